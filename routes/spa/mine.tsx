export { MySpa as default } from "@/features/placeholders";

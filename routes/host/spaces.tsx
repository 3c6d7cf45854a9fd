export { Spaces as default } from "@/features/placeholders";

export { Help as default } from "@/features/placeholders";

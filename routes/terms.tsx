export { Terms as default } from "@/features/placeholders";

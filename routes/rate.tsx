export { Rate as default } from "@/features/placeholders";

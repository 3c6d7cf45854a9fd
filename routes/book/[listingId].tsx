export { BookSpace as default } from "@/features/placeholders";

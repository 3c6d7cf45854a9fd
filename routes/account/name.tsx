export { EditName as default } from "@/features/placeholders";

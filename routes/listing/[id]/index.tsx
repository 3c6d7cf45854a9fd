export { ManageListing as default } from "@/features/placeholders";

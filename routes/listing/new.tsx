export { NewListing as default } from "@/features/placeholders";

export { ListingLocation as default } from "@/features/placeholders";

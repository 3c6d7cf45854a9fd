export { ListingPrice as default } from "@/features/placeholders";

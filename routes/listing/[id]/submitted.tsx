export { ListingSubmitted as default } from "@/features/placeholders";

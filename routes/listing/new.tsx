export { NewListing as default } from "@/features/listing/NewListing";

export { VerifyListing as default } from "@/features/placeholders";

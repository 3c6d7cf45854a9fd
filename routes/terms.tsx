export { Terms as default } from "@/features/account/Terms";

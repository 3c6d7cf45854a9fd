export { SpaVerify as default } from "@/features/placeholders";

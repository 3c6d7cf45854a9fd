export { DeleteAccount as default } from "@/features/placeholders";

export { PhoneScreen as default } from "@/features/placeholders";

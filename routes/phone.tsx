export { PhoneScreen as default } from "@/features/account/PhoneScreen";

export { SpaProfile as default } from "@/features/account/ProfileScreen";

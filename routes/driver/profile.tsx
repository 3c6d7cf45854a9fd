export { DriverProfile as default } from "@/features/account/ProfileScreen";

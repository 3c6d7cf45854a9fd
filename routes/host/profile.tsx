export { HostProfile as default } from "@/features/account/ProfileScreen";

export { HostBookings as default } from "@/features/placeholders";

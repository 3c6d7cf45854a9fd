export { HostBooking as default } from "@/features/placeholders";

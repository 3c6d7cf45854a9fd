export { HostBookings as default } from "@/features/booking/HostBookings";

export { DriverBooking as default } from "@/features/placeholders";

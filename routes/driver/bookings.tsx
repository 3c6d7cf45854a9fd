export { MyBookings as default } from "@/features/booking/MyBookings";

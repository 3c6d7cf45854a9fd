export { MyBookings as default } from "@/features/placeholders";

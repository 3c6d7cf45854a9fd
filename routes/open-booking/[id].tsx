export { OpenBooking as default } from "@/features/placeholders";

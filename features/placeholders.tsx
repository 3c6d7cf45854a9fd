import { placeholder } from "@/ui/PlaceholderScreen";

// Screens still to be built; each named one is replaced by its real module.
export const HostBooking = placeholder("HostBooking");
export const HostBookings = placeholder("HostBookings");
export const HostPayments = placeholder("HostPayments");
export const Notifications = placeholder("Notifications");
export const OpenBooking = placeholder("OpenBooking");
export const Rate = placeholder("Rate");

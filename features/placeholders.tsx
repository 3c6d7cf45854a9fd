import { placeholder } from "@/ui/PlaceholderScreen";

// Screens still to be built; each named one is replaced by its real module.
export const BookSpace = placeholder("BookSpace");
export const BookWash = placeholder("BookWash");
export const CarSpaDetail = placeholder("CarSpaDetail");
export const CarSpaTab = placeholder("CarSpaTab");
export const DriverBooking = placeholder("DriverBooking");
export const HostBooking = placeholder("HostBooking");
export const HostBookings = placeholder("HostBookings");
export const HostPayments = placeholder("HostPayments");
export const MyBookings = placeholder("MyBookings");
export const MySpa = placeholder("MySpa");
export const Notifications = placeholder("Notifications");
export const OpenBooking = placeholder("OpenBooking");
export const Rate = placeholder("Rate");
export const RequestSent = placeholder("RequestSent");
export const SearchFilters = placeholder("SearchFilters");
export const SpaDetails = placeholder("SpaDetails");
export const SpaHome = placeholder("SpaHome");
export const SpaServices = placeholder("SpaServices");
export const SpaVerify = placeholder("SpaVerify");
export const SpaWashes = placeholder("SpaWashes");
export const SpaceDetail = placeholder("SpaceDetail");
export const WashScreen = placeholder("WashScreen");

// Every screen off the first road, in one module that the routes fetch on demand. The bundler
// makes one chunk of it and of what it alone needs: split finer, the export would gather every
// module two chunks share into a common chunk that the page loads at start.
export { AccountClosing } from "./account/AccountClosing";
export { DeleteAccount } from "./account/DeleteAccount";
export { EditName } from "./account/EditName";
export { Help } from "./account/Help";
export { DriverProfile, HostProfile, SpaProfile } from "./account/ProfileScreen";
export { Terms } from "./account/Terms";
export { NewVehicle, VehicleForm } from "./account/VehicleForm";
export { DriverBooking } from "./booking/DriverBooking";
export { HostBooking } from "./booking/HostBooking";
export { HostBookings } from "./booking/HostBookings";
export { HostPayments } from "./booking/HostPayments";
export { MyBookings } from "./booking/MyBookings";
export { RequestSent } from "./booking/RequestSent";
export { ListingLocation } from "./listing/ListingLocation";
export { ListingPrice } from "./listing/ListingPrice";
export { ListingSubmitted } from "./listing/ListingSubmitted";
export { ManageListing } from "./listing/ManageListing";
export { NewListing } from "./listing/NewListing";
export { SlotsOverviewScreen } from "./listing/SlotsOverviewScreen";
export { Spaces } from "./listing/Spaces";
export { VerifyListing } from "./listing/VerifyListing";
export { Notifications } from "./notifications/Notifications";
export { OpenBooking } from "./notifications/OpenBooking";
export { Rate } from "./rate/Rate";
export { BookSpace } from "./search/BookSpace";
export { SearchFilters } from "./search/SearchFilters";
export { SpaceDetail } from "./search/SpaceDetail";
export { BookWash } from "./spa/BookWash";
export { CarSpaDetail } from "./spa/CarSpaDetail";
export { CarSpaTab } from "./spa/CarSpaTab";
export { MySpa } from "./spa/MySpa";
export { SpaDetails } from "./spa/SpaDetails";
export { SpaServices } from "./spa/SpaServices";
export { SpaVerify } from "./spa/SpaVerify";
export { SpaWashes } from "./spa/SpaWashes";
export { WashScreen } from "./spa/WashScreen";

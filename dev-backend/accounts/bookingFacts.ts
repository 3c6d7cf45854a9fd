import type { BookingStatus } from "@/frame/records";

import { endWaitingRequests, forgetDriver } from "../bookings/accountEnds";
import { hostIdOf } from "../bookings/reads";
import { seedBookingIds } from "../bookings/seed";
import type { Store } from "../store";

export { endWaitingRequests };

// What the account and vehicle rules know of a booking: who booked which vehicle where, when,
// and how it stands. A person erased from the system leaves the booking without a name.
export type BookingFact = {
  id: string;
  driverId: string | null;
  hostId: string | null;
  vehicleId: string;
  status: BookingStatus;
  place: string;
  startAt: string;
};

export const bookingFacts = (store: Store): readonly BookingFact[] =>
  [...store.bookings.values()].map((booking) => {
    const listing = store.listings.spaces.get(booking.listingId);
    return {
      id: booking.id,
      driverId: booking.driverId,
      hostId: hostIdOf(store, booking),
      vehicleId: booking.vehicle.id,
      status: booking.status,
      place: listing?.title ?? "",
      startAt: new Date(booking.startAt).toISOString(),
    };
  });

// The host of a booking is its space's host, which the listings keep.
export const forgetPerson = forgetDriver;

export const seedBookingFactIds = {
  driverRequest: seedBookingIds.request,
  blockedBooking: seedBookingIds.blockedDriverAccepted,
  closingRequest: seedBookingIds.closingDriverRequest,
} as const;

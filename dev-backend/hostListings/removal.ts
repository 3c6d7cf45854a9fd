import type { StoredListing } from "../listings/records";
import { standsAt, type SpaceBooking } from "./bookingsAt";

// Accepted and parked bookings keep a space from being removed; waiting requests don't.
export const removalBlockers = (listing: StoredListing, bookings: readonly SpaceBooking[]) =>
  bookings.filter(standsAt(listing.id));

/*
 * Takes a listing out of the store and settles the requests that were waiting for it. Bookings
 * that stand are looked for first, so a refusal comes before anything has changed. Then the
 * waiting requests are declined in place, notifications are added for their drivers, and the
 * listing is deleted last.
 */
import { randomUUID } from "node:crypto";

import type { StoredBooking } from "../bookings/records";
import { refuse } from "../errors";
import type { StoredListing } from "../listings/records";
import type { Store } from "../store";
import { standsAt } from "./bookingsAt";

const DECLINED_REASON = "The host removed this space.";

// Accepted and parked bookings keep a space from being removed; waiting requests don't.
export const removalBlockers = (listing: StoredListing, bookings: readonly StoredBooking[]) =>
  bookings.filter(standsAt(listing.id));

// The space goes; requests still waiting for it are declined, and their drivers told so.
export function removeSpace(store: Store, listing: StoredListing, now: number): void {
  const bookings = [...store.bookings.values()];
  if (removalBlockers(listing, bookings).length > 0) {
    refuse(409, "has_bookings", "This space has accepted or parked bookings. End or cancel them first.");
  }
  for (const booking of bookings) {
    // Bookings of other spaces, and those of this space that are past the request stage, keep
    // their status.
    if (booking.listingId !== listing.id || booking.status !== "requested") continue;
    booking.status = "declined";
    booking.declineReason = DECLINED_REASON;
    // A request without a driver is still declined; there is just no account to notify.
    if (booking.driverId) {
      store.notifications.push({
        id: randomUUID(),
        accountId: booking.driverId,
        type: "booking_declined",
        title: "Request declined",
        body: `${listing.title ?? "The space"} was removed by its host, so your request was declined.`,
        createdAt: new Date(now).toISOString(),
        read: false,
        data: { bookingId: booking.id },
      });
    }
  }
  store.listings.spaces.delete(listing.id);
}

import { vehicleTypes } from "@/domain";

import { Refusal } from "../errors";
import { slotsOf, type StoredListing } from "../listings/records";
import { shortOfSlots } from "./board";
import { conflictOf, type SpaceBooking } from "./bookingsAt";

// Fewer slots may not leave accepted bookings without one at any moment still to come.
export function refuseCutBelowBookings(next: StoredListing, bookings: readonly SpaceBooking[], now: number): void {
  for (const vehicleType of vehicleTypes) {
    const open = slotsOf(next, vehicleType).filter((slot) => !slot.isClosed).length;
    const blocking = shortOfSlots(next.id, vehicleType, open, bookings, now);
    if (blocking.length > 0) {
      throw new Refusal(409, "no_free_slot", "Accepted bookings need more slots than that. Keep enough slots for them.", undefined, {
        bookings: blocking.map(conflictOf),
      });
    }
  }
}

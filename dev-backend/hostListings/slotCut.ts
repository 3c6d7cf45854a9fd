import { vehicleTypes } from "@/domain";

import { Refusal } from "../errors";
import type { StoredListing, StoredSlot } from "../listings/records";
import { closingConflicts } from "./board";
import { conflictOf } from "./bookingsAt";

type Bookings = Parameters<typeof closingConflicts>[2];

// Fewer slots may not leave accepted bookings without one at any moment still to come. The
// board's rule for closing one slot answers this too: asked about a slot that isn't kept, it
// weighs the bookings against exactly the open slots that are.
export function refuseCutBelowBookings(next: StoredListing, bookings: Bookings, now: number): void {
  for (const vehicleType of vehicleTypes) {
    const dropped: StoredSlot = { id: "", vehicleType, label: "", lengthFt: null, widthFt: null, heightFt: null, isClosed: false };
    const blocking = closingConflicts({ ...next, slots: [...next.slots, dropped] }, dropped, bookings, now);
    if (blocking.length > 0) {
      throw new Refusal(409, "no_free_slot", "Accepted bookings need more slots than that. Keep enough slots for them.", undefined, {
        bookings: blocking.map(conflictOf),
      });
    }
  }
}

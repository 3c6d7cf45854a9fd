import { vehicleTypes } from "@/domain";

import { refuse, Refusal } from "../errors";
import type { StoredListing, StoredSlot } from "../listings/records";
import { closingConflicts, parkedIn } from "./board";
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

// Slots are kept by position, so a cut drops the last ones: never one a parked car stands in,
// which would leave the car in no slot and the board showing its place free.
export function refuseDroppingParkedSlot(before: StoredListing, next: StoredListing, bookings: Bookings): void {
  const kept = new Set(next.slots.map((slot) => slot.id));
  const dropped = before.slots.filter((slot) => !kept.has(slot.id));
  const occupied = dropped.find((slot) => parkedIn(slot, bookings));
  if (occupied) refuse(422, "slot_occupied", `A car is parked in ${occupied.label}. Check it out before removing that slot.`);
}

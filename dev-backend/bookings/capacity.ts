import type { VehicleType } from "@/domain";

import { slotsOf } from "../listings/records";
import type { Store } from "../store";
import { heldAt, heldSpan, overlaps, type Span } from "./reads";
import type { StoredBooking } from "./records";

// The most bookings that hold a slot at one moment of the window: a moment when a slot is
// taken is always some booking's start, or the window's own.
function mostAtOnce(holds: Span[], window: Span): number {
  const moments = [window.startAt, ...holds.map((hold) => hold.startAt).filter((at) => overlaps({ startAt: at, endAt: at + 1 }, window))];
  return Math.max(0, ...moments.map((at) => holds.filter((hold) => overlaps(hold, { startAt: at, endAt: at + 1 })).length));
}

// The bookings of the vehicle type that hold a slot during the window, when they leave no open
// slot free at some moment of it for one more; null when one stays free all through. Closed
// slots are not free. The booking that asks is not its own holder.
export function holdersWhenFull(
  store: Store,
  { listingId, vehicleType, window, asking }: { listingId: string; vehicleType: VehicleType; window: Span; asking?: string },
  now: number,
): StoredBooking[] | null {
  const listing = store.listings.spaces.get(listingId);
  const open = listing ? slotsOf(listing, vehicleType).filter((slot) => !slot.isClosed).length : 0;
  const holders = heldAt(store, listingId, window, now).filter((other) => other.vehicle.type === vehicleType && other.id !== asking);
  const spans = holders.map((holder) => heldSpan(holder, now));
  return mostAtOnce(spans, window) >= open ? holders : null;
}

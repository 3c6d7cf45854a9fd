import type { SlotOption } from "@/frame/records";

import { Refusal } from "../errors";
import { conflictOf } from "../hostListings/bookingsAt";
import { slotsOf } from "../listings/records";
import type { Store } from "../store";
import type { StoredBooking } from "./records";

// The parked cars of the booking's type at its space, each in its slot.
const parkedBeside = (store: Store, booking: StoredBooking) =>
  [...store.bookings.values()].filter(
    (other) =>
      other.id !== booking.id &&
      other.listingId === booking.listingId &&
      other.status === "active" &&
      other.vehicle.type === booking.vehicle.type,
  );

// The open slots of the booking's type, free unless a parked car stands in them now.
export function slotChoices(store: Store, booking: StoredBooking): SlotOption[] {
  const listing = store.listings.spaces.get(booking.listingId);
  if (!listing) return [];
  const taken = new Set(parkedBeside(store, booking).map((other) => other.slotId));
  return slotsOf(listing, booking.vehicle.type)
    .filter((slot) => !slot.isClosed)
    .map((slot) => ({ id: slot.id, label: slot.label, free: !taken.has(slot.id) }));
}

// Offered only while the car waits to check in at a space whose host picks the slot.
export const slotOptionsFor = (store: Store, booking: StoredBooking): SlotOption[] | null =>
  booking.status === "approved" && store.listings.spaces.get(booking.listingId)?.hostPicksSlot
    ? slotChoices(store, booking)
    : null;

export function refuseNoFreeSlot(message: string, holders: StoredBooking[]): never {
  throw new Refusal(409, "no_free_slot", message, undefined, { bookings: holders.map(conflictOf) });
}

// The slot the car goes into at check-in: the host's pick where the host picks, else the first free one.
export function slotForCheckIn(store: Store, booking: StoredBooking, picked: string | undefined): string {
  const choices = slotChoices(store, booking);
  const free = choices.filter((slot) => slot.free);
  if (slotOptionsFor(store, booking)) {
    if (!picked) throw new Refusal(400, "validation_failed", "Pick the slot the car is in", { slotId: "Pick the slot the car is in" });
    const choice = choices.find((slot) => slot.id === picked);
    if (!choice) throw new Refusal(404, "not_found", "That slot isn’t at this space.");
    if (!choice.free) throw new Refusal(422, "slot_taken", "Another car is in that slot. Pick a free one.");
    return choice.id;
  }
  if (free.length === 0) refuseNoFreeSlot("Every slot is taken right now.", parkedBeside(store, booking));
  return free[0].id;
}

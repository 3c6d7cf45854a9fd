import type { PricePeriod } from "@/domain";

import type { Store } from "../store";
import type { StoredBooking } from "./records";

export type Span = { startAt: number; endAt: number | null };

// Ends are exclusive and a missing end never comes: touching stays do not overlap.
export const overlaps = (a: Span, b: Span) =>
  a.startAt < (b.endAt ?? Infinity) && b.startAt < (a.endAt ?? Infinity);

// Accepted and checked-in bookings hold a slot; requests and finished ones do not.
export const holdsSlot = (booking: StoredBooking) => booking.status === "approved" || booking.status === "active";

const all = (store: Store) => [...store.bookings.values()];

export const bookingsNamingVehicle = (store: Store, vehicleId: string) =>
  all(store).filter((booking) => booking.vehicle.id === vehicleId);

// Once booked, a vehicle's type and number stay as the booking has them.
export const vehicleBooked = (store: Store, vehicleId: string) => bookingsNamingVehicle(store, vehicleId).length > 0;

export const bookingsOfDriver = (store: Store, driverId: string) =>
  all(store).filter((booking) => booking.driverId === driverId);

// The host of a booking is its space's host.
export const hostIdOf = (store: Store, booking: StoredBooking) => store.listings.spaces.get(booking.listingId)?.hostId ?? null;

export const bookingsOfHost = (store: Store, hostId: string) =>
  all(store).filter((booking) => hostIdOf(store, booking) === hostId);

// The time a booking holds its slot. A parked car holds it until it is checked out: once past
// its end, nobody knows when it will leave, so it holds the slot with no end.
export const heldSpan = (booking: StoredBooking, now: number): Span =>
  booking.status === "active" && booking.endAt !== null && booking.endAt <= now ? { startAt: booking.startAt, endAt: null } : booking;

// The bookings that hold a slot at a listing at some moment of the window; no end is open-ended.
export const heldAt = (store: Store, listingId: string, window: Span, now: number) =>
  all(store).filter((booking) => booking.listingId === listingId && holdsSlot(booking) && overlaps(heldSpan(booking, now), window));

// A vehicle stands in one place at a time: its accepted and parked stays over the window,
// anywhere. Monthly parking is left out on either side: it keeps a slot the car comes back to,
// while the car drives to stays elsewhere by the hour, day or week.
export function vehicleHolds(store: Store, stay: Span & { vehicleId: string; period: PricePeriod }, now: number): StoredBooking[] {
  if (stay.period === "month") return [];
  return all(store).filter(
    (booking) =>
      booking.vehicle.id === stay.vehicleId && booking.period !== "month" && holdsSlot(booking) && overlaps(heldSpan(booking, now), stay),
  );
}

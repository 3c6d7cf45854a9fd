import { notify } from "../notifications/writes";
import type { Store } from "../store";
import { bookingNotices, requestNotice, type BookingNotice } from "./notices";
import type { StoredBooking } from "./records";
import { hostIdOf } from "./reads";

function namesOf(store: Store, booking: StoredBooking) {
  const nameOf = (id: string | null | undefined, fallback: string) => (id ? store.accounts.get(id)?.fullName : null) ?? fallback;
  return {
    driver: nameOf(booking.driverId, "The driver"),
    host: nameOf(hostIdOf(store, booking), "The host"),
    title: store.listings.spaces.get(booking.listingId)?.title ?? "the space",
  };
}

function deliver(store: Store, now: number, booking: StoredBooking, { to, ...notice }: BookingNotice) {
  const accountId = to === "driver" ? booking.driverId : hostIdOf(store, booking);
  if (accountId) notify(store, now, accountId, notice);
}

export const tellRequest = (store: Store, now: number, booking: StoredBooking) =>
  deliver(store, now, booking, requestNotice(booking, namesOf(store, booking)));

// Runs one step of the booking machine and tells each side what it changed, on that booking
// and on any other the step touched (accepting one request withdraws the driver's others).
export function withNotices<T>(store: Store, now: number, step: () => T): T {
  const before = new Map([...store.bookings].map(([id, booking]) => [id, structuredClone(booking)]));
  const result = step();
  for (const [id, booking] of store.bookings) {
    const was = before.get(id);
    if (!was) continue;
    for (const notice of bookingNotices(was, booking, namesOf(store, booking))) deliver(store, now, booking, notice);
  }
  return result;
}

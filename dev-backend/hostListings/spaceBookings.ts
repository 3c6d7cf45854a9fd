import type { Store } from "../store";
import type { SpaceBooking } from "./bookingsAt";
import type { DriverOf } from "./board";

// The bookings the host's spaces hold, as the bookings domain keeps them.
export function spaceBookings(store: Store): SpaceBooking[] {
  return [...store.bookings.values()];
}

export const driverOf =
  (store: Store): DriverOf =>
  (driverId) => {
    const account = driverId ? store.accounts.get(driverId) : undefined;
    return { name: account?.fullName ?? null, phone: account?.phone ?? null };
  };

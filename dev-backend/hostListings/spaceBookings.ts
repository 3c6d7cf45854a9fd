import type { Store } from "../store";
import type { SpaceBooking } from "./bookingsAt";
import type { DriverOf } from "./board";

// The bookings the host's spaces hold are kept by the bookings domain; until it keeps any, none.
export function spaceBookings(_store: Store): SpaceBooking[] {
  return [];
}

export const driverOf =
  (store: Store): DriverOf =>
  (driverId) => {
    const account = driverId ? store.accounts.get(driverId) : undefined;
    return { name: account?.fullName ?? null, phone: account?.phone ?? null };
  };

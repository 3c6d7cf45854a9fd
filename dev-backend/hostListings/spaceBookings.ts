import { numbersShared } from "../bookings/view";
import type { StoredBooking } from "../bookings/records";
import type { Store } from "../store";
import type { DriverOf } from "./board";

export const spaceBookings = (store: Store): StoredBooking[] => [...store.bookings.values()];

// The driver's name, and the number only once the booking shares it.
export const driverOf =
  (store: Store): DriverOf =>
  (booking) => {
    const account = booking.driverId ? store.accounts.get(booking.driverId) : undefined;
    return { name: account?.fullName ?? null, phone: account && numbersShared(booking) ? account.phone : null };
  };

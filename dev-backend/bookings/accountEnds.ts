import type { Store } from "../store";
import { hostIdOf } from "./reads";

// A closing account's waiting requests end: the driver's are withdrawn, those on a host's spaces declined.
export function endWaitingRequests(store: Store, accountId: string): void {
  for (const booking of store.bookings.values()) {
    if (booking.status !== "requested") continue;
    if (booking.driverId === accountId) booking.status = "withdrawn";
    else if (hostIdOf(store, booking) === accountId) booking.status = "declined";
  }
}

// An erased driver's past bookings stay with the host, without the driver.
export function forgetDriver(store: Store, accountId: string): void {
  for (const booking of store.bookings.values()) if (booking.driverId === accountId) booking.driverId = null;
}

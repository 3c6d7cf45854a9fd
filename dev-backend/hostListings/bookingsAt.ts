import type { ConflictingBooking } from "@/frame/client/apiError";

import { holdsSlot } from "../bookings/reads";
import type { StoredBooking } from "../bookings/records";

// Accepted and parked bookings at the space are the ones that still need a slot there.
export const standsAt = (listingId: string) => (booking: StoredBooking) => booking.listingId === listingId && holdsSlot(booking);

// An accepted booking whose time is over no longer needs its slot; a parked car does until it leaves.
export const stillNeedsSlot = (now: number) => (booking: StoredBooking) =>
  booking.status === "active" || booking.endAt === null || booking.endAt > now;

export const conflictOf = (booking: StoredBooking): ConflictingBooking => ({
  registrationNumber: booking.vehicle.registrationNumber,
  startAt: new Date(booking.startAt).toISOString(),
  endAt: booking.endAt === null ? null : new Date(booking.endAt).toISOString(),
});

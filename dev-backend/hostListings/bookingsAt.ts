import type { ConflictingBooking } from "@/frame/apiError";
import type { BookingStatus, BookingVehicle } from "@/frame/records";

// What the host's listing rules read of a booking: which space and slot it takes, when, and how
// it stands. Instants are milliseconds since the epoch; an end of null runs on (monthly).
export type SpaceBooking = {
  id: string;
  listingId: string;
  driverId: string | null;
  vehicle: Pick<BookingVehicle, "type" | "registrationNumber" | "makeModel">;
  startAt: number;
  endAt: number | null;
  status: BookingStatus;
  slotId: string | null;
  contactShared: boolean;
};

// Accepted ("approved") and parked ("active") bookings are the ones that still need a slot.
export const standsAt = (listingId: string) => (booking: SpaceBooking) =>
  booking.listingId === listingId && (booking.status === "approved" || booking.status === "active");

// An accepted booking whose time is over no longer needs its slot.
export const stillNeedsSlot = (now: number) => (booking: SpaceBooking) =>
  booking.status === "active" || booking.endAt === null || booking.endAt > now;

export const conflictOf = (booking: SpaceBooking): ConflictingBooking => ({
  registrationNumber: booking.vehicle.registrationNumber,
  startAt: new Date(booking.startAt).toISOString(),
  endAt: booking.endAt === null ? null : new Date(booking.endAt).toISOString(),
});

import type { Booking } from "@/frame/records";

const HOLDING = new Set(["requested", "approved", "active"]);

// The driver's bookings at this space that still hold or may still hold a slot. An accepted
// booking whose time ended without a check-in keeps its status but holds nothing any more.
export function bookingsHere(bookings: readonly Booking[] | undefined, listingId: string): Booking[] {
  return (bookings ?? []).filter(
    (booking) => booking.listing.id === listingId && HOLDING.has(booking.status) && booking.displayStatus !== "not_checked_in",
  );
}

import { istParts } from "@/domain";
import type { Booking, HostCounts, HostListing } from "@/frame/records";
import { t } from "@/frame/texts";
import { firstNameOf, formatClock, formatRegistration, formatShortDate } from "@/ui/format";

export type HomeFigures = {
  liveListings: number;
  openSlots: number;
  closedSlots: number;
  occupied: number;
  free: number;
};

// Slots count only in live spaces; the occupied count is the back end's, over every space, so
// a car in a paused space still lowers Free.
export function homeFigures(listings: readonly HostListing[] | undefined, counts: HostCounts | undefined): HomeFigures {
  const live = (listings ?? []).filter((listing) => listing.status === "approved");
  const slots = live.flatMap((listing) => listing.slots.slots);
  const openSlots = slots.filter((slot) => !slot.isClosed).length;
  const occupied = counts?.parkedNow ?? 0;
  return {
    liveListings: live.length,
    openSlots,
    closedSlots: slots.length - openSlots,
    occupied,
    free: Math.max(0, openSlots - occupied),
  };
}

// The part of the name before the first space; nothing without a name.

// Parked cars whatever their dates; accepted bookings that start today or are running now.
export function todaysBookings(bookings: readonly Booking[] | undefined, now = Date.now()): Booking[] {
  const today = istParts(now).dateKey;
  return (bookings ?? [])
    .filter((booking) => booking.displayStatus === "active" || booking.displayStatus === "approved")
    .filter((booking) => {
      if (booking.displayStatus === "active") return true;
      const start = Date.parse(booking.startAt);
      if (istParts(start).dateKey === today) return true;
      return start <= now && (!booking.endAt || Date.parse(booking.endAt) > now);
    })
    .sort((a, b) => (a.startAt < b.startAt ? -1 : a.startAt > b.startAt ? 1 : 0));
}

// The row's fixed words are its own, not the text table's.
export function todayTime(booking: Pick<Booking, "startAt" | "endAt">): string {
  if (!booking.endAt) return `${formatClock(booking.startAt)} · monthly`;
  return t.rent.span(formatClock(booking.startAt), formatClock(booking.endAt));
}

export function todayDetails(booking: Booking): string {
  return [todayTime(booking), booking.slotLabel ?? "", booking.listing.title].filter((part) => part !== "").join(" · ");
}

export const todayHeadline = (booking: Booking) =>
  `${firstNameOf(booking.counterpart.name)} · ${formatRegistration(booking.vehicle.registrationNumber)}`;

// Read at each drawing, as the screen's head line shows it.
export const todayDate = (now = Date.now()) => formatShortDate(now);

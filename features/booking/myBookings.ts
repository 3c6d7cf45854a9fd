import type { Booking } from "@/frame/records";

export type BookingTab = "upcoming" | "active" | "past";

export type BookingGroups = Record<BookingTab, Booking[]>;

// Upcoming by start, compared as text (a stable sort keeps the back end's order for equal
// starts); the others as the back end sent them.
export function groupBookings(bookings: readonly Booking[]): BookingGroups {
  const groups: BookingGroups = { upcoming: [], active: [], past: [] };
  for (const booking of bookings) {
    const { displayStatus } = booking;
    const tab = displayStatus === "requested" || displayStatus === "approved" ? "upcoming" : displayStatus === "active" ? "active" : "past";
    groups[tab].push(booking);
  }
  groups.upcoming.sort((a, b) => (a.startAt < b.startAt ? -1 : a.startAt > b.startAt ? 1 : 0));
  return groups;
}

// Chosen once, from what is held when the tab first shows.
export const firstTab = (held: readonly Booking[] | undefined): BookingTab =>
  held?.some((booking) => booking.displayStatus === "active") ? "active" : "upcoming";

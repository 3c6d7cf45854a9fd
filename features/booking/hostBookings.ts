import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";

export type HostTab = "new" | "accepted" | "past";

export type HostGroups = Record<HostTab, Booking[]>;

const ascending = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// New requests latest first, accepted ones by start, compared as text; a stable sort keeps the
// back end's order for equal keys, and the past as the back end sent it.
export function groupHostBookings(bookings: readonly Booking[]): HostGroups {
  const groups: HostGroups = { new: [], accepted: [], past: [] };
  for (const booking of bookings) {
    const { displayStatus } = booking;
    const tab = displayStatus === "requested" ? "new" : displayStatus === "approved" || displayStatus === "active" ? "accepted" : "past";
    groups[tab].push(booking);
  }
  groups.new.sort((a, b) => ascending(b.createdAt, a.createdAt));
  groups.accepted.sort((a, b) => ascending(a.startAt, b.startAt));
  return groups;
}

// The driver's name, or the fixed word for a driver the back end doesn't name.
export const driverName = (booking: Booking) => booking.counterpart.name || t.hostBooking.driver;

/*
 * Builds the notices a fresh store starts with, some for the seed driver and some for the seed
 * host. The texts about the accepted booking and the rent are put together from the seeded
 * bookings and listings, so those must be laid out first and handed in as sources. Times are
 * counted back from the given clock. A booking, title, host name or rent day that can't be found
 * throws while the seed is built, so no notice goes out with a gap in it.
 */
import { formatIstDate } from "@/domain";

import { rentOf } from "../bookings/rent";
import { seedBookingIds } from "../bookings/seed";
import { seedListingIds } from "../listings/seed";
import { people, seedAccounts } from "../seed/people";
import type { Store } from "../store";
import type { NotificationsSlice } from "./records";

/**
 * Pads the number to twelve digits, so id(1) ends in 000000000001. The ids stay the same on each
 * layout; a new notice needs a number not yet used.
 */
const id = (n: number) => `9a4e2b10-6c7d-4f8e-9b01-${String(n).padStart(12, "0")}`;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Only these two slices are asked for, so the notices can be made before a whole store exists.
 */
type Sources = Pick<Store, "bookings" | "listings">;

// A seed booking with its space's title and its host's first name, as its notices name them.
function bookingOf({ bookings, listings }: Sources, bookingId: string) {
  const booking = bookings.get(bookingId);
  const listing = booking && listings.spaces.get(booking.listingId);
  // The host is found through the space, as the name comes from the account that owns the listing.
  const hostName = seedAccounts.find((account) => account.id === listing?.hostId)?.fullName;
  // An empty title or name throws too, as does a missing record.
  if (!booking || !listing?.title || !hostName) throw new Error(`The seed has no named booking ${bookingId}`);
  return { booking, title: listing.title, host: hostName.split(" ")[0] };
}

// The day the driver's monthly parking next asks for rent.
function nextRentDay(sources: Sources, now: number) {
  const { booking, title } = bookingOf(sources, seedBookingIds.monthlyParked);
  const dueDate = rentOf(booking, now)?.next?.dueDate;
  if (!dueDate) throw new Error("The seed's monthly parking has no rent to come");
  // Noon in India is 06:30 UTC on the same date, so the instant lies well inside the due day and
  // can't slip to its neighbour when formatted.
  return { title, day: formatIstDate(Date.parse(`${dueDate}T12:00:00+05:30`)) };
}

// Laid out back from the clock: some of today, one of yesterday, older ones; the spa owner has none.
export const createNotifications = (now: number, sources: Sources): NotificationsSlice => {
  // With the clock at 04:30 UTC, ago(80 * MINUTE) gives 03:10 UTC the same day.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const accepted = bookingOf(sources, seedBookingIds.accepted);
  const rent = nextRentDay(sources, now);
  return [
    {
      id: id(1),
      accountId: people.driver.id,
      type: "booking_approved",
      title: "Booking accepted",
      body: `${accepted.host} accepted your booking at ${accepted.title}.`,
      createdAt: ago(80 * MINUTE),
      read: false,
      data: { bookingId: seedBookingIds.accepted },
    },
    {
      id: id(2),
      accountId: people.driver.id,
      type: "rent_due",
      title: "Rent due soon",
      body: `Your monthly rent for ${rent.title} is due on ${rent.day}.`,
      createdAt: ago(22 * HOUR),
      read: false,
      data: {},
    },
    {
      id: id(3),
      accountId: people.driver.id,
      type: "review_received",
      title: "New review",
      body: "A host rated your stay 5 stars.",
      createdAt: ago(4 * DAY),
      read: true,
      data: { bookingId: seedBookingIds.completed },
    },
    {
      id: id(4),
      accountId: people.host.id,
      type: "listing_approved",
      title: "Space is live",
      body: "Covered bay near Ambattur OT is now shown to drivers.",
      createdAt: ago(10 * DAY),
      read: true,
      data: { listingId: seedListingIds.hostMain },
    },
    {
      id: id(5),
      accountId: people.host.id,
      type: "booking_requested",
      title: "New booking request",
      body: "Asha Rao asked to park at Covered bay near Ambattur OT.",
      createdAt: ago(2 * HOUR),
      read: false,
      data: { bookingId: seedBookingIds.request },
    },
  ];
};

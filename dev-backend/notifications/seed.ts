/*
 * Builds the notifications a back end starts with, three for the driver and three for the host.
 * Ids are fixed, while times are counted back from the now passed in, so the ages stay the same
 * whatever the clock says. Booking and listing ids in data come from those domains' own seeds,
 * which keeps the references in step with them.
 */
import { seedBookingIds } from "../bookings/seed";
import { seedListingIds } from "../listings/seed";
import { people } from "../seed/people";
import type { NotificationsSlice } from "./records";

/**
 * Pads n to twelve digits, the length of a UUID's last group: id(1) ends in 000000000001.
 */
const id = (n: number) => `9a4e2b10-6c7d-4f8e-9b01-${String(n).padStart(12, "0")}`;

/**
 * In milliseconds, like the now they are subtracted from: 80 * MINUTE is 4,800,000.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Laid out back from the clock: some of today, one of yesterday, older ones; the spa owner has none.
export const createNotifications = (now: number): NotificationsSlice => {
  // With now at 12:00 UTC, ago(80 * MINUTE) gives 10:40 the same day.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  return [
    {
      id: id(1),
      accountId: people.driver.id,
      type: "booking_approved",
      title: "Booking accepted",
      body: "Ravi accepted your booking at Menambedu car park.",
      createdAt: ago(80 * MINUTE),
      read: false,
      data: { bookingId: seedBookingIds.accepted },
    },
    {
      id: id(2),
      accountId: people.driver.id,
      type: "rent_due",
      title: "Rent due soon",
      body: "Your monthly rent for Gated plot, Kallikuppam is due on 5 March.",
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
    {
      id: id(6),
      accountId: people.host.id,
      type: "booking_cancelled",
      title: "Booking cancelled",
      body: "Asha Rao cancelled a booking at Covered bay near Ambattur OT.",
      createdAt: ago(DAY),
      read: true,
      data: {},
    },
  ];
};

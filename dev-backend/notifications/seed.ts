import { people } from "../seed/people";
import { seedListingIds } from "../listings/seed";
import type { NotificationsSlice } from "./records";

const id = (n: number) => `9a4e2b10-6c7d-4f8e-9b01-${String(n).padStart(12, "0")}`;

export const createNotifications = (): NotificationsSlice => [
  {
    id: id(1),
    accountId: people.driver.id,
    type: "booking_approved",
    title: "Booking accepted",
    body: "Ravi accepted your booking at Covered bay near Ambattur OT.",
    createdAt: "2026-03-02T03:10:00.000Z",
    read: false,
    data: {},
  },
  {
    id: id(2),
    accountId: people.driver.id,
    type: "rent_due",
    title: "Rent due soon",
    body: "Your monthly rent for Gated plot, Kallikuppam is due on 5 March.",
    createdAt: "2026-03-01T12:00:00.000Z",
    read: false,
    data: {},
  },
  {
    id: id(3),
    accountId: people.driver.id,
    type: "review_received",
    title: "New review",
    body: "A host rated your stay 5 stars.",
    createdAt: "2026-02-26T09:30:00.000Z",
    read: true,
    data: {},
  },
  {
    id: id(4),
    accountId: people.host.id,
    type: "listing_approved",
    title: "Space is live",
    body: "Covered bay near Ambattur OT is now shown to drivers.",
    createdAt: "2026-02-20T06:00:00.000Z",
    read: true,
    data: { listingId: seedListingIds.hostMain },
  },
];

import { reportBody, reviewBody } from "@/domain";
import type { BookingActionName, BookingSide } from "@/frame/records";

import { firstNameOf } from "../accounts/names";
import { checkBody, refuse } from "../errors";
import type { Store } from "../store";
import type { StoredBooking } from "./records";

// A problem one side reported on a booking, kept for the staff who look into it.
export type BookingReport = {
  bookingId: string;
  reporterId: string | null;
  type: string;
  details: string | null;
  createdAt: number;
};

type TrustRule = (booking: StoredBooking, now: number, side: BookingSide) => boolean;

const accepted = new Set(["approved", "active", "completed"]);

// Each side rates a finished stay once, and reports once from an accepted booking's start.
export const trustRules: Partial<Record<BookingActionName, TrustRule>> = {
  rate: (booking, _now, side) => booking.status === "completed" && booking.ratings[side] === null,
  report: (booking, now, side) => accepted.has(booking.status) && now >= booking.startAt && !booking.reported[side],
};

type TrustContext = { store: Store; now: number; booking: StoredBooking; side: BookingSide };

const ALREADY: Record<"rate" | "report", string> = {
  rate: "You have already rated this booking.",
  report: "You have already reported a problem with this booking.",
};

function open(action: "rate" | "report", { booking, now, side }: TrustContext) {
  if (trustRules[action]?.(booking, now, side)) return;
  const done = action === "rate" ? booking.ratings[side] !== null : booking.reported[side];
  refuse(422, done ? "already_done" : "not_open", done ? ALREADY[action] : "This booking can’t do that now.");
}

// The driver's rating counts into the space's reviews; the host's into the driver's standing,
// which is read from the bookings' ratings.
const review = {
  make(context: TrustContext, raw: unknown) {
    const { rating, tags, comment } = checkBody(reviewBody, raw);
    open("rate", context);
    const { store, booking, side, now } = context;
    booking.ratings[side] = rating;
    if (side !== "driver") return;
    store.listings.spaces.get(booking.listingId)?.reviews.unshift({
      rating,
      tags,
      comment: comment || null,
      authorFirstName: firstNameOf(store, booking.driverId),
      createdAt: new Date(now).toISOString(),
    });
  },
};

const report = {
  make(context: TrustContext, raw: unknown) {
    const { type, details } = checkBody(reportBody, raw);
    open("report", context);
    const { store, booking, side, now } = context;
    booking.reported[side] = true;
    const reporterId = side === "driver" ? booking.driverId : (store.listings.spaces.get(booking.listingId)?.hostId ?? null);
    store.bookingReports.push({ bookingId: booking.id, reporterId, type, details: details || null, createdAt: now });
  },
};

export const trustMoves = { review, report };

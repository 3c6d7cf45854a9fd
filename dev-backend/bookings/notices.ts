/*
 * Compares a booking as it was before a step with how it is after, and words a notice for the side
 * each recognised change concerns. `changes` gathers these in a fixed order, and `bookingNotices`
 * ties them to the booking's id. Nothing is stored or sent here. The caller must pass a `before`
 * that later edits can't reach, nested extensions and rent marks included, because the host's
 * moves edit the booking in place. A new request has no earlier state to compare, so
 * `requestNotice` words it directly.
 */
import { formatIstClock, formatIstDay } from "@/domain";
import type { BookingSide } from "@/frame/records";

import type { Notice } from "../notifications/writes";
import type { StoredBooking } from "./records";

/**
 * Addressed to a side of the booking, not to an account; finding whose feed that is remains with
 * the caller.
 */
export type BookingNotice = Notice & { to: BookingSide };

type Names = { driver: string; host: string; title: string };

type Told = { to: BookingSide; type: string; title: string; body: string };

const other = (side: BookingSide): BookingSide => (side === "driver" ? "host" : "driver");

/**
 * Groups digits the Indian way, 150000 as 1,50,000; the rupee sign is added in the text.
 */
const rupees = new Intl.NumberFormat("en-IN");

const when = (instant: number) => `${formatIstDay(instant)}, ${formatIstClock(instant)}`;

const nameOf = (side: BookingSide, names: Names) => (side === "driver" ? names.driver : names.host);

/**
 * Only keys are compared, so a mark set again under the same key with another time doesn't count
 * as new. Swapping the arguments gives the keys that were removed.
 */
const newKeys = (before: object, after: object) => Object.keys(after).filter((key) => !Object.hasOwn(before, key));

// What changed between the booking before a step and after it, as each side is told. The
// step itself is not named: whatever changed is told, so every step of either side is covered.
function changes(before: StoredBooking, after: StoredBooking, names: Names): Told[] {
  const told: Told[] = [];
  const tell = (to: BookingSide, type: string, title: string, body: string) => told.push({ to, type, title, body });
  // Both ends must match, so an unchanged status tells nothing, and cancelling a request stays
  // apart from cancelling an accepted booking.
  const moved = (from: string, to: string) => before.status === from && after.status === to;
  const { title } = names;
  // True only for the step that sets `endedBy`; later steps on the ended booking don't tell it
  // again.
  const endedNow = before.endedBy === null && after.endedBy !== null;

  if (moved("requested", "approved")) tell("driver", "booking_approved", "Booking accepted", `${names.host} accepted your booking at ${title}.`);
  if (moved("requested", "declined")) tell("driver", "booking_declined", "Booking declined", `${names.host} can’t take your booking at ${title}.`);
  // Accepting one request withdraws the same vehicle's overlapping ones, so this change can fall
  // on a different booking from the one the host accepted. It shows only when that booking is
  // compared too.
  if (moved("requested", "withdrawn")) tell("host", "booking_withdrawn", "Request withdrawn", `${names.driver} no longer needs ${title} for ${when(after.startAt)}.`);
  if (moved("requested", "cancelled")) tell("host", "booking_request_cancelled", "Request cancelled", `${names.driver} cancelled the request for ${title}.`);
  // Monthly parking ended before it began is cancelled and ended in one step; leaving it out here
  // means one notice, not two.
  if (moved("approved", "cancelled") && !endedNow && after.cancelledBy) {
    const by = after.cancelledBy;
    tell(other(by), "booking_cancelled", "Booking cancelled", `${nameOf(by, names)} cancelled the booking at ${title} for ${when(after.startAt)}.`);
  }
  if (endedNow && after.endedBy) {
    const by = after.endedBy;
    tell(other(by), "monthly_parking_ended", "Monthly parking ended", `${nameOf(by, names)} ended the monthly parking at ${title}.`);
  }
  if (moved("approved", "active")) tell("driver", "booking_checked_in", "Checked in", `Your vehicle is checked in at ${title}.`);
  if (moved("active", "completed")) tell("driver", "booking_checked_out", "Checked out", `${names.host} checked your vehicle out of ${title}.`);

  for (const ask of after.extensions) {
    // Matched by id, so an ask settled in an earlier step falls through all three branches. A
    // check-out declines every ask still waiting, and each gets its own notice.
    const was = before.extensions.find((extension) => extension.id === ask.id);
    if (!was) tell("host", "more_time_requested", "More time asked", `${names.driver} asked for more time at ${title}.`);
    else if (was.status === "requested" && ask.status === "accepted") tell("driver", "more_time_accepted", "More time accepted", `${names.host} gave you more time at ${title}.`);
    else if (was.status === "requested" && ask.status === "declined") tell("driver", "more_time_declined", "More time declined", `${names.host} can’t give you more time at ${title}.`);
  }

  if (before.paidMarkedAt === null && after.paidMarkedAt !== null) tell("driver", "payment_marked", "Payment received", `${names.host} marked your booking at ${title} paid.`);
  // A mark covers the amount it was given for: when more becomes due the mark lapses, but the host took nothing back.
  const moreDue = after.amountDueInr - before.amountDueInr;
  // With 120 due and marked paid, an accepted extra hour at 40 makes 160 and clears the mark: the
  // driver reads that ₹40 more is due. With the amount unchanged, the host removed the mark.
  if (before.paidMarkedAt !== null && after.paidMarkedAt === null) {
    if (moreDue > 0) tell("driver", "payment_more_due", "More to pay", `₹${rupees.format(moreDue)} more is due for ${title}.`);
    else tell("driver", "payment_unmarked", "Payment mark removed", `${names.host} took back the paid mark on ${title}.`);
  }
  if (newKeys(before.rentPaidMarks, after.rentPaidMarks).length > 0) tell("driver", "rent_paid", "Rent received", `${names.host} marked your rent for ${title} paid.`);
  if (newKeys(after.rentPaidMarks, before.rentPaidMarks).length > 0) tell("driver", "rent_unmarked", "Rent mark removed", `${names.host} took back a rent mark on ${title}.`);

  const ask = after.contactRequest;
  // The id tells a new ask from a pending one merely carried through another step, which must not
  // be told twice.
  if (ask && ask.status === "pending" && ask.id !== before.contactRequest?.id) {
    tell(other(ask.by), "contact_requested", "Asked to share numbers", `${nameOf(ask.by, names)} asked to share phone numbers for ${title}.`);
  }
  const asked = before.contactRequest;
  // The asker comes from the state before, since sharing may clear the ask. Numbers shared with no
  // ask on record, as when a request is simply accepted, tell nothing here.
  if (asked && !before.contactShared && after.contactShared) tell(asked.by, "contact_shared", "Numbers shared", `${nameOf(other(asked.by), names)} shared phone numbers for ${title}.`);
  if (asked?.status === "pending" && ask?.id === asked.id && ask.status === "declined") {
    tell(asked.by, "contact_declined", "Numbers not shared", `${nameOf(other(asked.by), names)} would rather not share numbers for ${title}.`);
  }

  for (const side of ["driver", "host"] as const) {
    const rating = after.ratings[side];
    // `side` is the one who rated, and the other is told. Only a first rating counts; changing one
    // from 4 to 5 would tell nothing.
    if (before.ratings[side] === null && rating !== null) {
      const what = side === "driver" ? `your space ${title}` : "you";
      tell(other(side), "review_received", "New review", `${nameOf(side, names)} rated ${what} ${rating} ${rating === 1 ? "star" : "stars"}.`);
    }
  }
  return told;
}

// The notices for one step, each about the booking.
export const bookingNotices = (before: StoredBooking, after: StoredBooking, names: Names): BookingNotice[] =>
  changes(before, after, names).map((told) => ({ ...told, data: { bookingId: after.id } }));

// A new request, told to the host.
export const requestNotice = (booking: StoredBooking, names: Names): BookingNotice => ({
  to: "host",
  type: "booking_requested",
  title: "New booking request",
  body: `${names.driver} asked to park at ${names.title} from ${when(booking.startAt)}.`,
  data: { bookingId: booking.id },
});

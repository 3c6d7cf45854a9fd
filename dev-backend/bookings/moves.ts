/*
 * Holds the booking moves open to both sides and the driver's request for more time, and joins
 * them with the host's and trust moves into one table per side. A caller passes the side and the
 * path to findMove, then runs make on the result with that target in the context. Each move checks
 * its body, then whether it is open, and only then changes the stored booking in place.
 */
import { randomUUID } from "node:crypto";

import { answerBody, cancelBookingBody, periodMs, requestMoreTimeBody, type PricePeriod } from "@/domain";
import type { BookingSide } from "@/frame/records";

import { refuse } from "../errors";
import { hostMoves } from "./hostMoves";
import { emptyBody, invalid, move, NOT_OPEN, type Move } from "./moveRule";
import { rentOf } from "./rent";
import { trustMoves } from "./trust";

const MIN_REASON = 3;

// An accepted booking needs a reason; a request may be withdrawn without one.
const cancel = move(cancelBookingBody, ["cancel", "cancel_request"], ({ booking, side }, { reason }) => {
  if (booking.status === "approved" && (reason ?? "").length < MIN_REASON) {
    invalid("reason", "Give a reason of at least 3 characters");
  }
  booking.status = "cancelled";
  booking.cancelledBy = side;
  // An empty or missing reason is stored as null.
  booking.cancelReason = reason || null;
});

const moreTimeLimits: Record<Exclude<PricePeriod, "month">, [max: number, unit: string]> = {
  hour: [24, "hours"],
  day: [14, "days"],
  week: [14, "weeks"],
};

const moreTime = move(requestMoreTimeBody, ["request_more_time"], ({ booking }, { quantity }) => {
  // A monthly booking has no entry in the limits, and without an end there is nothing to extend.
  if (booking.period === "month" || booking.endAt === null) return refuse(422, "not_open", NOT_OPEN);
  const [max, unit] = moreTimeLimits[booking.period];
  if (quantity > max) invalid("quantity", `Ask for 1 to ${max} ${unit}`);
  // Price and new end are fixed when asking, but the booking itself changes only on acceptance.
  // Two hours at ₹40 past a noon end ask for ₹80 and 14:00.
  booking.extensions.push({
    id: randomUUID(),
    status: "requested",
    quantity,
    amountInr: quantity * booking.unitPriceInr,
    newEndAt: booking.endAt + quantity * periodMs[booking.period],
  });
});

// Accepted but never parked, the booking ends at once; parked, parking stops when the rent
// schedule says it would.
const endMonthly = move(emptyBody, ["end_monthly"], ({ booking, side, now }) => {
  booking.endedBy = side;
  if (booking.status === "approved") {
    booking.status = "cancelled";
    booking.cancelledBy = side;
    return;
  }
  const stop = rentOf(booking, now)?.endsOnIfEndedNow;
  booking.endAt = stop ? Date.parse(stop) : now;
});

const askContact = move(emptyBody, ["request_contact"], ({ booking, side }) => {
  booking.contactRequest = { id: randomUUID(), by: side, status: "pending" };
});

const answerContact = move(answerBody, ["answer_contact"], ({ booking, target }, { accept }) => {
  const ask = booking.contactRequest;
  // The id must match, so a late answer to an earlier request can't settle a newer one.
  if (!ask || ask.id !== target) return refuse(404, "not_found", "That request to share numbers isn’t there.");
  if (accept) {
    booking.contactShared = true;
    booking.contactRequest = null;
  } else {
    // A declined request stays on the booking, while an accepted one is cleared.
    ask.status = "declined";
  }
});

// Paths as the app sends them after /bookings/{id}/; ":id" stands for the id a path carries.
export const moves: Record<BookingSide, Record<string, Move>> = {
  driver: {
    cancel,
    "more-time": moreTime,
    "end-monthly": endMonthly,
    contact: askContact,
    "contact/:id": answerContact,
    ...trustMoves,
  },
  host: {
    cancel,
    "end-monthly": endMonthly,
    contact: askContact,
    "contact/:id": answerContact,
    ...hostMoves,
    ...trustMoves,
  },
};

// The move a path names, with the id it carries; undefined when the side has no such move.
export function findMove(side: BookingSide, path: string): { move: Move; target?: string } | undefined {
  // "contact/abc" has two parts and fits "contact/:id", giving "abc" as target. The first fitting
  // pattern wins.
  const parts = path.split("/");
  for (const [pattern, found] of Object.entries(moves[side])) {
    const pieces = pattern.split("/");
    if (pieces.length !== parts.length) continue;
    if (pieces.every((piece, i) => piece === ":id" || piece === parts[i])) {
      const at = pieces.indexOf(":id");
      return { move: found, target: at < 0 ? undefined : parts[at] };
    }
  }
  return undefined;
}

import { answerBody, checkInBody, checkOutBody, declineBookingBody, markPaidBody } from "@/domain";

import { refuse } from "../errors";
import { slotsOf } from "../listings/records";
import { mostAtOnce } from "./create";
import { emptyBody, move, moveWhen, type Move, type MoveContext } from "./moveRule";
import { overstayOf } from "./overstay";
import { heldAt, overlaps } from "./reads";
import { rentOf } from "./rent";
import { refuseNoFreeSlot, slotForCheckIn } from "./slots";

// Accepting holds a slot for the whole time; the driver's other requests over that time are withdrawn.
const approve = move(emptyBody, ["approve"], ({ store, booking }) => {
  const listing = store.listings.spaces.get(booking.listingId);
  const open = listing ? slotsOf(listing, booking.vehicle.type).filter((slot) => !slot.isClosed).length : 0;
  const holders = heldAt(store, booking.listingId, booking).filter((other) => other.vehicle.type === booking.vehicle.type);
  if (mostAtOnce(holders, booking) >= open) refuseNoFreeSlot("Every slot of this type is taken at that time.", holders);
  booking.status = "approved";
  for (const other of store.bookings.values()) {
    if (other.id !== booking.id && other.driverId === booking.driverId && other.status === "requested" && overlaps(other, booking)) {
      other.status = "withdrawn";
    }
  }
});

const decline = move(declineBookingBody, ["approve"], ({ booking }, { reason }) => {
  booking.status = "declined";
  booking.declineReason = reason || null;
});

const checkIn = move(checkInBody, ["check_in"], ({ store, booking, now }, { code, slotId }) => {
  if (code !== booking.code) refuse(422, "wrong_code", "That code doesn’t match this booking.");
  booking.slotId = slotForCheckIn(store, booking, slotId);
  booking.status = "active";
  booking.checkedInAt = now;
});

const wholeBooking = ({ booking }: MoveContext) =>
  booking.period !== "month" && (booking.status === "active" || booking.status === "completed");

const paid = moveWhen(markPaidBody, wholeBooking, ({ booking, now }, { paid: isPaid }) => {
  booking.paidMarkedAt = isPaid ? now : null;
});

const parked = ({ booking }: MoveContext) => booking.status === "active";

// An answered request stays answered: a second answer is refused, not applied again.
const answerMoreTime = moveWhen(answerBody, parked, ({ booking, target }, { accept }) => {
  const ask = booking.extensions.find((extension) => extension.id === target);
  if (!ask) return refuse(404, "not_found", "That request for more time isn’t there.");
  if (ask.status !== "requested") return refuse(422, "already_answered", "That request for more time is already answered.");
  ask.status = accept ? "accepted" : "declined";
  if (accept) {
    booking.endAt = ask.newEndAt;
    booking.amountDueInr += ask.amountInr;
  }
});

const monthlyBooking = ({ booking }: MoveContext) =>
  booking.period === "month" && (booking.status === "active" || booking.status === "completed");

const markRent = moveWhen(markPaidBody, monthlyBooking, ({ booking, now, target }, { paid: isPaid }) => {
  const payment = rentOf(booking, now)?.payments.find((p) => p.id === target);
  if (!payment) return refuse(404, "not_found", "That month of rent isn’t there.");
  const start = Date.parse(payment.periodStart);
  if (isPaid) booking.rentPaidMarks[start] = now;
  else delete booking.rentPaidMarks[start];
});

// Time past the end is charged only when the host adds it; a request for more time still
// waiting closes with the stay.
const checkOut = moveWhen(checkOutBody, parked, ({ booking, now }, { addOverstay }) => {
  const overstay = overstayOf(booking, now);
  if (overstay && addOverstay) booking.amountDueInr += overstay.amountInr;
  for (const ask of booking.extensions) if (ask.status === "requested") ask.status = "declined";
  if (booking.period === "month" && (booking.endAt === null || booking.endAt > now)) booking.endAt = now;
  booking.status = "completed";
  booking.checkedOutAt = now;
  booking.checkedOutBy = "host";
});

export const hostMoves: Record<string, Move> = {
  approve,
  decline,
  "check-in": checkIn,
  paid,
  "more-time/:id": answerMoreTime,
  "rent/:id/paid": markRent,
  "check-out": checkOut,
};

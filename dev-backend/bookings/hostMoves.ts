import { answerBody, checkInBody, checkOutBody, declineBookingBody, markPaidBody } from "@/domain";

import { refuse } from "../errors";
import { holdersWhenFull } from "./capacity";
import { checkCode } from "./codeTries";
import { emptyBody, move, moveWhen, type Move, type MoveContext } from "./moveRule";
import { overstayOf } from "./overstay";
import { overlaps, vehicleHolds, type Span } from "./reads";
import type { StoredBooking } from "./records";
import { firstMonthEnd, rentOf } from "./rent";
import { refuseNoFreeSlot, slotForCheckIn } from "./slots";

// Holding a slot for the window must leave the other holders theirs; the host learns who they are.
function refuseWhenFull({ store, booking, now }: MoveContext, window: Span, message: string) {
  const holders = holdersWhenFull(store, { listingId: booking.listingId, vehicleType: booking.vehicle.type, window, asking: booking.id }, now);
  if (holders) refuseNoFreeSlot(message, holders);
}

// Accepting holds a slot for the whole time. The same vehicle's other requests over that time
// are withdrawn: it can't stand in two places. Another vehicle of the driver's may come too.
const approve = move(emptyBody, ["approve"], (context) => {
  const { store, booking, now } = context;
  if (booking.endAt !== null && now >= booking.endAt) {
    refuse(422, "time_passed", "This request’s time has passed. Decline it; the driver can ask again.");
  }
  // Accepted later, a monthly booking would begin with a month already owed and over.
  if (booking.period === "month" && now >= firstMonthEnd(booking)) {
    refuse(422, "time_passed", "This request’s first month has passed. Decline it; the driver can ask again.");
  }
  if (vehicleHolds(store, { ...booking, vehicleId: booking.vehicle.id }, now).some((other) => other.id !== booking.id)) {
    refuse(422, "vehicle_booked", "This vehicle has another booking at that time. Decline the request.");
  }
  refuseWhenFull(context, booking, "Every slot of this type is taken at that time.");
  booking.status = "approved";
  for (const other of store.bookings.values()) {
    const sameVehicle = other.driverId === booking.driverId && other.vehicle.id === booking.vehicle.id;
    if (other.id !== booking.id && sameVehicle && other.status === "requested" && overlaps(other, booking)) {
      other.status = "withdrawn";
    }
  }
});

const decline = move(declineBookingBody, ["approve"], ({ booking }, { reason }) => {
  booking.status = "declined";
  booking.declineReason = reason || null;
});

const checkIn = move(checkInBody, ["check_in"], ({ store, booking, now }, { code, slotId }) => {
  checkCode(booking, now, code);
  booking.slotId = slotForCheckIn(store, booking, slotId);
  booking.status = "active";
  booking.checkedInAt = now;
});

const wholeBooking = ({ booking }: MoveContext) =>
  booking.period !== "month" && (booking.status === "active" || booking.status === "completed");

// A mark covers the amount it was given for: when more is due, the amount is not paid yet.
function addToAmountDue(booking: StoredBooking, amountInr: number) {
  booking.amountDueInr += amountInr;
  booking.paidMarkedAt = null;
}

const paid = moveWhen(markPaidBody, wholeBooking, ({ booking, now }, { paid: isPaid }) => {
  booking.paidMarkedAt = isPaid ? now : null;
});

const parked = ({ booking }: MoveContext) => booking.status === "active";

// An answered request stays answered: a second answer is refused, not applied again.
const answerMoreTime = moveWhen(answerBody, parked, (context, { accept }) => {
  const { booking, now, target } = context;
  const ask = booking.extensions.find((extension) => extension.id === target);
  if (!ask) return refuse(404, "not_found", "That request for more time isn’t there.");
  if (ask.status !== "requested") return refuse(422, "already_answered", "That request for more time is already answered.");
  if (!accept) {
    ask.status = "declined";
    return;
  }
  // The car keeps its slot from its end on; another car may hold the slot by then.
  refuseWhenFull(context, { startAt: booking.endAt ?? now, endAt: ask.newEndAt }, "Every slot of this type is taken for that time.");
  ask.status = "accepted";
  booking.endAt = ask.newEndAt;
  addToAmountDue(booking, ask.amountInr);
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
  if (overstay && addOverstay) addToAmountDue(booking, overstay.amountInr);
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

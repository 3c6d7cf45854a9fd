import type { BookingActionName, BookingSide } from "@/frame/records";

import type { StoredBooking } from "./records";
import { trustRules } from "./trust";

// Whether one side may take an action now; the booking's `actions` list them in table order.
export type ActionRule = (booking: StoredBooking, now: number, side: BookingSide) => boolean;

export const pendingExtension = (booking: StoredBooking) => booking.extensions.find((e) => e.status === "requested");

const accepted = (booking: StoredBooking) => booking.status === "approved" || booking.status === "active";

// Accepting shares the numbers, so asking is open only while the request waits: either side
// may ask, one ask at a time, and the other answers it.
const askOpen = (booking: StoredBooking) => booking.status === "requested" && !booking.contactShared;

const contactRules: Partial<Record<BookingActionName, ActionRule>> = {
  request_contact: (booking) => askOpen(booking) && booking.contactRequest?.status !== "pending",
  answer_contact: (booking, _now, side) =>
    askOpen(booking) && booking.contactRequest?.status === "pending" && booking.contactRequest.by !== side,
};

const driverRules: Partial<Record<BookingActionName, ActionRule>> = {
  cancel_request: (booking) => booking.status === "requested",
  cancel: (booking, now) => booking.status === "approved" && now < booking.startAt,
  request_more_time: (booking) =>
    booking.status === "active" && booking.period !== "month" && booking.endAt !== null && !pendingExtension(booking),
  end_monthly: (booking) => booking.period === "month" && booking.endAt === null && accepted(booking),
  ...contactRules,
  ...trustRules,
};

// Check-in opens at the start and closes at the end; monthly parking has no end to close it.
const checkInOpen = (booking: StoredBooking, now: number) =>
  booking.status === "approved" && now >= booking.startAt && now < (booking.endAt ?? Infinity);

const hostRules: Partial<Record<BookingActionName, ActionRule>> = {
  approve: (booking) => booking.status === "requested",
  cancel: (booking) => booking.status === "approved",
  check_in: checkInOpen,
  end_monthly: (booking, now) => driverRules.end_monthly?.(booking, now, "host") ?? false,
  ...contactRules,
  ...trustRules,
};

export const actionRules: Record<BookingSide, Partial<Record<BookingActionName, ActionRule>>> = {
  driver: driverRules,
  host: hostRules,
};

export const mayTake = (booking: StoredBooking, side: BookingSide, action: BookingActionName, now: number) =>
  actionRules[side][action]?.(booking, now, side) ?? false;

export function actionsFor(booking: StoredBooking, side: BookingSide, now: number): BookingActionName[] {
  const rules = Object.entries(actionRules[side]) as [BookingActionName, ActionRule][];
  return rules.filter(([, rule]) => rule(booking, now, side)).map(([action]) => action);
}

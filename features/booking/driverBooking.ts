/*
 * Turns a booking into what its driver sees: the view to open, the outcome text, the check-in
 * time, the bar's share and the notes on extending. These are pure functions of the booking, and
 * the current time is passed in where it matters. Monthly parking is the special case throughout:
 * it has no bar, no unit word and no computed new end.
 */
import { periodMs, type PricePeriod } from "@/domain";
import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";
import { formatClock, formatDay, formatInr } from "@/ui/format";

export type DriverView = "upcoming" | "parked" | "finished";

/**
 * Any status not named here, a new one included, falls to the finished view.
 */
export function driverViewOf(displayStatus: string): DriverView {
  if (displayStatus === "active") return "parked";
  if (displayStatus === "approved" || displayStatus === "requested") return "upcoming";
  return "finished";
}

export function outcomeText(booking: Booking): string | null {
  if (booking.status === "cancelled") {
    const who = booking.cancelledBy === "driver" ? t.booking.you : t.booking.theHost;
    // An empty reason is turned into undefined, so it is treated like a missing one.
    return t.booking.cancelledBy(who, booking.cancelReason || undefined);
  }
  if (booking.status === "declined") return t.booking.declinedBecause(booking.declineReason || undefined);
  if (booking.status === "withdrawn") return t.booking.withdrawnBody;
  return null;
}

// The clock runs from the check-in; the bar measures the booked time itself.
export const clockStartOf = (booking: Booking) => Date.parse(booking.checkedInAt ?? booking.startAt);

export function checkedInText(booking: Booking): string {
  const start = clockStartOf(booking);
  // Only monthly parking adds the day to the time.
  return t.booking.checkedInAt(formatClock(start), booking.period === "month" ? formatDay(start) : undefined);
}

export function progressOf(booking: Booking, now: number): number | null {
  if (!booking.endAt || booking.period === "month") return null;
  const start = Date.parse(booking.startAt);
  const end = Date.parse(booking.endAt);
  // Held between 0 and 1, so a clock before the start or after the end can't take the bar out of
  // its range. One hour into three gives 1/3.
  return Math.min(1, Math.max(0, (now - start) / (end - start)));
}

export const moreTimeMax = (period: PricePeriod) => (period === "hour" ? 24 : 14);

// Monthly parking has no unit of its own to count more time in.
export function unitWord(period: PricePeriod, quantity: number): string {
  // This return also narrows the period to those looked up in the unit table below.
  if (period === "month") return "";
  const [one, many] = t.book.unit[period];
  return quantity === 1 ? one : many;
}

// The sheet's row joins the count and its unit with the one word the text table has no entry for.
export const moreQuantity = (period: PricePeriod, quantity: number) => `${quantity} more ${unitWord(period, quantity)}`;

/**
 * Null when there is no end to move on, or the period is monthly; otherwise milliseconds, not an
 * ISO text.
 */
export const newEndOf = (booking: Booking, quantity: number) =>
  booking.endAt && booking.period !== "month" ? Date.parse(booking.endAt) + quantity * periodMs[booking.period] : null;

/**
 * Both fields are checked because extensions also hold entries of other kinds and asks already
 * answered.
 */
export const pendingExtension = (booking: Booking) =>
  booking.extensions.find((extension) => extension.kind === "requested" && extension.status === "requested");

export function moreTimeNote(booking: Booking): string | null {
  const pending = pendingExtension(booking);
  if (pending) {
    const text = t.booking.moreTimeWaiting(String(pending.quantity), unitWord(booking.period, pending.quantity), formatInr(pending.amountInr));
    // An empty unit word leaves two spaces in the sentence; the first such pair becomes one.
    return text.replace(/ {2}/, " ");
  }
  // Relies on the extensions being in order, the newest last.
  const latest = booking.extensions.filter((extension) => extension.kind === "requested").at(-1);
  return latest?.status === "declined" ? t.booking.moreTimeDeclined : null;
}

import { createHash } from "node:crypto";

import { addIstMonths, istEndOfDay, istParts } from "@/domain";
import type { Rent, RentPayment } from "@/frame/records";

import type { StoredBooking } from "./records";

// Far more months than any booking runs; it only bounds the walk through them.
const MONTHS_LIMIT = 600;

export const wireInstant = (instant: number) => new Date(instant).toISOString();

const dateKey = (instant: number) => istParts(instant).dateKey;

// The same booking and month always give the same id, so the host's mark finds its payment.
export function rentPaymentId(bookingId: string, periodStart: number): string {
  const hex = createHash("sha1").update(`${bookingId}/rent/${periodStart}`).digest("hex");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

type Month = { start: number; end: number };

const DAY_MS = 86_400_000;

const firstMonthStart = (booking: StoredBooking) => istEndOfDay(booking.startAt) - DAY_MS;

// When a monthly booking's first month is over.
export const firstMonthEnd = (booking: StoredBooking) => addIstMonths(firstMonthStart(booking), 1);

// Months run from midnight of the booking's first day, each from the same day of the month
// (or the month's last day when it is shorter); an ended booking's last month stops at its
// end. Every month that starts by the horizon is given, and the one after it.
function monthsOf(booking: StoredBooking, horizon: number): Month[] {
  const months: Month[] = [];
  const first = firstMonthStart(booking);
  const stop = booking.endAt ?? Infinity;
  for (let i = 0; i < MONTHS_LIMIT; i++) {
    const start = addIstMonths(first, i);
    if (start >= stop) break;
    months.push({ start, end: Math.min(addIstMonths(first, i + 1), stop) });
    if (start > horizon) break;
  }
  return months;
}

// A mark belongs to the month its key falls in, so a month may be named by any moment of it.
function markOf(booking: StoredBooking, month: Month): number | null {
  const found = Object.entries(booking.rentPaidMarks).find(([key]) => month.start <= Number(key) && Number(key) < month.end);
  return found ? found[1] : null;
}

function paymentOf(booking: StoredBooking, month: Month, now: number): RentPayment {
  const marked = markOf(booking, month);
  // Due on the month's first day, overdue once that day is over.
  const status = marked !== null ? "paid" : now >= istEndOfDay(month.start) ? "overdue" : "due";
  return {
    id: rentPaymentId(booking.id, month.start),
    kind: "rent",
    periodStart: wireInstant(month.start),
    periodEnd: wireInstant(month.end),
    status,
    dueDate: dateKey(month.start),
    paidMarkedAt: marked === null ? null : wireInstant(marked),
    amountInr: booking.unitPriceInr,
  };
}

// The rent schedule at the clock: one payment for every month begun while the car was in,
// and any later month the host already marked paid.
export function rentOf(booking: StoredBooking, now: number): Rent | null {
  if (booking.period !== "month") return null;
  const base = { monthlyPriceInr: booking.unitPriceInr, priceChange: null };
  if (booking.checkedInAt === null) {
    if (booking.status !== "approved") return null;
    const first = { amountInr: booking.unitPriceInr, dueDate: dateKey(booking.startAt) };
    return { ...base, overdueInr: 0, next: first, payments: [], endsOnIfEndedNow: null };
  }
  const checkedInAt = booking.checkedInAt;
  const parkedUntil = booking.checkedOutAt ?? now;
  const marks = Object.keys(booking.rentPaidMarks).map(Number);
  const months = monthsOf(booking, Math.max(parkedUntil, ...marks));
  const inSchedule = months.filter(
    (month) => (month.start <= parkedUntil && month.end > checkedInAt) || markOf(booking, month) !== null,
  );
  const payments = inSchedule.map((month) => paymentOf(booking, month, now));
  const overdueInr = payments.filter((payment) => payment.status === "overdue").reduce((sum, p) => sum + p.amountInr, 0);
  const coming =
    booking.status === "active" ? months.find((month) => month.start > now && !inSchedule.includes(month)) : undefined;
  return {
    ...base,
    overdueInr,
    next: coming ? { amountInr: booking.unitPriceInr, dueDate: dateKey(coming.start) } : null,
    payments,
    endsOnIfEndedNow: endsOnIfEndedNow(booking, inSchedule, now),
  };
}

// Ending stops parking at the end of the month the driver is in, or of the last month already paid.
function endsOnIfEndedNow(booking: StoredBooking, inSchedule: Month[], now: number): string | null {
  if (booking.status !== "active" || booking.endAt !== null) return null;
  const current = inSchedule.find((month) => month.start <= now && now < month.end) ?? inSchedule[0];
  const paidEnds = inSchedule.filter((month) => markOf(booking, month) !== null).map((month) => month.end);
  return wireInstant(Math.max(current?.end ?? now, ...paidEnds));
}

import { IST_OFFSET_MINUTES } from "@/domain";
import type { Booking, RentPayment } from "@/frame/records";
import { t } from "@/frame/texts";
import { formatClock, formatDay, formatInr, type Instant } from "@/ui/format";

const IST_OFFSET_MS = IST_OFFSET_MINUTES * 60_000;
const shortDate = new Intl.DateTimeFormat("en-IN", { day: "numeric", month: "short", timeZone: "UTC" });

export const dueDay = (day: string) => formatDay(`${day}T00:00:00+05:30`);

export const dayAndTime = (instant: Instant) => `${formatDay(instant)}, ${formatClock(instant)}`;

// Shifted into India time and formatted as UTC, so the phone's own zone never moves the day.
export const plainDate = (instant: Instant) => shortDate.format(new Date(new Date(instant).getTime() + IST_OFFSET_MS));

// The end is exclusive: a month ending at midnight last parks on the day before.
export const rentSpan = (start: Instant, end: Instant) =>
  t.rent.span(plainDate(start), plainDate(new Date(end).getTime() - 1));

export const rentOverdue = (booking: Booking) => booking.status === "active" && (booking.rent?.overdueInr ?? 0) > 0;

export function paymentTitle(payment: RentPayment): string {
  return payment.kind === "overstay" ? t.rent.overstay : rentSpan(payment.periodStart, payment.periodEnd);
}

export function paymentLine(payment: RentPayment): string {
  const when =
    payment.status === "paid" && payment.paidMarkedAt
      ? t.rent.paidOn(formatDay(payment.paidMarkedAt))
      : payment.status === "overdue"
        ? t.rent.overdueSince(dueDay(payment.dueDate))
        : t.rent.dueOn(dueDay(payment.dueDate));
  return `${formatInr(payment.amountInr)} · ${when}`;
}

// No end: it runs on. Ended and finished: nothing. Ended and running: when, and who ended it.
export function rentEndLine(booking: Booking): { kind: "runs" } | { kind: "ends"; text: string } | null {
  if (!booking.endAt) return { kind: "runs" };
  if (booking.status === "completed") return null;
  const when = dayAndTime(booking.endAt);
  if (!booking.endedBy || booking.endedBy === booking.as) return { kind: "ends", text: t.rent.endsAt(when) };
  const who = booking.endedBy === "driver" ? t.rent.theDriver : t.rent.theHost;
  return { kind: "ends", text: t.rent.endedBy(who, when) };
}

// A month already paid that starts later ends exactly where ending now would stop parking.
export function endMonthlyBody(booking: Booking, now: number = Date.now()): string {
  const stop = booking.rent?.endsOnIfEndedNow;
  if (booking.status === "approved" || !stop) return t.rent.endBodyNow;
  const paidAhead = (booking.rent?.payments ?? []).some(
    (payment) =>
      payment.kind === "rent" && payment.status === "paid" && payment.periodEnd === stop && Date.parse(payment.periodStart) > now,
  );
  return paidAhead ? t.rent.endBodyPaidAhead(dayAndTime(stop)) : t.rent.endBody(dayAndTime(stop));
}

/*
 * Works out what the host sees on one booking: the progress steps, the footer's action, the
 * overstay and more-time texts, and the lines about checking in and parking. Most of it depends on
 * status, on whether the parking is monthly and on which time stamps are set. The actions sent
 * with the booking decide whether the host may approve or check in.
 */
import type { Booking, Overstay } from "@/frame/records";
import { t } from "@/frame/texts";
import { formatClock, formatDay, formatInr } from "@/ui/format";

import { unitWord } from "./driverBooking";
import { driverName } from "./hostBookings";

export const isMonthly = (booking: Booking) => booking.period === "month";

// The third step of monthly parking needs every month paid, and at least one month.
export function stepsOf(booking: Booking): { labels: readonly string[]; done: boolean[] } {
  const payments = booking.rent?.payments ?? [];
  // every() is true for an empty list, so the length check keeps a month-less booking from
  // counting as paid.
  const paid = isMonthly(booking)
    ? payments.length > 0 && payments.every((payment) => payment.status === "paid")
    : Boolean(booking.paidMarkedAt);
  // The four flags stand in the same order as the labels. The first is true for any booking, since
  // the request itself has been made.
  return {
    labels: isMonthly(booking) ? t.hostBooking.stepsMonthly : t.hostBooking.steps,
    done: [true, Boolean(booking.checkedInAt), paid, booking.status === "completed"],
  };
}

export type HostFooter = "answer" | "checkIn" | "endMonthly" | "checkOut" | "payAndCheckOut" | "markPaid" | null;

// The footer's first match, in order.
export function footerOf(booking: Booking): HostFooter {
  const { status } = booking;
  // A request without the approve action matches nothing further down and gets no footer.
  if (status === "requested" && booking.actions.includes("approve")) return "answer";
  if (status === "approved") return "checkIn";
  // Monthly parking must first be given an end; once endAt is set, the host can check the car out.
  // This has to come before the plain active case, which would otherwise take it.
  if (status === "active" && isMonthly(booking)) return booking.endAt ? "checkOut" : "endMonthly";
  if (status === "active") return "payAndCheckOut";
  // Monthly parking is left out because its payments are tracked month by month in rent, not by
  // paidMarkedAt.
  if (status === "completed" && !booking.paidMarkedAt && !isMonthly(booking)) return "markPaid";
  return null;
}

/**
 * The booking code joins the title only once the booking is active or completed.
 */
export const hostTitle = (booking: Booking) =>
  booking.status === "active" || booking.status === "completed"
    ? `${t.hostBooking.title} ${booking.bookingCode ?? ""}`
    : t.hostBooking.title;

// Only hours, days and weeks have words; any other unit shows as the back end names it.
export function overstayLabel({ quantity, unit, amountInr }: Overstay): string {
  // The cast widens the table's keys to any text, so a unit it lacks comes back as undefined and
  // the fallback below has to be handled.
  const words = (t.book.unit as Record<string, readonly [string, string] | undefined>)[unit];
  const word = words ? (quantity === 1 ? words[0] : words[1]) : unit;
  return t.hostBooking.overstay(String(quantity), word, formatInr(amountInr));
}

/**
 * The first ask still waiting; answered ones before it are passed over.
 */
export const pendingAsk = (booking: Booking) =>
  booking.extensions.find((extension) => extension.kind === "requested" && extension.status === "requested");

export function moreTimeAskText(booking: Booking): string | null {
  // A monthly booking gives no text even if it holds a waiting ask.
  const ask = isMonthly(booking) ? undefined : pendingAsk(booking);
  if (!ask) return null;
  return t.hostBooking.moreTimeAsk(
    driverName(booking),
    String(ask.quantity),
    unitWord(booking.period, ask.quantity),
    formatClock(ask.newEndAt),
    formatInr(ask.amountInr),
  );
}

// The green card's two lines once the car is in.
export function parkedLines(booking: Booking): [string, string] {
  // Check-out wins over check-in, but only on a completed booking; with neither time the line is
  // empty. The day is added for monthly parking, where the check-in may lie weeks back.
  const first =
    booking.status === "completed" && booking.checkedOutAt
      ? t.hostBooking.completed(formatClock(booking.checkedOutAt))
      : booking.checkedInAt
        ? isMonthly(booking)
          ? t.hostBooking.checkedIn(formatClock(booking.checkedInAt), formatDay(booking.checkedInAt))
          : t.hostBooking.checkedIn(formatClock(booking.checkedInAt))
        : "";
  // When the system closed the booking, this line says so in place of the matched code and slot.
  const second =
    booking.checkedOutBy === "system"
      ? t.hostBooking.autoCompleted
      : t.hostBooking.codeMatched(booking.bookingCode ?? "", booking.slotLabel ?? undefined);
  return [first, second];
}

// The check-in card's line under its heading.
export function checkInNote(booking: Booking): { kind: "ended" | "body" | "wait"; text: string } {
  // Comes first so that an ended booking reads as ended even if it still carries the check_in
  // action.
  if (booking.displayStatus === "not_checked_in") return { kind: "ended", text: t.hostBooking.ended };
  if (booking.actions.includes("check_in")) return { kind: "body", text: t.hostBooking.checkInBody };
  // With no check_in action, the host is told the start time from which it opens.
  return { kind: "wait", text: t.hostBooking.fromStart(formatClock(booking.startAt), formatDay(booking.startAt)) };
}

// The code box keeps digits only, at most four.
export const codeDigits = (typed: string) => typed.replace(/\D/g, "").slice(0, 4);

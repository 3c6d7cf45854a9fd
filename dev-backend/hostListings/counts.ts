import { istMonthKey } from "@/domain";
import type { HostCounts } from "@/frame/records";

import type { StoredBooking } from "../bookings/records";
import { rentOf } from "../bookings/rent";

const inMonth = (instant: number | null, month: string) => instant !== null && istMonthKey(instant) === month;

// What the host marked received this India-time month: whole bookings paid, and months of rent.
function receivedIn(booking: StoredBooking, month: string): number {
  const whole = booking.period !== "month" && inMonth(booking.paidMarkedAt, month) ? booking.amountDueInr : 0;
  const rent = Object.values(booking.rentPaidMarks).filter((marked) => inMonth(marked, month)).length * booking.unitPriceInr;
  return whole + rent;
}

// Over every space of the host, paused ones included: a car parked there is still parked.
export function hostCountsOf(bookings: readonly StoredBooking[], now: number): HostCounts {
  const month = istMonthKey(now);
  return {
    parkedNow: bookings.filter((booking) => booking.status === "active").length,
    requests: bookings.filter((booking) => booking.status === "requested").length,
    rentOverdue: bookings.filter((booking) => (rentOf(booking, now)?.overdueInr ?? 0) > 0).length,
    receivedThisMonthInr: bookings.reduce((sum, booking) => sum + receivedIn(booking, month), 0),
  };
}

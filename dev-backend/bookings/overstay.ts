import { periodMs } from "@/domain";
import type { Overstay } from "@/frame/records";

import type { StoredBooking } from "./records";

// A parked car past a fixed end owes every period it has begun since, at the booking's price.
export function overstayOf(booking: StoredBooking, now: number): Overstay | null {
  if (booking.status !== "active" || booking.period === "month" || booking.endAt === null || now <= booking.endAt) {
    return null;
  }
  const quantity = Math.ceil((now - booking.endAt) / periodMs[booking.period]);
  return { quantity, unit: booking.period, amountInr: quantity * booking.unitPriceInr };
}

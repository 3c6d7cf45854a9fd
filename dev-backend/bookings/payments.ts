/*
 * Builds a host's record of payments for one month out of the paid marks on their bookings. Each
 * booking gives its marks as entries, monthly parking through the rent schedule and other periods
 * through the single paid mark; these are filtered by month, sorted and grouped into days with
 * totals. Nothing is stored: the record is worked out on each request, so a mark taken back is
 * gone from the next answer.
 */
import { istMonthKey, istParts, paymentRecordQuery, periodMs } from "@/domain";
import type { PaymentDay, PaymentItem, PaymentRecord } from "@/frame/records";
import { Hono } from "hono";

import type { BackendEnv } from "../env";
import { parseQuery } from "../errors";
import type { Store } from "../store";
import type { World } from "../world";
import { bookingsOfHost } from "./reads";
import type { StoredBooking } from "./records";
import { rentOf } from "./rent";

/**
 * Keeps the moment of the mark beside the item for filtering, sorting and grouping.
 */
type Entry = { at: number; item: PaymentItem };

// Every mark the host made on a booking: the whole amount once, or each month of rent.
function entriesOf(store: Store, booking: StoredBooking, now: number): Entry[] {
  const about = {
    bookingId: booking.id,
    period: booking.period,
    registrationNumber: booking.vehicle.registrationNumber,
    listingTitle: store.listings.spaces.get(booking.listingId)?.title ?? "",
  };
  // Rent comes from the schedule, which knows each month's bounds and amount; months without a
  // mark are dropped.
  if (booking.period === "month") {
    return (rentOf(booking, now)?.payments ?? []).flatMap((payment) =>
      payment.paidMarkedAt
        ? [
            {
              at: Date.parse(payment.paidMarkedAt),
              item: { ...about, kind: "rent", periodStart: payment.periodStart, periodEnd: payment.periodEnd, amountInr: payment.amountInr },
            },
          ]
        : [],
    );
  }
  if (booking.paidMarkedAt === null) return [];
  // Counts the units booked: an hourly stay from 10:00 to 13:00 gives 3.
  const quantity = booking.endAt === null ? null : Math.round((booking.endAt - booking.startAt) / periodMs[booking.period]);
  return [{ at: booking.paidMarkedAt, item: { ...about, kind: "booking", quantity, amountInr: booking.amountDueInr } }];
}

// One India-time month of the host's marks, by day, the latest day and mark first.
export function paymentRecordOf(store: Store, hostId: string, month: string, now: number): PaymentRecord {
  const entries = bookingsOfHost(store, hostId)
    .flatMap((booking) => entriesOf(store, booking, now))
    .filter((entry) => istMonthKey(entry.at) === month)
    .sort((a, b) => b.at - a.at);
  const days: PaymentDay[] = [];
  for (const { at, item } of entries) {
    const date = istParts(at).dateKey;
    // Looking only at the last day is enough because the entries are already sorted by time.
    // Unsorted entries could open the same date twice.
    const day = days.at(-1)?.date === date ? days.at(-1) : undefined;
    if (day) {
      day.items.push(item);
      day.totalInr += item.amountInr;
    } else days.push({ date, totalInr: item.amountInr, items: [item] });
  }
  // A month without marks gives a total of 0, a count of 0 and no days.
  return { totalInr: days.reduce((sum, day) => sum + day.totalInr, 0), count: entries.length, days };
}

// The month asked for, or the clock's own month.
export function hostPaymentRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  routes.get("/", (c) => {
    const now = world.now();
    const { month } = parseQuery(paymentRecordQuery, c);
    return c.json(paymentRecordOf(world.store, c.get("account").id, month ?? istMonthKey(now), now));
  });
  return routes;
}

/** @jest-environment node */
import { newBooking, type StoredBooking } from "../bookings/records";
import { hostCountsOf } from "./counts";

/**
 * This is 10 March, 10:00 in India.
 */
const NOW = Date.parse("2026-03-10T04:30:00.000Z");
const DAY = 86_400_000;
/**
 * 18:30 UTC on 1 March is midnight on 2 March in India, so the monthly stay starts on a whole
 * India-time day.
 */
const MARCH_2 = Date.parse("2026-03-01T18:30:00.000Z");

const booking = (change: Partial<StoredBooking>): StoredBooking =>
  newBooking({
    id: "b",
    listingId: "l",
    driverId: "d",
    vehicle: { id: "v", type: "car", registrationNumber: "TN01AB0001", makeModel: null, carSize: null, photoUrl: null },
    period: "hour",
    startAt: NOW - DAY,
    endAt: NOW - DAY + 7_200_000,
    createdAt: NOW - 2 * DAY,
    status: "completed",
    code: "1234",
    unitPriceInr: 40,
    amountDueInr: 80,
    ...change,
  });

describe("hostCountsOf", () => {
  // Both monthly rows describe the same stay. With a mark stored under the month's start and made
  // a day later, still in March, one month of 2500 counts as received; without it, the same stay
  // counts as overdue instead.
  it.each<[string, Partial<StoredBooking>, Partial<ReturnType<typeof hostCountsOf>>]>([
    ["a parked car", { status: "active", endAt: NOW + DAY }, { parkedNow: 1 }],
    ["a waiting request", { status: "requested" }, { requests: 1 }],
    ["a booking paid this month", { paidMarkedAt: NOW - DAY }, { receivedThisMonthInr: 80 }],
    ["a booking paid last month", { paidMarkedAt: Date.parse("2026-02-27T10:00:00.000Z") }, { receivedThisMonthInr: 0 }],
    [
      "monthly parking with this month's rent marked",
      { period: "month", status: "active", startAt: MARCH_2, endAt: null, unitPriceInr: 2500, checkedInAt: MARCH_2, rentPaidMarks: { [MARCH_2]: MARCH_2 + DAY } },
      { parkedNow: 1, receivedThisMonthInr: 2500 },
    ],
    [
      "monthly parking with this month's rent unpaid",
      { period: "month", status: "active", startAt: MARCH_2, endAt: null, unitPriceInr: 2500, checkedInAt: MARCH_2 },
      { parkedNow: 1, rentOverdue: 1 },
    ],
  ])("counts %s", (_, change, counts) => {
    // The zeros come first and the row's totals replace them, so each case also proves that the
    // totals it doesn't name stay at zero.
    expect(hostCountsOf([booking(change)], NOW)).toEqual({ parkedNow: 0, requests: 0, rentOverdue: 0, receivedThisMonthInr: 0, ...counts });
  });
});

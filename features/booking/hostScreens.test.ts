import type { Booking, PaymentItem } from "@/frame/records";

import { codeDigits, footerOf, stepsOf } from "./hostBooking";
import { groupHostBookings } from "./hostBookings";
import { entryTitle, monthTitle, stepMonth } from "./hostPayments";
import { testBooking, testPayment } from "./testBooking";

const booking = (id: string, changes: Partial<Booking>) => testBooking({ id, as: "host", ...changes });

describe("the inbox's groups", () => {
  it("puts the later request first, the earlier start first, and every other status in the past", () => {
    const groups = groupHostBookings([
      booking("old", { displayStatus: "requested", createdAt: "2026-03-02T04:00:00.000Z" }),
      booking("late", { displayStatus: "active", startAt: "2026-03-02T12:30:00.000Z" }),
      booking("new", { displayStatus: "requested", createdAt: "2026-03-02T04:25:00.000Z" }),
      booking("early", { displayStatus: "approved", startAt: "2026-03-02T03:30:00.000Z" }),
      ...["not_checked_in", "withdrawn", "completed", "cancelled", "declined"].map((status) =>
        booking(status, { displayStatus: status as Booking["displayStatus"] }),
      ),
    ]);
    expect(groups.new.map((b) => b.id)).toEqual(["new", "old"]);
    expect(groups.accepted.map((b) => b.id)).toEqual(["early", "late"]);
    expect(groups.past.map((b) => b.id)).toEqual(["not_checked_in", "withdrawn", "completed", "cancelled", "declined"]);
  });
});

describe("the host's booking", () => {
  it.each<[string, Partial<Booking>, ReturnType<typeof footerOf>]>([
    ["a request the host may accept", { status: "requested", actions: ["approve"] }, "answer"],
    ["a request without approve", { status: "requested", actions: [] }, null],
    ["an accepted booking", { status: "approved" }, "checkIn"],
    ["running monthly parking", { status: "active", period: "month", endAt: null }, "endMonthly"],
    ["ended monthly parking", { status: "active", period: "month" }, "checkOut"],
    ["a parked hourly booking", { status: "active" }, "payAndCheckOut"],
    ["a finished booking not marked paid", { status: "completed" }, "markPaid"],
    ["a finished booking marked paid", { status: "completed", paidMarkedAt: "2026-03-02T16:00:00.000Z" }, null],
    ["finished monthly parking", { status: "completed", period: "month" }, null],
  ])("footer of %s", (_, changes, footer) => {
    expect(footerOf(booking("b", changes))).toBe(footer);
  });

  it.each<[string, Partial<Booking>, boolean[]]>([
    ["monthly without payments", { period: "month", checkedInAt: "x", rent: { monthlyPriceInr: 1, overdueInr: 0, payments: [] } }, [true, true, false, false]],
    [
      "monthly with one month unpaid",
      { period: "month", checkedInAt: "x", rent: { monthlyPriceInr: 1, overdueInr: 0, payments: [testPayment({ status: "paid" }), testPayment()] } },
      [true, true, false, false],
    ],
    ["hourly marked paid and finished", { status: "completed", checkedInAt: "x", paidMarkedAt: "y" }, [true, true, true, true]],
  ])("steps done for %s", (_, changes, done) => {
    expect(stepsOf(booking("b", changes)).done).toEqual(done);
  });

  it.each([
    ["04a2-79", "0427"],
    ["TVX-1234", "1234"],
    ["123456", "1234"],
  ])("the code box keeps %s as %s", (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });
});

describe("the payment record", () => {
  it.each([
    ["2026-03", -1, "2026-02"],
    ["2026-01", -1, "2025-12"],
    ["2025-12", 1, "2026-01"],
  ])("steps from %s by %i to %s", (month, by, next) => {
    expect(stepMonth(month, by)).toBe(next);
  });

  it("names the month in full", () => {
    expect(monthTitle("2025-12")).toBe("December 2025");
  });

  const item = (changes: Partial<PaymentItem>): PaymentItem => ({
    bookingId: "b",
    kind: "booking",
    period: "hour",
    quantity: 4,
    registrationNumber: "TN13AB4521",
    listingTitle: "Open plot",
    amountInr: 200,
    ...changes,
  });

  it.each([
    ["hourly for four hours", {}, "Hourly · 4 hours"],
    ["hourly for one hour", { quantity: 1 }, "Hourly · 1 hour"],
    ["without a quantity", { period: "day" as const, quantity: null }, "Daily"],
    ["a monthly booking", { period: "month" as const }, "Monthly"],
    ["an overstay", { kind: "overstay" }, "Overstay"],
    ["a month of rent", { kind: "rent", periodStart: "2026-02-01T18:30:00.000Z", periodEnd: "2026-03-01T18:30:00.000Z" }, "Rent · 2 Feb – 1 Mar"],
  ])("titles %s", (_, changes, title) => {
    expect(entryTitle(item(changes))).toBe(title);
  });
});

/*
 * Checks what a host sees: the inbox groups, the footer, steps and notes of a single booking, and
 * the titles in the payment record. The booking helper fixes the viewer as the host, and each row
 * then changes only the fields its rule depends on. Most results are compared as exact text, so a
 * change of wording in the shared texts or of date format shows up here as well. Instants are
 * written in UTC and read back in India time.
 */
import type { Booking, Extension, PaymentItem } from "@/frame/records";

import { checkInNote, codeDigits, footerOf, moreTimeAskText, parkedLines, stepsOf } from "./hostBooking";
import { groupHostBookings } from "./hostBookings";
import { entryTitle, monthTitle, stepMonth } from "./hostPayments";
import { testBooking, testPayment } from "@/testing/testBooking";

/**
 * The changes come after the id and the host's side, so a row could override either.
 */
const booking = (id: string, changes: Partial<Booking>) => testBooking({ id, as: "host", ...changes });

describe("the inbox's groups", () => {
  // The input is mixed on purpose: old comes before new and late before early, so the sorted
  // groups can't pass by keeping the order they were given.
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
    // The past group isn't sorted, so the five statuses come out in the order they went in.
    expect(groups.past.map((b) => b.id)).toEqual(["not_checked_in", "withdrawn", "completed", "cancelled", "declined"]);
  });
});

describe("the host's booking", () => {
  // For running monthly parking the end decides: with endAt null the host may end it, and with
  // testBooking's own end left in place the footer is check-out. Once completed, monthly parking
  // has no markPaid footer even without a paid mark, unlike an hourly booking.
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

  // The third step is payment. For monthly parking it needs at least one payment and all of them
  // paid, so an empty list counts as not done although a bare every() on it would be true. For an
  // hourly booking the paid mark does it. The x and y stand where instants would be, as the steps
  // need a mark to be present, not a date that parses.
  it.each<[string, Partial<Booking>, boolean[]]>([
    ["monthly without payments", { period: "month", checkedInAt: "x", rent: { monthlyPriceInr: 1, overdueInr: 0, payments: [] } }, [true, true, false, false]],
    [
      "monthly with one month unpaid",
      { period: "month", checkedInAt: "x", rent: { monthlyPriceInr: 1, overdueInr: 0, payments: [testPayment({ status: "paid" }), testPayment()] } },
      [true, true, false, false],
    ],
    [
      "monthly with every month paid",
      { period: "month", checkedInAt: "x", rent: { monthlyPriceInr: 1, overdueInr: 0, payments: [testPayment({ status: "paid" }), testPayment({ status: "paid" })] } },
      [true, true, true, false],
    ],
    ["hourly marked paid and finished", { status: "completed", checkedInAt: "x", paidMarkedAt: "y" }, [true, true, true, true]],
  ])("steps done for %s", (_, changes, done) => {
    expect(stepsOf(booking("b", changes)).done).toEqual(done);
  });

  // The first row still carries the check_in action, yet gets the ended note: not_checked_in is
  // decided before the action is looked at.
  it.each<[string, Partial<Booking>, ReturnType<typeof checkInNote>]>([
    ["a booking whose time ended unused", { displayStatus: "not_checked_in", actions: ["check_in"] }, { kind: "ended", text: "This booking’s time has ended without a check-in." }],
    ["a booking the host may check in", { actions: ["check_in"] }, { kind: "body", text: "Ask the driver for their booking code and type the 4 numbers." }],
    ["a booking not yet open for check-in", { actions: [] }, { kind: "wait", text: "You can check in from 6 PM, Mon, 2 Mar." }],
  ])("the check-in note of %s", (_, changes, note) => {
    expect(checkInNote(booking("b", { status: "approved", ...changes }))).toEqual(note);
  });

  // The new end, 17:30 UTC, is 11 PM in India, which is the time the texts below expect.
  const ask = (changes: Partial<Extension> = {}): Extension => ({
    id: "e1", kind: "requested", status: "requested", quantity: 2, amountInr: 100, newEndAt: "2026-03-02T17:30:00.000Z", ...changes,
  });

  // The pending ask is found by its status, not its place: with a declined ask for 5 hours ahead
  // of it, the text still speaks of 2. Monthly parking gives null even while an ask is pending.
  it.each<[string, Partial<Booking>, string | null]>([
    ["a pending ask", { extensions: [ask()] }, "Suresh Babu asks for 2 more hours, until 11 PM · ₹100"],
    ["one more day", { period: "day", extensions: [ask({ quantity: 1 })] }, "Suresh Babu asks for 1 more day, until 11 PM · ₹100"],
    ["a driver without a name", { counterpart: { name: null }, extensions: [ask()] }, "Driver asks for 2 more hours, until 11 PM · ₹100"],
    ["the pending ask after an answered one", { extensions: [ask({ status: "declined", quantity: 5 }), ask()] }, "Suresh Babu asks for 2 more hours, until 11 PM · ₹100"],
    ["only answered asks", { extensions: [ask({ status: "declined" })] }, null],
    ["monthly parking", { period: "month", extensions: [ask()] }, null],
  ])("the driver's more-time ask with %s", (_, changes, text) => {
    expect(moreTimeAskText(booking("b", { status: "active", ...changes }))).toBe(text);
  });

  const parked = { status: "active", checkedInAt: "2026-03-02T12:35:00.000Z", slotLabel: "C2" } as const;

  // The first line follows the latest event, so a check-out replaces the check-in: 15:30 UTC reads
  // as 9 PM. Without a slot label the second line ends after the code, and a check-out by the
  // system replaces that line entirely.
  it.each<[string, Partial<Booking>, [string, string]]>([
    ["a parked car in its slot", parked, ["Checked in at 6:05 PM", "Code TVX-0427 matched · Slot C2"]],
    ["a monthly car, with its day", { ...parked, period: "month", slotLabel: null }, ["Checked in at 6:05 PM on Mon, 2 Mar", "Code TVX-0427 matched"]],
    ["a car checked out", { ...parked, status: "completed", checkedOutAt: "2026-03-02T15:30:00.000Z" }, ["Checked out at 9 PM", "Code TVX-0427 matched · Slot C2"]],
    ["a booking finished at its end time", { ...parked, status: "completed", checkedOutAt: "2026-03-02T15:30:00.000Z", checkedOutBy: "system" }, ["Checked out at 9 PM", "Finished automatically at the end time."]],
  ])("the parked-car lines of %s", (_, changes, lines) => {
    expect(parkedLines(booking("b", changes))).toEqual(lines);
  });

  // Everything but digits is dropped first and the rest is cut to four, so 04a2-79 becomes 04279
  // and then 0427. The result stays text, which keeps the leading zero.
  it.each([
    ["04a2-79", "0427"],
    ["TVX-1234", "1234"],
    ["123456", "1234"],
  ])("the code box keeps %s as %s", (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });
});

describe("the payment record", () => {
  // Months are counted from year zero: 2026-01 is 2026 × 12 + 0 = 24312, and one step back is
  // 24311, which divides into year 2025 and remainder 11, so 2025-12.
  it.each([
    ["2026-03", -1, "2026-02"],
    ["2026-01", -1, "2025-12"],
    ["2025-12", 1, "2026-01"],
  ])("steps from %s by %i to %s", (month, by, next) => {
    expect(stepMonth(month, by)).toBe(next);
  });

  // The title is built from midnight UTC on the first and formatted in UTC; in a zone behind UTC
  // the same instant would still be November.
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

  // The base item is four hours, and rows keep what they don't change. Monthly therefore ignores
  // the quantity of 4 that is still there, and an overstay ignores the hourly period. The rent
  // period ends at midnight on 2 March in India; that end is exclusive, so the title stops at 1
  // March.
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

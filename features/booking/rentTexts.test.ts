/*
 * Checks the wording around monthly rent: day spans, payment lines, the overdue flag, the line on
 * when parking ends and the text shown before ending it. The monthly helper gives a running
 * booking with no end and no payments, seen by the driver, and rows add an end, a status or
 * payments to reach each branch. Many instants fall at 18:30 UTC, which is midnight in India, the
 * point where a wrong zone or an inclusive end would show the wrong day.
 */
import type { Booking, Rent } from "@/frame/records";

import { endMonthlyBody, paymentLine, paymentTitle, plainDate, rentEndLine, rentOverdue, rentSpan } from "./rentTexts";
import { testBooking, testPayment } from "@/testing/testBooking";

const rent = (changes: Partial<Rent> = {}): Rent => ({ monthlyPriceInr: 2000, overdueInr: 0, payments: [], ...changes });
/**
 * A row that passes rent replaces the whole rent object, so it builds one with the rent helper to
 * keep the other fields.
 */
const monthly = (changes: Partial<Booking> = {}) =>
  testBooking({ period: "month", status: "active", displayStatus: "active", endAt: null, rent: rent(), ...changes });

// 18:30 UTC on 4 March plus 330 minutes is 00:00 on 5 March, so reading the day in UTC would give
// 4 March.
it("writes a day in India time, whatever the phone's zone", () => {
  expect(plainDate("2026-03-04T18:30:00.000Z")).toBe("5 Mar");
});

// The end is midnight on 5 April in India. One millisecond is taken off before formatting, which
// puts it on 4 April.
it("ends a rent span the day before a period that ends at midnight", () => {
  expect(rentSpan("2026-03-04T18:30:00.000Z", "2026-04-04T18:30:00.000Z")).toBe("5 Mar – 4 Apr");
});

describe("a payment's lines", () => {
  it.each([
    ["a paid month with its mark", testPayment({ status: "paid", paidMarkedAt: "2026-03-05T06:00:00.000Z" }), /^₹2,000 · Marked paid /],
    // Paid without a mark time reads as due.
    ["a paid month without a mark", testPayment({ status: "paid" }), /^₹2,000 · Due Thu, 5 Mar$/],
    ["an overdue month", testPayment({ status: "overdue" }), /^₹2,000 · Was due Thu, 5 Mar$/],
    ["a due month", testPayment(), /^₹2,000 · Due Thu, 5 Mar$/],
  ])("%s", (_, payment, line) => {
    expect(paymentLine(payment)).toMatch(line);
  });

  it("titles an overstay as such", () => {
    expect(paymentTitle(testPayment({ kind: "overstay" }))).toBe("Overstay");
  });
});

describe("rentOverdue", () => {
  // Both conditions must hold: the status is active and the overdue amount is above zero. A null
  // rent counts as zero.
  it.each([
    ["a running booking with rent overdue", monthly({ rent: rent({ overdueInr: 2000 }) }), true],
    ["a running booking without", monthly(), false],
    ["an accepted booking, even with rent overdue", monthly({ status: "approved", rent: rent({ overdueInr: 2000 }) }), false],
    ["a completed booking, even with rent overdue", monthly({ status: "completed", rent: rent({ overdueInr: 2000 }) }), false],
    ["a booking without rent", monthly({ rent: null }), false],
  ])("%s: %s", (_, booking, overdue) => {
    expect(rentOverdue(booking)).toBe(overdue);
  });
});

describe("rentEndLine", () => {
  const ended = "2026-04-04T18:30:00.000Z";
  // The end is tested first, so a booking without one runs on, and completed matters only after
  // that. The host is named only when endedBy is set and differs from the viewer's side; otherwise
  // the plain sentence is used.
  it.each([
    ["running month to month", monthly(), { kind: "runs" }],
    ["ended by the viewer", monthly({ endAt: ended, endedBy: "driver" }), { kind: "ends", text: expect.stringMatching(/^Parking ends .*, 12 AM$/) }],
    ["ended with nobody named", monthly({ endAt: ended }), { kind: "ends", text: expect.stringMatching(/^Parking ends /) }],
    ["ended by the other side", monthly({ endAt: ended, endedBy: "host" }), { kind: "ends", text: expect.stringMatching(/^The host ended monthly parking\. Parking ends .*\.$/) }],
    ["ended and completed", monthly({ endAt: ended, status: "completed" }), null],
  ])("%s", (_, booking, line) => {
    expect(rentEndLine(booking)).toEqual(line);
  });
});

describe("endMonthlyBody", () => {
  const now = Date.parse("2026-03-10T04:30:00.000Z");
  const stop = "2026-04-04T18:30:00.000Z";
  // This paid month began on 5 March in India, before now on 10 March, so as it stands it isn't a
  // month ahead. Its periodEnd is the same string as stop, which the match requires.
  const paidAhead = testPayment({ status: "paid", periodStart: "2026-03-04T18:30:00.000Z", periodEnd: stop });
  // An approved booking ends now even though a stop is given. With a start moved to 13 March in
  // India the paid month lies ahead of now and the text speaks of the last month already paid;
  // with its own start, the last row falls back to the month the driver is in.
  it.each([
    ["accepted and never parked", monthly({ status: "approved", rent: rent({ endsOnIfEndedNow: stop }) }), /^The booking ends now\./],
    ["with no stop given", monthly(), /^The booking ends now\./],
    ["in the month the driver is in", monthly({ rent: rent({ endsOnIfEndedNow: stop, payments: [testPayment({ periodEnd: stop, periodStart: "2026-03-04T18:30:00.000Z" })] }) }), /the end of the month you’re in\. That month’s rent is still due\.$/],
    ["with a later month paid", monthly({ rent: rent({ endsOnIfEndedNow: stop, payments: [{ ...paidAhead, periodStart: "2026-03-12T18:30:00.000Z" }] }) }), /the end of the last month already paid\.$/],
    ["when the paid month has begun", monthly({ rent: rent({ endsOnIfEndedNow: stop, payments: [paidAhead] }) }), /the end of the month you’re in\./],
  ])("%s", (_, booking, body) => {
    // Passing now keeps the answer fixed; left out, it would be the real clock, and the paid month
    // would stop being ahead once its start had passed.
    expect(endMonthlyBody(booking, now)).toMatch(body);
  });
});

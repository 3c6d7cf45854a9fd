/** @jest-environment node */
import { newBooking, type StoredBooking } from "./records";
import { rentOf } from "./rent";

/**
 * Takes a clock time without a zone and reads it as India time, so the results do not depend on
 * the machine's own zone.
 */
const ist = (text: string) => Date.parse(`${text}+05:30`);

// Monthly parking from 31 January at 9 AM, India time, checked in at once.
const monthly = (changes: Partial<StoredBooking> = {}) =>
  newBooking({
    id: "b7e2a4c6-8d1f-4a3b-9c5e-000000009999",
    listingId: "3f1a9c20-5b6d-4e7f-8a90-000000010001",
    driverId: "7d3e1c2a-1b2c-4d5e-8f90-000000000001",
    vehicle: { id: "5b0c7e9a-2c1d-4e3f-9a80-000000000101", type: "car", registrationNumber: "TN13AB4521" },
    period: "month",
    startAt: ist("2026-01-31T09:00:00"),
    endAt: null,
    createdAt: ist("2026-01-20T09:00:00"),
    status: "active",
    code: "1234",
    unitPriceInr: 2000,
    amountDueInr: 2000,
    checkedInAt: ist("2026-01-31T09:00:00"),
    ...changes,
  });

/**
 * Builds the marks of a booking: each key is the moment given, naming the month, and each value is
 * an hour later, when it was marked.
 */
const paid = (...starts: string[]) => Object.fromEntries(starts.map((start) => [ist(start), ist(start) + 3_600_000]));

describe("rentOf", () => {
  // Midnight on 31 January in India is 18:30 UTC the day before. February 2026 has 28 days, so the
  // second month starts on the 28th, but the third starts on 31 March again, since each is counted
  // from the first.
  it("runs months from midnight of the start's day, the last day of a shorter month standing in", () => {
    const rent = rentOf(monthly({ rentPaidMarks: paid("2026-01-31T00:00:00") }), ist("2026-03-01T10:00:00"));
    expect(rent?.payments.map(({ periodStart, periodEnd, dueDate, status }) => [periodStart, periodEnd, dueDate, status])).toEqual([
      ["2026-01-30T18:30:00.000Z", "2026-02-27T18:30:00.000Z", "2026-01-31", "paid"],
      ["2026-02-27T18:30:00.000Z", "2026-03-30T18:30:00.000Z", "2026-02-28", "overdue"],
    ]);
    expect(rent).toMatchObject({ overdueInr: 2000, next: { amountInr: 2000, dueDate: "2026-03-31" } });
    // 1 March lies in the second month, so ending now would stop at that month's end.
    expect(rent?.endsOnIfEndedNow).toBe("2026-03-30T18:30:00.000Z");
  });

  // The second month starts on 28 February and has no mark. Its rent turns overdue at the very
  // midnight that closes that day.
  it.each([
    ["due all through its first day", "2026-02-28T23:59:00", "due", 0],
    ["overdue from the day after", "2026-03-01T00:00:00", "overdue", 2000],
  ])("counts a month's rent %s", (_, now, status, overdueInr) => {
    const rent = rentOf(monthly({ rentPaidMarks: paid("2026-01-31T00:00:00") }), ist(now));
    expect(rent?.payments[1].status).toBe(status);
    expect(rent?.overdueInr).toBe(overdueInr);
  });

  it("takes a mark named by any moment of its month", () => {
    // Noon on 1 March falls between 28 February and 31 March, so that key marks the second month.
    const rent = rentOf(monthly({ rentPaidMarks: paid("2026-01-31T09:00:00", "2026-03-01T12:00:00") }), ist("2026-03-10T10:00:00"));
    expect(rent?.payments.map((payment) => payment.status)).toEqual(["paid", "paid"]);
    expect(rent?.overdueInr).toBe(0);
  });

  it("keeps a month paid ahead in the schedule and stops after it when ended now", () => {
    const marks = paid("2026-01-31T00:00:00", "2026-02-28T00:00:00", "2026-03-31T00:00:00");
    // On 10 March the third month has not begun; it is in the schedule only because of its mark.
    const rent = rentOf(monthly({ rentPaidMarks: marks }), ist("2026-03-10T10:00:00"));
    expect(rent?.payments.map((payment) => payment.status)).toEqual(["paid", "paid", "paid"]);
    expect(rent?.endsOnIfEndedNow).toBe(rent?.payments[2].periodEnd);
    // April has 30 days, so the fourth month starts on the 30th.
    expect(rent?.next?.dueDate).toBe("2026-04-30");
  });

  // The ended booking stops exactly where its third month would start, so no further month exists
  // to come next.
  it.each<[string, Partial<StoredBooking>, object | null]>([
    ["an hourly booking has none", { period: "hour", endAt: ist("2026-01-31T11:00:00") }, null],
    ["a request has none yet", { status: "requested", checkedInAt: null }, null],
    [
      "an accepted booking owes its first month on arrival",
      { status: "approved", checkedInAt: null },
      { payments: [], overdueInr: 0, next: { amountInr: 2000, dueDate: "2026-01-31" }, endsOnIfEndedNow: null },
    ],
    [
      "an ended booking has nothing next and cannot end again",
      { endAt: ist("2026-03-31T00:00:00"), endedBy: "driver" },
      { next: null, endsOnIfEndedNow: null },
    ],
  ])("%s", (_, changes, expected) => {
    const rent = rentOf(monthly(changes), ist("2026-03-10T10:00:00"));
    // A null result needs its own check, as toMatchObject takes only objects.
    if (expected === null) expect(rent).toBeNull();
    else expect(rent).toMatchObject(expected);
  });
});

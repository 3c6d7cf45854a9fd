/*
 * Checks the texts and numbers a driver sees through the life of a booking: the view its status
 * opens, how it ended, the clock while parked and the state of a request for more time. Each case
 * takes testBooking's defaults, changes the few fields that matter and compares the exact result.
 * Clock times are given in UTC and expected in India time, five and a half hours ahead. The
 * current time is passed in as an argument, so the progress cases don't depend on the day they
 * run.
 */
import type { Extension } from "@/frame/records";

import { checkedInText, driverViewOf, moreTimeMax, moreTimeNote, newEndOf, outcomeText, progressOf } from "./driverBooking";
import { testBooking } from "@/testing/testBooking";

// The view is chosen from a plain string, and a status outside the known ones lands in finished
// instead of failing.
it.each([
  ["requested", "upcoming"],
  ["approved", "upcoming"],
  ["active", "parked"],
  ["completed", "finished"],
  ["not_checked_in", "finished"],
  ["withdrawn", "finished"],
  ["something_new", "finished"],
])("shows a %s booking in the %s view", (status, view) => {
  expect(driverViewOf(status)).toBe(view);
});

describe("outcomeText", () => {
  // A reason is appended after a colon when there is one. The last row changes displayStatus alone
  // and expects null, so a missed check-in has no outcome line.
  it.each([
    ["cancelled by the driver with a reason", testBooking({ status: "cancelled", cancelledBy: "driver", cancelReason: "Plans changed" }), "Cancelled by you: Plans changed"],
    ["cancelled by the host without one", testBooking({ status: "cancelled", cancelledBy: "host" }), "Cancelled by the host"],
    ["declined with a reason", testBooking({ status: "declined", declineReason: "Full that day" }), "Declined: Full that day"],
    ["declined without one", testBooking({ status: "declined" }), "The host declined this request."],
    ["withdrawn", testBooking({ status: "withdrawn" }), "Another of your requests for this time was accepted."],
    ["not checked in", testBooking({ displayStatus: "not_checked_in" }), null],
  ])("%s", (_, booking, text) => {
    expect(outcomeText(booking)).toBe(text);
  });
});

describe("the parked clock", () => {
  const parked = testBooking({ status: "active", displayStatus: "active", startAt: "2026-03-02T03:30:00.000Z", endAt: "2026-03-02T06:30:00.000Z" });
  // The stay lasts three hours, so one hour in gives 1/3. Half an hour early would be below 0 and
  // half an hour late above 1; both are held to the ends of the bar.
  it.each([
    ["before the start", "2026-03-02T03:00:00.000Z", 0],
    ["a third of the way", "2026-03-02T04:30:00.000Z", 1 / 3],
    ["past the end", "2026-03-02T07:00:00.000Z", 1],
  ])("fills the bar %s", (_, now, share) => {
    expect(progressOf(parked, Date.parse(now))).toBeCloseTo(share);
  });

  // The booking has an end here, so the null comes from the monthly period and not from a missing
  // endAt.
  it("has no bar for monthly parking", () => {
    expect(progressOf(testBooking({ period: "month", endAt: "2026-04-02T06:30:00.000Z" }), Date.parse("2026-03-02T04:30:00.000Z"))).toBeNull();
  });

  // 03:35 UTC is 9:05 AM in India. A whole hour drops its minutes, and the monthly form adds the
  // day because the check-in may lie weeks back.
  it.each([
    ["by the hour, from the check-in", testBooking({ checkedInAt: "2026-03-02T03:35:00.000Z" }), "Checked in at 9:05 AM"],
    ["by the month, with its day", testBooking({ period: "month", checkedInAt: "2026-01-23T03:30:00.000Z" }), "Checked in at 9 AM on Fri, 23 Jan"],
  ])("reads the check-in %s", (_, booking, text) => {
    expect(checkedInText(booking)).toBe(text);
  });

  // The new end counts from the booking's own end, 15:30 UTC on 2 March in testBooking: three
  // hours give 18:30 the same day, two days give 4 March and one week gives 9 March.
  it.each([
    ["hours", "hour", 3, "2026-03-02T18:30:00.000Z"],
    ["days", "day", 2, "2026-03-04T15:30:00.000Z"],
    ["weeks", "week", 1, "2026-03-09T15:30:00.000Z"],
  ] as const)("moves the end on by whole %s", (_, period, quantity, end) => {
    expect(newEndOf(testBooking({ period }), quantity)).toBe(Date.parse(end));
  });

  it.each([
    ["hour", 24],
    ["day", 14],
    ["week", 14],
  ] as const)("asks for at most so much more time by the %s: %i", (period, max) => {
    expect(moreTimeMax(period)).toBe(max);
  });
});

describe("moreTimeNote", () => {
  const ask = (changes: Partial<Extension>): Extension => ({
    id: "e1", kind: "requested", status: "requested", quantity: 3, amountInr: 150, newEndAt: "2026-03-02T09:30:00.000Z", ...changes,
  });
  // The list is read in order and the latest entry of kind requested decides: declined then
  // accepted gives no note, accepted then declined gives the refusal. An entry of another kind is
  // passed over, so it can't hide an earlier refusal.
  it.each([
    ["waiting for the host", [ask({})], "hour", "You asked for 3 more hours (₹150). Waiting for the host."],
    ["one hour, in the singular", [ask({ quantity: 1, amountInr: 50 })], "hour", "You asked for 1 more hour (₹50). Waiting for the host."],
    ["the last answer a refusal", [ask({ status: "accepted" }), ask({ status: "declined" })], "hour", "The host couldn’t give you more time."],
    ["the last answer granted", [ask({ status: "declined" }), ask({ status: "accepted" })], "hour", null],
    ["a refusal followed by an entry of another kind", [ask({ status: "declined" }), ask({ kind: "other", status: "accepted" })], "hour", "The host couldn’t give you more time."],
    ["a monthly ask, which has no unit word", [ask({ quantity: 1, amountInr: 2000 })], "month", "You asked for 1 more (₹2,000). Waiting for the host."],
  ] as const)("%s", (_, extensions, period, note) => {
    // The rows are const, which makes their lists readonly; the spread passes on an ordinary
    // array.
    expect(moreTimeNote(testBooking({ period, extensions: [...extensions] }))).toBe(note);
  });
});

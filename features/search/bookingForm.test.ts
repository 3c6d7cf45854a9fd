import type { Booking } from "@/frame/records";

import { clashOf, firstTimes, openTest, snapTimes } from "./bookingForm";

// India time, written as it reads on a clock there.
const ist = (text: string) => Date.parse(`${text}+05:30`);

describe("the form's first times", () => {
  it.each([
    ["at 10:26 with no time searched", "2026-03-02T10:26", "hour", null, null, "2026-03-02T11:00", "2026-03-02T13:00"],
    ["at 10:20", "2026-03-02T10:20", "hour", null, null, "2026-03-02T10:30", "2026-03-02T12:30"],
    ["exactly 5 minutes before a boundary", "2026-03-02T10:25", "hour", null, null, "2026-03-02T10:30", "2026-03-02T12:30"],
    ["with a searched hourly window ahead", "2026-03-02T10:00", "hour", "2026-03-02T14:00", "2026-03-02T17:30", "2026-03-02T14:00", "2026-03-02T17:30"],
    ["with a searched start that has passed", "2026-03-02T10:00", "hour", "2026-03-02T09:00", "2026-03-02T12:00", "2026-03-02T10:30", "2026-03-02T12:00"],
    ["with a searched daily window, two hours from its start", "2026-03-02T10:00", "day", "2026-03-02T18:00", "2026-03-03T18:00", "2026-03-02T18:00", "2026-03-02T20:00"],
    ["with a searched end before the start", "2026-03-02T10:00", "hour", "2026-03-02T14:00", "2026-03-02T13:00", "2026-03-02T14:00", "2026-03-02T16:00"],
  ])("%s", (_, now, period, start, end, expectedStart, expectedEnd) => {
    const instant = (text: string | null) => (text === null ? null : ist(text));
    const times = firstTimes({ period: period as "hour", start: instant(start), end: instant(end) }, ist(now));
    expect(times).toEqual({ start: ist(expectedStart), end: ist(expectedEnd) });
  });
});

describe("snapping into the opening hours", () => {
  const nineToSix = openTest({ openDays: [1, 2, 3, 4, 5, 6], is24h: false, openTime: "09:00", closeTime: "18:00" });
  const never = openTest({ openDays: [], is24h: false, openTime: null, closeTime: null });

  it.each([
    ["an evening start moves to the next morning", "2026-03-02T20:10", "2026-03-02T20:30", "2026-03-02T22:30", "2026-03-03T09:00", "2026-03-03T11:00"],
    ["an open start with a late end keeps the start and opens the end", "2026-03-02T10:00", "2026-03-02T16:00", "2026-03-02T19:00", "2026-03-02T16:00", "2026-03-03T09:00"],
    ["an early start keeps an end that already fits", "2026-03-02T06:00", "2026-03-02T06:30", "2026-03-02T12:00", "2026-03-02T09:00", "2026-03-02T12:00"],
    ["a Sunday start moves to Monday", "2026-03-01T10:00", "2026-03-01T10:30", "2026-03-01T12:30", "2026-03-02T09:00", "2026-03-02T11:00"],
    ["open times stay", "2026-03-02T10:00", "2026-03-02T10:30", "2026-03-02T12:30", "2026-03-02T10:30", "2026-03-02T12:30"],
  ])("%s", (_, now, start, end, expectedStart, expectedEnd) => {
    expect(snapTimes({ start: ist(start), end: ist(end) }, nineToSix, ist(now))).toEqual({ start: ist(expectedStart), end: ist(expectedEnd) });
  });

  it("leaves the times where they were when nothing opens in 14 days", () => {
    const times = { start: ist("2026-03-02T10:30"), end: ist("2026-03-02T12:30") };
    expect(snapTimes(times, never, ist("2026-03-02T10:00"))).toEqual(times);
  });

  it("keeps a monthly start's missing end", () => {
    expect(snapTimes({ start: ist("2026-03-02T20:30"), end: null }, nineToSix, ist("2026-03-02T20:10"))).toEqual({
      start: ist("2026-03-03T09:00"),
      end: null,
    });
  });
});

describe("a clash of the same vehicle here", () => {
  const booking = (startAt: string, endAt: string | null) =>
    ({ vehicle: { id: "car-a" }, startAt: new Date(ist(startAt)).toISOString(), endAt: endAt && new Date(ist(endAt)).toISOString() }) as Booking;
  const tenToTwelve = booking("2026-03-02T10:00", "2026-03-02T12:00");

  it.each([
    ["an overlapping time", [tenToTwelve], "car-a", "2026-03-02T11:00", "2026-03-02T13:00", true],
    ["a touching end", [tenToTwelve], "car-a", "2026-03-02T12:00", "2026-03-02T14:00", false],
    ["another vehicle", [tenToTwelve], "car-b", "2026-03-02T11:00", "2026-03-02T13:00", false],
    ["running monthly parking, much later", [booking("2026-02-01T09:00", null)], "car-a", "2026-04-02T11:00", "2026-04-02T13:00", true],
    ["a monthly request over a later booking", [tenToTwelve], "car-a", "2026-03-02T08:00", null, true],
  ])("with %s", (_, here, vehicleId, start, end, clashes) => {
    expect(clashOf(here, vehicleId, ist(start), end === null ? null : ist(end)) !== null).toBe(clashes);
  });
});

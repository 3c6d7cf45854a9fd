/*
 * Pins the booking form's pure helpers with tables of instants, so a row can be added without
 * rendering a screen. Each clock time goes through `ist`, which makes the results independent of
 * the time zone of the machine running them. The groups follow the form's own path: first times,
 * snapping into opening hours, the clash check, the end sent, then the offered periods and the
 * default vehicle. The current time is always passed in as an argument, so no clock is faked.
 */
import type { PricePeriod, VehicleType } from "@/domain";
import type { Booking, ListingPrice, Vehicle } from "@/frame/records";

import { clashOf, defaultVehicle, endUsed, firstTimes, offeredPeriods, openTest, snapTimes } from "./bookingForm";

// India time, written as it reads on a clock there.
const ist = (text: string) => Date.parse(`${text}+05:30`);

describe("the form's first times", () => {
  // Five minutes of lead are added before rounding up to a half hour: 10:26 becomes 10:31 and
  // lands on 11:00, while 10:25 becomes exactly 10:30 and stays there. A searched end survives
  // only by the hour and only after the start, so the daily row gets two hours instead.
  it.each([
    ["at 10:26 with no time searched", "2026-03-02T10:26", "hour", null, null, "2026-03-02T11:00", "2026-03-02T13:00"],
    ["at 10:20", "2026-03-02T10:20", "hour", null, null, "2026-03-02T10:30", "2026-03-02T12:30"],
    ["exactly 5 minutes before a boundary", "2026-03-02T10:25", "hour", null, null, "2026-03-02T10:30", "2026-03-02T12:30"],
    ["with a searched hourly window ahead", "2026-03-02T10:00", "hour", "2026-03-02T14:00", "2026-03-02T17:30", "2026-03-02T14:00", "2026-03-02T17:30"],
    ["with a searched start that has passed", "2026-03-02T10:00", "hour", "2026-03-02T09:00", "2026-03-02T12:00", "2026-03-02T10:30", "2026-03-02T12:00"],
    ["with a searched daily window, two hours from its start", "2026-03-02T10:00", "day", "2026-03-02T18:00", "2026-03-03T18:00", "2026-03-02T18:00", "2026-03-02T20:00"],
    ["with a searched end before the start", "2026-03-02T10:00", "hour", "2026-03-02T14:00", "2026-03-02T13:00", "2026-03-02T14:00", "2026-03-02T16:00"],
  ])("%s", (_, now, period, start, end, expectedStart, expectedEnd) => {
    // Null has to pass through untouched, since `ist(null)` would parse the text "null+05:30" into
    // NaN.
    const instant = (text: string | null) => (text === null ? null : ist(text));
    const times = firstTimes({ period: period as "hour", start: instant(start), end: instant(end) }, ist(now));
    expect(times).toEqual({ start: ist(expectedStart), end: ist(expectedEnd) });
  });
});

describe("snapping into the opening hours", () => {
  // Days 1 to 6 leave Sunday out, which the row starting on 2026-03-01, a Sunday, relies on.
  const nineToSix = openTest({ openDays: [1, 2, 3, 4, 5, 6], is24h: false, openTime: "09:00", closeTime: "18:00" });
  const never = openTest({ openDays: [], is24h: false, openTime: null, closeTime: null });

  // Columns after the name are now, start, end, expected start and expected end. In the first row
  // 20:30 is closed, so the start becomes 09:00 the next day; the old end of 22:30 now lies before
  // it, so the end is sought from 09:00 plus two hours, giving 11:00.
  it.each([
    ["an evening start moves to the next morning", "2026-03-02T20:10", "2026-03-02T20:30", "2026-03-02T22:30", "2026-03-03T09:00", "2026-03-03T11:00"],
    ["an open start with a late end keeps the start and opens the end", "2026-03-02T10:00", "2026-03-02T16:00", "2026-03-02T19:00", "2026-03-02T16:00", "2026-03-03T09:00"],
    ["an early start keeps an end that already fits", "2026-03-02T06:00", "2026-03-02T06:30", "2026-03-02T12:00", "2026-03-02T09:00", "2026-03-02T12:00"],
    ["a Sunday start moves to Monday", "2026-03-01T10:00", "2026-03-01T10:30", "2026-03-01T12:30", "2026-03-02T09:00", "2026-03-02T11:00"],
    ["open times stay", "2026-03-02T10:00", "2026-03-02T10:30", "2026-03-02T12:30", "2026-03-02T10:30", "2026-03-02T12:30"],
    ["a later closed start moves on from itself, not from now", "2026-03-02T08:00", "2026-03-03T20:00", "2026-03-03T22:00", "2026-03-04T09:00", "2026-03-04T11:00"],
    ["an end that isn't after the new start moves two hours past it", "2026-03-02T06:00", "2026-03-02T06:30", "2026-03-02T09:00", "2026-03-02T09:00", "2026-03-02T11:00"],
  ])("%s", (_, now, start, end, expectedStart, expectedEnd) => {
    expect(snapTimes({ start: ist(start), end: ist(end) }, nineToSix, ist(now))).toEqual({ start: ist(expectedStart), end: ist(expectedEnd) });
  });

  it("leaves the times where they were when nothing opens in 14 days", () => {
    // The start is closed under `never`, so this goes through the branch where no slot is found
    // and both times come back as given.
    const times = { start: ist("2026-03-02T10:30"), end: ist("2026-03-02T12:30") };
    expect(snapTimes(times, never, ist("2026-03-02T10:00"))).toEqual(times);
  });

  it("keeps a monthly start's missing end", () => {
    // A null end means open-ended monthly parking; snapping must not turn it into a two-hour stay.
    expect(snapTimes({ start: ist("2026-03-02T20:30"), end: null }, nineToSix, ist("2026-03-02T20:10"))).toEqual({
      start: ist("2026-03-03T09:00"),
      end: null,
    });
  });
});

describe("a clash of the same vehicle here", () => {
  // Only the fields `clashOf` reads are filled in, hence the cast. A null `endAt` stays null and
  // stands for a booking with no end.
  const booking = (startAt: string, endAt: string | null) =>
    ({ vehicle: { id: "car-a" }, startAt: new Date(ist(startAt)).toISOString(), endAt: endAt && new Date(ist(endAt)).toISOString() }) as Booking;
  const tenToTwelve = booking("2026-03-02T10:00", "2026-03-02T12:00");

  // Both comparisons are strict, so a booking from 10:00 to 12:00 leaves 12:00 free for the next
  // start and 10:00 free for an earlier end. A missing end on either side counts as infinity,
  // which is why the February booking still clashes in April.
  it.each([
    ["an overlapping time", [tenToTwelve], "car-a", "2026-03-02T11:00", "2026-03-02T13:00", true],
    ["a touching end", [tenToTwelve], "car-a", "2026-03-02T12:00", "2026-03-02T14:00", false],
    ["a booking that starts at the form's end", [tenToTwelve], "car-a", "2026-03-02T08:00", "2026-03-02T10:00", false],
    ["another vehicle", [tenToTwelve], "car-b", "2026-03-02T11:00", "2026-03-02T13:00", false],
    ["running monthly parking, much later", [booking("2026-02-01T09:00", null)], "car-a", "2026-04-02T11:00", "2026-04-02T13:00", true],
    ["a monthly request over a later booking", [tenToTwelve], "car-a", "2026-03-02T08:00", null, true],
  ])("with %s", (_, here, vehicleId, start, end, clashes) => {
    expect(clashOf(here, vehicleId, ist(start), end === null ? null : ist(end)) !== null).toBe(clashes);
  });
});

describe("the end sent", () => {
  const start = ist("2026-03-02T10:00");
  const picked = ist("2026-03-02T12:30");

  // The same picked end goes into every row, showing that it counts only by the hour. Counts are
  // capped before they are multiplied: 30 weeks become 12, or 84 days, so 2 March leads to 25 May.
  it.each<[string, PricePeriod, number, number | null]>([
    ["by the hour, as picked", "hour", 1, picked],
    ["for 3 days, 3 days after the start", "day", 3, ist("2026-03-05T10:00")],
    ["for 2 weeks, 14 days after the start", "week", 2, ist("2026-03-16T10:00")],
    ["by the month, none", "month", 1, null],
    ["for 30 days switched to weeks, 12 weeks after the start", "week", 30, ist("2026-05-25T10:00")],
    ["for 40 days asked, 30 days after the start", "day", 40, ist("2026-04-01T10:00")],
    ["for 12 weeks switched to days, 12 days after the start", "day", 12, ist("2026-03-14T10:00")],
  ])("%s", (_, period, count, end) => {
    expect(endUsed(period, start, picked, count)).toBe(end);
  });
});

describe("the periods offered", () => {
  // Month stands before hour here on purpose: the expected order must come from the domain's
  // period list, not from the prices.
  const prices: ListingPrice[] = [
    { vehicleType: "car", period: "month", amountInr: 2500 },
    { vehicleType: "two_wheeler", period: "day", amountInr: 40 },
    { vehicleType: "car", period: "hour", amountInr: 30 },
  ];

  it.each<[VehicleType, PricePeriod[]]>([
    ["car", ["hour", "month"]],
    ["two_wheeler", ["day"]],
  ])("for a %s, in their fixed order", (type, periods) => {
    expect(offeredPeriods(prices, type)).toEqual(periods);
  });
});

describe("the default vehicle", () => {
  const vehicle = (id: string, type: VehicleType): Vehicle => ({ id, type, registrationNumber: "TN13AB4521", locked: false });
  const bike = vehicle("bike", "two_wheeler");
  const carA = vehicle("car-a", "car");
  const carB = vehicle("car-b", "car");
  const bookedFor = (...ids: string[]) => ids.map((id) => ({ vehicle: { id } }) as Booking);

  // Type outranks availability: with both cars booked the first car is still chosen, not the free
  // bike. Only when no vehicle has the searched type do the others become candidates. The check
  // uses `toBe`, so the very object from the list must come back.
  it.each<[string, Vehicle[], Booking[], VehicleType, Vehicle | null]>([
    ["the first of the searched type", [bike, carA, carB], [], "car", carA],
    ["the first of that type not booked here", [bike, carA, carB], bookedFor("car-a"), "car", carB],
    ["the first of that type when each is booked here", [bike, carA, carB], bookedFor("car-a", "car-b"), "car", carA],
    ["the searched two-wheeler", [carA, bike], [], "two_wheeler", bike],
    ["any vehicle not booked here when none is of the searched type", [carA, carB], bookedFor("car-a"), "two_wheeler", carB],
    ["none without vehicles", [], [], "car", null],
  ])("is %s", (_, vehicles, here, type, chosen) => {
    expect(defaultVehicle(vehicles, here, type)).toBe(chosen);
  });
});

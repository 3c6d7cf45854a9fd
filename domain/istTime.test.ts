/*
 * Checks the India Standard Time helpers: splitting an instant into day and minute, opening hours,
 * the texts shown for days and times, and moving by months. Inputs are written either as Indian
 * wall-clock times through ist or as UTC through utc, and many sit right at 18:30 UTC, where the
 * Indian date changes while the UTC date does not. Code that read UTC or the machine's own zone
 * without the shift would give the wrong day in those rows.
 */
import {
  IST_OFFSET_MINUTES,
  addIstMonths,
  describeHours,
  fitsOpeningHours,
  formatIstClock,
  formatIstDate,
  formatIstDay,
  formatIstSpan,
  isOpenAt,
  istEndOfDay,
  istMonthKey,
  istMonthStartOnOrAfter,
  istParts,
  toMinutes,
  type OpeningHours,
} from "./istTime";

// Run these with TZ far from India (America/Los_Angeles): a local-time getter would show here.
const ist = (wallClock: string) => Date.parse(`${wallClock}+05:30`);
/**
 * For rows about the gap between the two dates; the text must carry its own zone, or it would be
 * read in the machine's.
 */
const utc = (text: string) => Date.parse(text);
/**
 * Makes a failed comparison show two dates instead of two long numbers.
 */
const asText = (instant: number) => new Date(instant).toISOString();

// 2026-01-04 is a Sunday, 2026-01-05 a Monday.
const weekdays: OpeningHours = { openDays: [1, 2, 3, 4, 5], is24h: false, openTime: "08:00", closeTime: "21:30" };

it("shifts by five and a half hours", () => {
  expect(IST_OFFSET_MINUTES).toBe(330);
});

describe("istParts", () => {
  // Adding 5 h 30 min to 18:29:59.999 UTC gives 23:59:59.999, minute 1439 of Sunday; one
  // millisecond later it is minute 0 of Monday. Seconds are cut off, not rounded, so 10:15:59.999
  // is still minute 615.
  it.each([
    ["the last millisecond of an IST Sunday", utc("2026-01-04T18:29:59.999Z"), 0, 1439, "2026-01-04"],
    ["IST midnight, still Sunday in UTC", utc("2026-01-04T18:30:00.000Z"), 1, 0, "2026-01-05"],
    ["a UTC evening on the last of January", utc("2026-01-31T19:00:00Z"), 0, 30, "2026-02-01"],
    ["seconds dropped", ist("2026-01-05T10:15:59.999"), 1, 615, "2026-01-05"],
  ])("%s", (_, instant, weekday, minutes, dateKey) => {
    expect(istParts(instant)).toEqual({ weekday, minutes, dateKey });
  });
});

describe("toMinutes", () => {
  // A lone "8" means 8:00, as missing minutes count as 0. A blank piece is different: "08:" must
  // give NaN, though Number("") alone would make it 0.
  it.each([
    ["08:00", 480],
    ["21:30", 1290],
    ["00:00", 0],
    ["8", 480],
    ["ab:00", NaN],
    ["08:xx", NaN],
    ["08:", NaN],
    ["", NaN],
  ])("%j gives %d", (time, minutes) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(toMinutes(time)).toBe(minutes);
  });
});

describe("isOpenAt", () => {
  // Open on Mondays alone. Its null times do no harm because is24h is looked at before them, but
  // after the weekday.
  const roundTheClock: OpeningHours = { openDays: [1], is24h: true, openTime: null, closeTime: null };
  // The closing minute counts as open to its last second, as 21:30:59 is still minute 1290. Both
  // bounds belong to one day, so with 22:00 to 06:00 a minute would have to be at least 1320 and
  // at most 360, which none is. Missing or unreadable times close the place all day.
  it.each([
    ["a minute before opening", weekdays, "2026-01-05T07:59", false],
    ["at opening", weekdays, "2026-01-05T08:00", true],
    ["at closing", weekdays, "2026-01-05T21:30", true],
    ["in the closing minute", weekdays, "2026-01-05T21:30:59", true],
    ["a minute after closing", weekdays, "2026-01-05T21:31", false],
    ["on a closed day", weekdays, "2026-01-04T10:00", false],
    ["24 hours, at IST midnight (Sunday in UTC)", roundTheClock, "2026-01-05T00:00", true],
    ["24 hours, last minute", roundTheClock, "2026-01-05T23:59", true],
    ["24 hours, on a closed day", roundTheClock, "2026-01-06T12:00", false],
    ["overnight hours, late", { ...weekdays, openTime: "22:00", closeTime: "06:00" }, "2026-01-05T23:00", false],
    ["overnight hours, early", { ...weekdays, openTime: "22:00", closeTime: "06:00" }, "2026-01-05T03:00", false],
    ["no closing time", { ...weekdays, closeTime: null }, "2026-01-05T10:00", false],
    ["an empty opening time", { ...weekdays, openTime: "" }, "2026-01-05T10:00", false],
    ["an unreadable closing time", { ...weekdays, closeTime: "late" }, "2026-01-05T10:00", false],
  ])("%s", (_, hours, wallClock, open) => {
    expect(isOpenAt(hours, ist(wallClock))).toBe(open);
  });
});

describe("fitsOpeningHours", () => {
  // Open on Monday and Wednesday, so a stay can run across a closed Tuesday.
  const tuesdayClosed: OpeningHours = { ...weekdays, openDays: [1, 3] };
  // A null end leaves just the start to test. The start at 07:00 is minute 420, before the opening
  // minute 480.
  it.each([
    ["both ends open, a closed day between", ist("2026-01-05T10:00"), ist("2026-01-07T10:00"), true],
    ["an open-ended stay from an open time", ist("2026-01-05T10:00"), null, true],
    ["an end on the closed day", ist("2026-01-05T10:00"), ist("2026-01-06T10:00"), false],
    ["a start before opening", ist("2026-01-05T07:00"), null, false],
  ])("%s", (_, start, end, fits) => {
    expect(fitsOpeningHours(tuesdayClosed, start, end)).toBe(fits);
  });
});

describe("describeHours", () => {
  // Days are put in the order Monday to Sunday first, which is why Sunday comes last in "Mon, Tue,
  // Sun". Three or more days in a row are joined by a dash, two are listed. Order, repeats and
  // numbers that are no weekday, such as 9, make no difference.
  it.each([
    [[1, 2, 3, 4, 5], "Mon–Fri"],
    [[6, 0], "Sat, Sun"],
    [[0, 1, 2], "Mon, Tue, Sun"],
    [[1, 2, 3, 5, 6, 0], "Mon–Wed, Fri–Sun"],
    [[1, 2, 4, 5, 6], "Mon, Tue, Thu–Sat"],
    [[3], "Wed"],
    [[5, 3, 4, 4, 9], "Wed–Fri"],
    [[], "Closed"],
    [[6, 5, 4, 3, 2, 1, 0, 0, 3], "Every day"],
  ])("days %j read %s", (openDays, days) => {
    expect(describeHours({ ...weekdays, openDays }).days).toBe(days);
  });

  // Hours 0 and 12 both read as 12: minute 0 is 12:00 AM and minute 720 is 12:00 PM.
  it.each([
    ["morning to evening", { openTime: "08:00", closeTime: "21:30" }, "8:00 AM – 9:30 PM"],
    ["midnight to noon", { openTime: "00:00", closeTime: "12:00" }, "12:00 AM – 12:00 PM"],
    ["to the last minute", { openTime: "12:45", closeTime: "23:59" }, "12:45 PM – 11:59 PM"],
    ["around the clock", { is24h: true, openTime: null, closeTime: null }, "Open 24 hours"],
    ["around the clock, times ignored", { is24h: true }, "Open 24 hours"],
    ["no closing time", { closeTime: null }, "Hours not set"],
    ["an unreadable opening time", { openTime: "soon" }, "Hours not set"],
  ])("hours %s", (_, change, hours) => {
    // Fields a row leaves out keep the 08:00 to 21:30 of weekdays, so the row with just is24h
    // shows that set times are passed over.
    expect(describeHours({ ...weekdays, ...change }).hours).toBe(hours);
  });
});

describe("day and clock texts", () => {
  // One instant goes through three formatters, which must agree on the day. 18:30 UTC on New
  // Year's Eve changes the day, the month and the year at once.
  it.each([
    ["a Monday morning", ist("2026-01-05T09:00"), "Mon 5 Jan", "9:00 AM", "5 January 2026"],
    ["IST midnight", utc("2026-01-04T18:30:00Z"), "Mon 5 Jan", "12:00 AM", "5 January 2026"],
    ["the millisecond before", utc("2026-01-04T18:29:59.999Z"), "Sun 4 Jan", "11:59 PM", "4 January 2026"],
    ["just after midnight", ist("2026-01-05T00:05"), "Mon 5 Jan", "12:05 AM", "5 January 2026"],
    ["half past noon", ist("2026-01-05T12:30"), "Mon 5 Jan", "12:30 PM", "5 January 2026"],
    ["a UTC evening on the last of January", utc("2026-01-31T19:00:00Z"), "Sun 1 Feb", "12:30 AM", "1 February 2026"],
    ["a UTC New Year's Eve", utc("2025-12-31T18:30:00Z"), "Thu 1 Jan", "12:00 AM", "1 January 2026"],
  ])("%s", (_, instant, day, clock, date) => {
    expect([formatIstDay(instant), formatIstClock(instant), formatIstDate(instant)]).toEqual([day, clock, date]);
  });
});

describe("formatIstSpan", () => {
  // The end's date is left out when both ends share an Indian date. In the row over midnight both
  // ends fall on 5 January in UTC, 17:30 and 19:30, so comparing UTC dates would drop "Tue 6 Jan".
  it.each([
    ["one day", ist("2026-01-05T09:00"), ist("2026-01-05T11:30"), "Mon 5 Jan, 9:00 AM – 11:30 AM"],
    ["overnight", ist("2026-01-05T21:00"), ist("2026-01-06T07:00"), "Mon 5 Jan, 9:00 PM – Tue 6 Jan, 7:00 AM"],
    ["over IST midnight", ist("2026-01-05T23:00"), ist("2026-01-06T01:00"), "Mon 5 Jan, 11:00 PM – Tue 6 Jan, 1:00 AM"],
    ["no end", ist("2026-01-05T09:00"), undefined, "Monthly from Mon 5 Jan"],
    ["a null end", ist("2026-01-05T09:00"), null, "Monthly from Mon 5 Jan"],
  ])("%s", (_, start, end, text) => {
    expect(formatIstSpan(start, end)).toBe(text);
  });
});

describe("istMonthKey", () => {
  // Half an hour after Indian midnight, 19:00 UTC on 31 January already belongs to February.
  it.each([
    [utc("2026-01-31T18:29:59.999Z"), "2026-01"],
    [utc("2026-01-31T19:00:00Z"), "2026-02"],
    [utc("2025-12-31T18:30:00Z"), "2026-01"],
  ])("%d is in %s", (instant, key) => {
    expect(istMonthKey(instant)).toBe(key);
  });
});

describe("addIstMonths", () => {
  // The day is cut to the length of the target month: 31 January plus one month has 28 days to fit
  // in, so it becomes 28 February instead of rolling into March. The time of day is kept to the
  // millisecond. Counts beyond 12 carry into the year: December 2026 plus 13 months is January
  // 2028.
  it.each([
    ["to a shorter month", "2026-01-31T10:00", 1, "2026-02-28T10:00"],
    ["back to a shorter month", "2026-03-31T10:00", -1, "2026-02-28T10:00"],
    ["from a leap day by a year", "2028-02-29T10:00", 12, "2029-02-28T10:00"],
    ["back over the year", "2026-01-15T10:00", -1, "2025-12-15T10:00"],
    ["on over the year", "2026-12-15T10:00", 13, "2028-01-15T10:00"],
    ["not at all", "2026-01-15T10:00:12.345", 0, "2026-01-15T10:00:12.345"],
    ["an IST day that is the previous UTC day", "2026-03-01T01:00", -1, "2026-02-01T01:00"],
    ["late in an IST evening", "2026-01-31T23:30", 1, "2026-02-28T23:30"],
  ])("%s", (_, from, months, to) => {
    expect(asText(addIstMonths(ist(from), months))).toBe(asText(ist(to)));
  });
});

describe("istEndOfDay", () => {
  // The end of a day is the midnight that opens the next one, so it lies outside the day. Midnight
  // itself belongs to the day it starts and moves on by a full 24 hours.
  it.each([
    ["a morning", "2026-01-05T10:00", "2026-01-06T00:00"],
    ["IST midnight itself", "2026-01-05T00:00", "2026-01-06T00:00"],
    ["the last millisecond", "2026-01-05T23:59:59.999", "2026-01-06T00:00"],
    ["the last of a month", "2026-01-31T12:00", "2026-02-01T00:00"],
  ])("%s", (_, from, end) => {
    expect(asText(istEndOfDay(ist(from)))).toBe(asText(ist(end)));
  });
});

describe("istMonthStartOnOrAfter", () => {
  // The months are added first, then the result goes up to a month start. 31 January plus one
  // month is cut to 28 February and so gives 1 March, while 1 January plus one lands on 1 February
  // and stays there. A single millisecond past a start is enough to move to the next.
  it.each([
    ["mid-month", "2026-01-15T10:00", 0, "2026-02-01T00:00"],
    ["a month start itself", "2026-02-01T00:00", 0, "2026-02-01T00:00"],
    ["a millisecond after a month start", "2026-02-01T00:00:00.001", 0, "2026-03-01T00:00"],
    ["December", "2026-12-10T10:00", 0, "2027-01-01T00:00"],
    ["a month on, clamped", "2026-01-31T10:00", 1, "2026-03-01T00:00"],
    ["a month start, a month on", "2026-01-01T00:00", 1, "2026-02-01T00:00"],
  ])("%s", (_, from, months, start) => {
    expect(asText(istMonthStartOnOrAfter(ist(from), months))).toBe(asText(ist(start)));
  });
});

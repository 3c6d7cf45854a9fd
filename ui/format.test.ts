/*
 * Checks the display texts in tables of input and exact expected text, so a change of wording,
 * rounding or spacing shows as a failed row. Times are written as India wall-clock text and turned
 * into instants by ist and istText, so expected days and clocks don't depend on the machine's
 * zone. Where a text depends on the current time, rows pass the fixed NOW or their own now; one
 * test freezes the system clock instead, to reach the default argument. Most rows sit at borders
 * where a unit or word changes.
 */
import {
  describeBookingTime,
  describeWhen,
  formatClock,
  formatDay,
  formatDistance,
  formatDuration,
  formatInr,
  periodUnit,
  firstNameOf,
  fiveStars,
  timeAgo,
} from "./format";

// Run these with the machine far from India (TZ=America/Los_Angeles) to show no text follows it.
const ist = (local: string) => Date.parse(`${local}+05:30`);
/**
 * The same instant as UTC text, the form describeBookingTime takes: 09:00 in India becomes
 * 2026-01-05T03:30:00.000Z.
 */
const istText = (local: string) => new Date(ist(local)).toISOString();

// Monday 5 January 2026, noon in India.
const NOW = ist("2026-01-05T12:00:00");

describe("formatInr", () => {
  it.each([
    [0, "₹0"],
    [500, "₹500"],
    [1500, "₹1,500"],
    [100000, "₹1,00,000"],
    [2500000, "₹25,00,000"],
  ])("%d rupees read %s", (amount, text) => {
    expect(formatInr(amount)).toBe(text);
  });
});

// The unit is chosen on the raw metres, before rounding. So 995 rounds to 100 tens and reads "1000
// m", not "1.0 km", and 9999 rounds to 100 tenths and reads "10.0 km", while 10000 takes the
// whole-kilometre branch. Anything that would round below 10 m is lifted to 10 m.
describe("formatDistance", () => {
  it.each([
    [0, "10 m"],
    [4, "10 m"],
    [15, "20 m"],
    [994, "990 m"],
    [995, "1000 m"],
    [999.9, "1000 m"],
    [1000, "1.0 km"],
    [1049, "1.0 km"],
    [1050, "1.1 km"],
    [1150, "1.2 km"],
    [2350, "2.4 km"],
    [9949, "9.9 km"],
    [9999, "10.0 km"],
    [10000, "10 km"],
    [10499, "10 km"],
    [10500, "11 km"],
    [15500, "16 km"],
  ])("%d m reads %s", (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });
});

describe("periodUnit", () => {
  it.each([
    ["hour", "/hr"],
    ["day", "/day"],
    ["week", "/week"],
    ["month", "/month"],
  ] as const)("%s gives %s", (period, unit) => {
    expect(periodUnit(period)).toBe(unit);
  });
});

// Hour 0 and hour 12 both show as 12, since hour % 12 gives 0 there. Minutes are left out on the
// full hour and padded otherwise, and seconds are dropped, not rounded: 00:05:59 reads 12:05.
describe("formatClock", () => {
  it.each([
    ["2026-01-05T09:00:00", "9 AM"],
    ["2026-01-05T21:30:00", "9:30 PM"],
    ["2026-01-05T00:00:00", "12 AM"],
    ["2026-01-05T00:30:00", "12:30 AM"],
    ["2026-01-05T00:05:59", "12:05 AM"],
    ["2026-01-05T12:00:00", "12 PM"],
    ["2026-01-05T11:59:00", "11:59 AM"],
  ])("%s IST reads %s", (local, text) => {
    expect(formatClock(ist(local))).toBe(text);
  });

  it("reads ISO text and dates alike", () => {
    // 03:30 UTC plus 5 h 30 min is 09:00 in India.
    expect(formatClock("2026-01-05T03:30:00.000Z")).toBe("9 AM");
    expect(formatClock(new Date("2026-01-05T16:00:00.000Z"))).toBe("9:30 PM");
  });
});

// Days are compared by India date, not by elapsed hours: 00:01 and 23:59 of one date are both
// Today, while two minutes back across midnight is already another day.
describe("formatDay", () => {
  it.each([
    ["late the same IST day", "2026-01-05T23:59:00", "2026-01-05T00:01:00", "Today"],
    ["00:00 IST the next day", "2026-01-06T00:00:00", "2026-01-05T12:00:00", "Tomorrow"],
    ["two days ahead", "2026-01-07T10:00:00", "2026-01-05T12:00:00", "Wed, 7 Jan"],
    ["yesterday, which has no word", "2026-01-04T23:59:00", "2026-01-05T00:01:00", "Sun, 4 Jan"],
    ["a later month", "2026-03-02T08:00:00", "2026-01-05T12:00:00", "Mon, 2 Mar"],
    // 00:30 IST is still the previous evening in Los Angeles and in UTC.
    ["just after IST midnight", "2026-01-08T00:30:00", "2026-01-05T12:00:00", "Thu, 8 Jan"],
  ])("%s", (_case, local, now, text) => {
    expect(formatDay(ist(local), ist(now))).toBe(text);
  });

  it("judges today against the current time when no now is given", () => {
    // Setting the fake clock to NOW makes the default Date.now() predictable; the finally block
    // restores real time even if an expectation throws, so later tests don't run on a frozen
    // clock.
    jest.useFakeTimers({ now: NOW });
    try {
      expect(formatDay(ist("2026-01-05T20:00:00"))).toBe("Today");
      expect(formatDay(ist("2026-01-06T20:00:00"))).toBe("Tomorrow");
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("describeWhen", () => {
  it.each([
    ["no start", null, null, "hour", "Any time"],
    ["no end", "2026-01-05T18:00:00", null, "hour", "From Today"],
    ["a month, whatever the end", "2026-01-06T09:00:00", "2026-01-07T09:00:00", "month", "From Tomorrow"],
    ["within one day", "2026-01-05T18:00:00", "2026-01-05T21:00:00", "hour", "Today 6 PM – 9 PM"],
    ["over midnight", "2026-01-05T22:00:00", "2026-01-06T07:00:00", "hour", "Today 10 PM – Tomorrow 7 AM"],
    ["later days", "2026-01-07T08:30:00", "2026-01-09T08:00:00", "day", "Wed, 7 Jan 8:30 AM – Fri, 9 Jan 8 AM"],
  ] as const)("%s", (_case, start, end, period, text) => {
    // The && passes a null start or end through unchanged and converts the rest, so the null
    // branches are reached.
    expect(describeWhen(start && ist(start), end && ist(end), period, "Any time", NOW)).toBe(text);
  });
});

describe("timeAgo", () => {
  // A negative age gives an instant after NOW, which timeAgo clamps to 0 minutes.
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  const MIN = 60_000;
  const HOUR = 60 * MIN;

  // Rounding happens in steps, minutes first, then hours from those minutes, then days from those
  // hours. So 35 h 30 min is 2130 min, 35.5 rounds to 36 h, and 36 / 24 = 1.5 rounds to 2 days.
  it.each([
    ["in the future", -5 * MIN, "just now"],
    ["29 s", 29_000, "just now"],
    ["30 s", 30_000, "1 min ago"],
    ["59 min", 59 * MIN, "59 min ago"],
    ["59 min 30 s", 59 * MIN + 30_000, "1 hour ago"],
    ["89 min", 89 * MIN, "1 hour ago"],
    ["90 min", 90 * MIN, "2 hours ago"],
    ["23 h 29 min", 23 * HOUR + 29 * MIN, "23 hours ago"],
    ["23 h 30 min", 23 * HOUR + 30 * MIN, "yesterday"],
    ["35 h", 35 * HOUR, "yesterday"],
    ["35 h 30 min", 35 * HOUR + 30 * MIN, "2 days ago"],
    ["10 days", 240 * HOUR, "10 days ago"],
  ])("%s ago", (_case, age, text) => {
    expect(timeAgo(ago(age), NOW)).toBe(text);
  });

  it.each(["", "yesterday", "2026-13-45T99:00:00Z"])("an unreadable instant %p shows nothing", (instant) => {
    expect(timeAgo(instant, NOW)).toBe("");
  });
});

// Durations round down, unlike timeAgo, and negative ones count as 0. From one day on the minutes
// are dropped: 25 h 59 min reads "1 d 1 h".
describe("formatDuration", () => {
  it.each([
    [-60_000, "0 min"],
    [59_999, "0 min"],
    [59 * 60_000, "59 min"],
    [60 * 60_000, "1 h 0 min"],
    [(23 * 60 + 59) * 60_000, "23 h 59 min"],
    [25 * 3_600_000 + 59 * 60_000, "1 d 1 h"],
    [(3 * 24 + 5) * 3_600_000, "3 d 5 h"],
  ])("%d ms reads %s", (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

// A comma parts day and clock when one day is shown; a span over two days uses a blank instead.
describe("describeBookingTime", () => {
  it.each([
    ["monthly without an end", "2026-01-06T09:00:00", null, "month", "Monthly · from Tomorrow"],
    // An end at 00:00 IST on 5 February: the last day parked is 4 February.
    ["monthly with an end", "2026-01-05T18:00:00", "2026-02-05T00:00:00", "month", "Monthly · Today – Wed, 4 Feb"],
    ["no end", "2026-01-05T18:00:00", null, "hour", "Today, 6 PM"],
    ["within one day", "2026-01-05T18:00:00", "2026-01-05T21:30:00", "hour", "Today, 6 PM – 9:30 PM"],
    ["over midnight", "2026-01-05T22:00:00", "2026-01-06T07:00:00", "hour", "Today 10 PM – Tomorrow 7 AM"],
    ["later days", "2026-01-12T22:00:00", "2026-01-13T07:00:00", "day", "Mon, 12 Jan 10 PM – Tue, 13 Jan 7 AM"],
  ] as const)("%s", (_case, start, end, period, text) => {
    expect(describeBookingTime(istText(start), end && istText(end), period, NOW)).toBe(text);
  });
});

// Ratings round to the nearest whole star and are held within 0 to 5; NaN gives five empty stars.
describe("fiveStars", () => {
  it.each([
    [4, "★★★★☆"],
    [5, "★★★★★"],
    [4.6, "★★★★★"],
    [1.4, "★☆☆☆☆"],
    [0, "☆☆☆☆☆"],
    [7, "★★★★★"],
    [-2, "☆☆☆☆☆"],
    [NaN, "☆☆☆☆☆"],
  ])("a rating of %d reads %s", (rating, text) => {
    expect(fiveStars(rating)).toBe(text);
  });
});

describe("firstNameOf", () => {
  it.each([
    ["Ravi Kumar", "Ravi"],
    ["Ravi", "Ravi"],
    [null, ""],
  ])("takes %s's first name as %s", (name, first) => {
    // A missing name gives empty text, so callers can join it without a null check.
    expect(firstNameOf(name)).toBe(first);
  });
});

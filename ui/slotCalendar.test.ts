/*
 * Pins down which days and half-hours the date-time picker offers, where it opens and how its
 * calendar is laid out. Each row of the large table pairs a function with the value it must give,
 * worked out from a fixed "now", so the real clock plays no part. Moments are written as India
 * local times and compared as epoch milliseconds, ISO strings or clock labels. A last test counts
 * how many slots the search tries before it gives up.
 */
import { isOpenAt } from "@/domain";
import { formatClock } from "./format";
import {
  calendarRows,
  dateOnlyPick,
  firstAllowedSlot,
  leadingBlanks,
  monthCaption,
  openingDay,
  pickerDays,
  type SlotRules,
} from "./slotCalendar";

// Tests run far from India (TZ=America/Los_Angeles): every day below is an India-time day.
const ist = (local: string) => Date.parse(`${local}+05:30`);
const refuseAll = () => false;
const first = (rules: SlotRules) => pickerDays(rules)[0];
const clocks = (slots: readonly number[]) => slots.map((slot) => formatClock(slot));
const opening = (rules: SlotRules, value?: number) => new Date(openingDay(pickerDays(rules), value)).toISOString();
/**
 * An India midnight is 18:30 UTC on the day before, so "2026-01-05" becomes
 * 2026-01-04T18:30:00.000Z, the same form in which opening gives its day.
 */
const istDay = (local: string) => new Date(ist(`${local}T00:00:00`)).toISOString();
/**
 * The closing time itself still counts as open in the rows below, so such a day has three slots:
 * 7, 7:30 and 8 AM.
 */
const mornings = { openDays: [0, 1, 2, 3, 4, 5, 6], is24h: false, openTime: "07:00", closeTime: "08:00" };

// Monday 5 January 2026.
const MON = "2026-01-05";

// The picker's slots are strictly later than now: at 17:40 the first is 18:00, and at exactly
// 12:00 it is 12:30. firstAllowedSlot rounds up instead and keeps an exact hit, so 10:30 gives
// 10:30. In the calendar row a Saturday is weekday 6, and (6 + 6) % 7 makes five blanks, which
// leaves two days in the first row, then seven, then five.
it.each<[string, () => unknown, unknown]>([
  ["14 days from today's India midnight", () => pickerDays({ now: ist(`${MON}T17:40:00`) }).map((d) => d.start).filter((_, i) => i === 0 || i === 13), [ist(`${MON}T00:00:00`), ist("2026-01-18T00:00:00")]],
  ["at 17:40 today's first slot is 6 PM", () => clocks(first({ now: ist(`${MON}T17:40:00`) }).slots).slice(0, 2), ["6 PM", "6:30 PM"]],
  ["at 17:40 today is where the sheet opens", () => opening({ now: ist(`${MON}T17:40:00`) }), istDay(MON)],
  ["at 23:45 today has no slot left", () => first({ now: ist(`${MON}T23:45:00`) }).slots, []],
  ["at 23:45 the sheet opens on tomorrow", () => opening({ now: ist(`${MON}T23:45:00`) }), istDay("2026-01-06")],
  ["a minimum of exactly 18:00 leaves 18:30 first", () => clocks(first({ now: ist(`${MON}T12:10:00`), minimum: ist(`${MON}T18:00:00`) }).slots)[0], "6:30 PM"],
  ["a slot equal to now is not offered", () => clocks(first({ now: ist(`${MON}T12:00:00`) }).slots)[0], "12:30 PM"],
  ["a test that refuses all leaves no usable day", () => pickerDays({ now: ist(`${MON}T09:00:00`), allowed: refuseAll }).filter((d) => d.slots.length).length, 0],
  ["a test that refuses all opens on the first day", () => opening({ now: ist(`${MON}T09:00:00`), allowed: refuseAll }), istDay(MON)],
  ["the opening hours decide the slots", () => clocks(pickerDays({ now: ist(`${MON}T09:00:00`), allowed: (s) => isOpenAt(mornings, s) })[1].slots), ["7 AM", "7:30 AM", "8 AM"]],
  ["a value on a usable day opens there", () => opening({ now: ist(`${MON}T09:00:00`) }, ist("2026-01-09T14:00:00")), istDay("2026-01-09")],
  ["a value on a day that is no longer usable opens on the first usable day", () => opening({ now: ist(`${MON}T23:45:00`) }, ist(`${MON}T10:00:00`)), istDay("2026-01-06")],
  ["a value more than 13 days ahead opens on the first usable day", () => opening({ now: ist(`${MON}T09:00:00`) }, ist("2026-01-19T10:00:00")), istDay(MON)],
  ["the days within one month", () => monthCaption(pickerDays({ now: ist(`${MON}T09:00:00`) })), "January 2026"],
  ["26 December to 8 January", () => monthCaption(pickerDays({ now: ist("2026-12-26T09:00:00") })), "December – January 2027"],
  ["a Monday needs no leading blanks", () => leadingBlanks(ist(`${MON}T00:00:00`)), 0],
  ["a Sunday comes after six blanks", () => leadingBlanks(ist("2026-01-04T00:00:00")), 6],
  ["a Saturday's 14 days fill three rows of seven", () => calendarRows(pickerDays({ now: ist("2026-12-26T09:00:00") })).map((row) => row.filter(Boolean).length), [2, 7, 5]],
  ["a date-only pick today after 09:00 is the next free half-hour", () => clocks([dateOnlyPick(first({ now: ist(`${MON}T11:10:00`) }).slots) as number]), ["11:30 AM"]],
  ["a date-only pick on another day is 09:00", () => clocks([dateOnlyPick(pickerDays({ now: ist(`${MON}T11:10:00`) })[3].slots) as number]), ["9 AM"]],
  ["a date-only pick on a day open only before 09:00 takes its first slot", () => clocks([dateOnlyPick(pickerDays({ now: ist(`${MON}T09:00:00`), allowed: (s) => isOpenAt(mornings, s) })[1].slots) as number]), ["7 AM"]],
  ["a date-only pick on a closed day is none", () => dateOnlyPick([]), null],
  ["the first slot from 10:10", () => firstAllowedSlot(ist(`${MON}T10:10:00`)), ist(`${MON}T10:30:00`)],
  ["the first slot from exactly 10:30", () => firstAllowedSlot(ist(`${MON}T10:30:00.000`)), ist(`${MON}T10:30:00`)],
  ["the first slot a test accepts", () => firstAllowedSlot(ist(`${MON}T10:10:00`), (s) => isOpenAt(mornings, s)), ist("2026-01-06T07:00:00")],
])("%s", (_, compute, expected) => {
  // The function runs only here, so an error it throws fails its own row and not the whole table.
  expect(compute()).toEqual(expected);
});

// 14 days of 48 half-hours make 672. The search runs from 10:30 up to, but not including, 10:30
// fourteen days later, so a test that refuses everything still comes to an end.
it("gives no first slot after 672 refusals", () => {
  const allowed = jest.fn(refuseAll);
  expect(firstAllowedSlot(ist(`${MON}T10:10:00`), allowed)).toBeNull();
  expect(allowed).toHaveBeenCalledTimes(672);
});

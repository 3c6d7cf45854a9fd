// What the date-time picker offers, worked out from one "now": the 14 India-time days from
// today, the half-hours of each day that may still be picked, and how the calendar is laid out.
import { formatIstDate, istEndOfDay, istParts, weekdayShort } from "@/domain";

export type Allowed = (instant: number) => boolean;

export type SlotRules = {
  now: number;
  // Every pickable moment is strictly later than this.
  minimum?: number | null;
  allowed?: Allowed | null;
};

// An IST midnight and the moments of that day that may be picked, in time order.
export type PickerDay = { start: number; slots: number[] };

const DAY_MS = 86_400_000;
const SLOT_MS = 1_800_000;
const DAY_COUNT = 14;
const SLOTS_A_DAY = 48;
const SEARCH_SPAN_MS = DAY_COUNT * DAY_MS;
// 09:00 in minutes of the day: where a date-only pick starts.
const DATE_ONLY_FROM = 540;

// Monday first, Sunday last.
export const weekHeader = [1, 2, 3, 4, 5, 6, 0].map((day) => weekdayShort[day]);

const istMidnight = (instant: number) => istEndOfDay(instant) - DAY_MS;

function usableSlots(dayStart: number, { now, minimum, allowed }: SlotRules): number[] {
  const slots: number[] = [];
  for (let i = 0; i < SLOTS_A_DAY; i++) {
    const slot = dayStart + i * SLOT_MS;
    if (slot > now && (minimum == null || slot > minimum) && (!allowed || allowed(slot))) slots.push(slot);
  }
  return slots;
}

export function pickerDays(rules: SlotRules): PickerDay[] {
  const today = istMidnight(rules.now);
  return Array.from({ length: DAY_COUNT }, (_, i) => {
    const start = today + i * DAY_MS;
    return { start, slots: usableSlots(start, rules) };
  });
}

// The day of the value when it is one of the days and usable; else the first usable day, or the
// first day when none is.
export function openingDay(days: readonly PickerDay[], value: number | null | undefined): number {
  const valueDay = value == null ? null : istMidnight(value);
  const own = days.find((day) => day.start === valueDay && day.slots.length > 0);
  return (own ?? days.find((day) => day.slots.length > 0) ?? days[0]).start;
}

const monthAndYear = (instant: number) => {
  const [, month, year] = formatIstDate(instant).split(" ");
  return { month, year };
};

// "January 2026" within one month; "December – January 2027" across two.
export function monthCaption(days: readonly PickerDay[]): string {
  const first = monthAndYear(days[0].start);
  const last = monthAndYear(days[days.length - 1].start);
  if (first.month === last.month && first.year === last.year) return `${first.month} ${first.year}`;
  return `${first.month} – ${last.month} ${last.year}`;
}

// How many empty cells come before the first day in a week that starts on Monday.
export const leadingBlanks = (dayStart: number) => (istParts(dayStart).weekday + 6) % 7;

// Rows of seven cells, Monday to Sunday; null is an empty cell.
export function calendarRows(days: readonly PickerDay[]): (PickerDay | null)[][] {
  const cells: (PickerDay | null)[] = [...Array<null>(leadingBlanks(days[0].start)).fill(null), ...days];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}

export const dayOfMonth = (dayStart: number) => Number(istParts(dayStart).dateKey.slice(8));

// The first usable half-hour at 09:00 or later, else the day's first usable one.
export function dateOnlyPick(slots: readonly number[]): number | null {
  return slots.find((slot) => istParts(slot).minutes >= DATE_ONLY_FROM) ?? slots[0] ?? null;
}

// The first whole half-hour at or after `from` (IST half-hours fall on UTC ones) that the test
// accepts, within 14 days. It knows no "now": the caller passes a `from` in the future.
export function firstAllowedSlot(from: number, allowed?: Allowed | null): number | null {
  const first = Math.ceil(from / SLOT_MS) * SLOT_MS;
  for (let slot = first; slot < first + SEARCH_SPAN_MS; slot += SLOT_MS) {
    if (!allowed || allowed(slot)) return slot;
  }
  return null;
}

import { addIstMonths, IST_OFFSET_MINUTES, istEndOfDay, istParts } from "@/domain";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const OFFSET = IST_OFFSET_MINUTES * MINUTE;

// The seed is written as it reads at 10:00 India time on the clock's own day. Laid out at any
// other moment, every instant of it moves by the time from that 10:00 to the moment, so what has
// happened has happened and what is coming is still to come; at 10:00 nothing moves.
const SCENE_HOUR = 10;

export type SeedClock = {
  // The instant the seed writes as `hours:minutes` on the day `days` after today, moved.
  at(days: number, hours: number, minutes?: number): number;
  // An instant worked out on the 10:00 layout (a month back, say), moved the same way.
  moved(atScene: number): number;
  // Midnight of today on the 10:00 layout, for day and month arithmetic before moving.
  sceneMidnight: number;
  // The day offset of the latest given weekday before today (0 = Sunday): a week back on that day.
  daysBefore(weekday: number): number;
};

export function seedClock(now: number): SeedClock {
  const sceneMidnight = Date.parse(`${istParts(now).dateKey}T00:00:00.000Z`) - OFFSET;
  const shift = now - (sceneMidnight + SCENE_HOUR * HOUR);
  return {
    at: (days, hours, minutes = 0) => sceneMidnight + days * DAY + hours * HOUR + minutes * MINUTE + shift,
    moved: (atScene) => atScene + shift,
    sceneMidnight,
    daysBefore: (weekday) => -(((istParts(now).weekday - weekday + 6) % 7) + 1),
  };
}

// The start of a monthly booking's rent month `month` (0 = its first), where the back end keeps
// that month's paid mark: months run from midnight of the booking's first day, in India time.
export const rentMonthStart = (startAt: number, month: number) => addIstMonths(istEndOfDay(startAt) - DAY, month);

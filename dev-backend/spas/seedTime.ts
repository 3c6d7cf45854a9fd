import { IST_OFFSET_MINUTES, istParts, toMinutes } from "@/domain";

const DAY_MS = 86_400_000;
const OFFSET_MS = IST_OFFSET_MINUTES * 60_000;

// The instant of an India-time clock ("16:30") on the day `days` after now's own IST day, so a
// seed reads "tomorrow at 4:30 PM" whatever moment it is laid out at.
export function istClock(now: number, days: number, time: string): number {
  const midnight = Date.parse(`${istParts(now).dateKey}T00:00:00.000Z`) - OFFSET_MS;
  return midnight + days * DAY_MS + toMinutes(time) * 60_000;
}

// The IST day offset of the latest given weekday on or before now's day (0 = Sunday).
export function daysSince(now: number, weekday: number): number {
  return -((istParts(now).weekday - weekday + 7) % 7);
}

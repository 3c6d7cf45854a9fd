// Display texts for amounts, distances, days and times. Every day and clock is India time,
// read through istParts, so the phone's own time zone never moves a text.
import { istParts, pricePeriodShort, type PricePeriod } from "@/domain";

export { formatRegistration } from "@/domain";
export { fiveStars } from "@/frame/texts/stars";

// An instant as the app holds one: milliseconds since the epoch, or the back end's ISO 8601 text.
export type Instant = number | string | Date;

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

const toMs = (instant: Instant) => new Date(instant).getTime();

const rupees = new Intl.NumberFormat("en-IN");

// Built from the date key at 00:00 UTC and formatted in UTC, so no zone can move the day.
const dayOfDate = new Intl.DateTimeFormat("en-IN", {
  weekday: "short",
  day: "numeric",
  month: "short",
  timeZone: "UTC",
});

export function formatInr(amount: number): string {
  return `₹${rupees.format(amount)}`;
}

export function formatDistance(metres: number): string {
  if (metres < 1000) return `${Math.max(10, Math.round(metres / 10) * 10)} m`;
  // Rounded on tenths of a kilometre (metres ÷ 100), never on km × 10: 1.15 × 10 is 11.4999… in binary.
  if (metres < 10_000) {
    const tenths = Math.round(metres / 100);
    return `${Math.floor(tenths / 10)}.${tenths % 10} km`;
  }
  return `${Math.round(metres / 1000)} km`;
}

export function periodUnit(period: PricePeriod): string {
  return pricePeriodShort[period];
}

export function formatClock(instant: Instant): string {
  const { minutes } = istParts(toMs(instant));
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  const shownMinute = minute === 0 ? "" : `:${String(minute).padStart(2, "0")}`;
  return `${hour % 12 || 12}${shownMinute} ${hour < 12 ? "AM" : "PM"}`;
}

// The India-time day as the short week day, the day of the month and the short month.
export function formatShortDate(instant: Instant): string {
  return dayOfDate.format(new Date(`${istParts(toMs(instant)).dateKey}T00:00:00Z`));
}

export function formatDay(instant: Instant, now: Instant = Date.now()): string {
  const { dateKey } = istParts(toMs(instant));
  if (dateKey === istParts(toMs(now)).dateKey) return "Today";
  if (dateKey === istParts(toMs(now) + DAY_MS).dateKey) return "Tomorrow";
  return formatShortDate(instant);
}

const sameIstDay = (a: Instant, b: Instant) => istParts(toMs(a)).dateKey === istParts(toMs(b)).dateKey;

const dayAndClock = (instant: Instant, now: Instant, separator: string) =>
  `${formatDay(instant, now)}${separator}${formatClock(instant)}`;

// Within one IST day the end shows as a clock alone; across days both ends read day and clock.
function describeSpan(start: Instant, end: Instant, now: Instant, sameDaySeparator: string): string {
  if (sameIstDay(start, end)) return `${dayAndClock(start, now, sameDaySeparator)} – ${formatClock(end)}`;
  return `${dayAndClock(start, now, " ")} – ${dayAndClock(end, now, " ")}`;
}

export function describeWhen(
  start: Instant | null | undefined,
  end: Instant | null | undefined,
  period: PricePeriod,
  fallback: string,
  now: Instant = Date.now(),
): string {
  if (start == null) return fallback;
  if (period === "month" || end == null) return `From ${formatDay(start, now)}`;
  return describeSpan(start, end, now, " ");
}

// An instant that can't be read shows nothing rather than "NaN days ago".
export function timeAgo(instant: string, now: Instant = Date.now()): string {
  if (Number.isNaN(toMs(instant)) || Number.isNaN(toMs(now))) return "";
  const minutes = Math.max(0, Math.round((toMs(now) - toMs(instant)) / MINUTE_MS));
  if (minutes < 1) return "just now";
  if (minutes < 60) return `${minutes} min ago`;
  const hours = Math.round(minutes / 60);
  if (hours < 24) return `${hours} ${hours === 1 ? "hour" : "hours"} ago`;
  const days = Math.round(hours / 24);
  return days === 1 ? "yesterday" : `${days} days ago`;
}

export function formatDuration(ms: number): string {
  const minutes = Math.max(0, Math.floor(ms / MINUTE_MS));
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor(minutes / 60) % 24;
  if (days > 0) return `${days} d ${hours} h`;
  if (hours > 0) return `${hours} h ${minutes % 60} min`;
  return `${minutes} min`;
}

export function describeBookingTime(
  start: string,
  end: string | null,
  period: PricePeriod,
  now: Instant = Date.now(),
): string {
  if (period === "month") {
    // The end is exclusive: a stay ending at 00:00 IST last parks on the day before.
    if (end == null) return `Monthly · from ${formatDay(start, now)}`;
    return `Monthly · ${formatDay(start, now)} – ${formatDay(toMs(end) - 1, now)}`;
  }
  if (end == null) return dayAndClock(start, now, ", ");
  return describeSpan(start, end, now, ", ");
}

// The part of a name before its first blank, as the app greets people and names them on rows.
export const firstNameOf = (fullName: string | null | undefined) => (fullName ?? "").split(" ")[0];

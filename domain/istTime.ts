// Every day, clock and month here is India Standard Time, whatever the machine's own zone:
// an instant is shifted by the offset and its UTC fields are read. No local-time getters.

export const IST_OFFSET_MINUTES = 330;

const OFFSET_MS = IST_OFFSET_MINUTES * 60_000;
const DAY_MS = 86_400_000;

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] as const;
const FULL_MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;
// Monday first; Sunday closes the week.
const WEEK_ORDER = [1, 2, 3, 4, 5, 6, 0] as const;

export type IstParts = {
  weekday: number;
  minutes: number;
  dateKey: string;
};

export type OpeningHours = {
  openDays: readonly number[];
  is24h: boolean;
  openTime: string | null;
  closeTime: string | null;
};

export type HoursText = {
  days: string;
  hours: string;
};

const shifted = (instant: number) => new Date(instant + OFFSET_MS);

export function istParts(instant: number): IstParts {
  const ist = shifted(instant);
  return {
    weekday: ist.getUTCDay(),
    minutes: ist.getUTCHours() * 60 + ist.getUTCMinutes(),
    dateKey: ist.toISOString().slice(0, 10),
  };
}

const timePiece = (piece: string) => (piece.trim() === "" ? NaN : Number(piece));

// NaN for a piece that is not a number: every comparison with it fails, so such hours are never open.
export function toMinutes(time: string): number {
  const [hours, minutes] = time.split(":");
  return timePiece(hours) * 60 + (minutes === undefined ? 0 : timePiece(minutes));
}

// The opening and closing minutes of hours that are not around the clock, or null when either is
// missing or unreadable; such hours are closed at every minute.
function openSpan({ openTime, closeTime }: OpeningHours): [open: number, close: number] | null {
  if (!openTime || !closeTime) return null;
  const span: [number, number] = [toMinutes(openTime), toMinutes(closeTime)];
  return span.every(Number.isFinite) ? span : null;
}

export function isOpenAt(hours: OpeningHours, instant: number): boolean {
  const { weekday, minutes } = istParts(instant);
  if (!hours.openDays.includes(weekday)) return false;
  if (hours.is24h) return true;
  const span = openSpan(hours);
  return span !== null && span[0] <= minutes && minutes <= span[1];
}

// Only the two ends of a stay are tested, never the days between them.
export function fitsOpeningHours(hours: OpeningHours, start: number, end: number | null): boolean {
  return isOpenAt(hours, start) && (end === null || isOpenAt(hours, end));
}

function describeDays(openDays: readonly number[]): string {
  const positions = WEEK_ORDER.flatMap((day, position) => (openDays.includes(day) ? [position] : []));
  if (positions.length === WEEK_ORDER.length) return "Every day";
  if (positions.length === 0) return "Closed";
  const runs: number[][] = [];
  for (const position of positions) {
    const run = runs.at(-1);
    if (run && run[run.length - 1] + 1 === position) run.push(position);
    else runs.push([position]);
  }
  const name = (position: number) => WEEKDAYS[WEEK_ORDER[position]];
  return runs
    .map((run) => (run.length >= 3 ? `${name(run[0])}–${name(run[run.length - 1])}` : run.map(name).join(", ")))
    .join(", ");
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

function clockText(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  return `${hour % 12 || 12}:${twoDigits(minutes % 60)} ${hour < 12 ? "AM" : "PM"}`;
}

function describeTimes(hours: OpeningHours): string {
  if (hours.is24h) return "Open 24 hours";
  const span = openSpan(hours);
  return span ? `${clockText(span[0])} – ${clockText(span[1])}` : "Hours not set";
}

export function describeHours(hours: OpeningHours): HoursText {
  return { days: describeDays(hours.openDays), hours: describeTimes(hours) };
}

export function formatIstDay(instant: number): string {
  const ist = shifted(instant);
  return `${WEEKDAYS[ist.getUTCDay()]} ${ist.getUTCDate()} ${MONTHS[ist.getUTCMonth()]}`;
}

export function formatIstClock(instant: number): string {
  return clockText(istParts(instant).minutes);
}

export function formatIstSpan(start: number, end?: number | null): string {
  if (end == null) return `Monthly from ${formatIstDay(start)}`;
  const from = `${formatIstDay(start)}, ${formatIstClock(start)}`;
  if (istParts(start).dateKey === istParts(end).dateKey) return `${from} – ${formatIstClock(end)}`;
  return `${from} – ${formatIstDay(end)}, ${formatIstClock(end)}`;
}

export function formatIstDate(instant: number): string {
  const ist = shifted(instant);
  return `${ist.getUTCDate()} ${FULL_MONTHS[ist.getUTCMonth()]} ${ist.getUTCFullYear()}`;
}

// The IST calendar value is built as a UTC value, then moved back by the offset.
const fromIstFields = (year: number, month: number, day: number, timeOfDayMs = 0) =>
  Date.UTC(year, month, day) + timeOfDayMs - OFFSET_MS;

export function addIstMonths(instant: number, months: number): number {
  const ist = shifted(instant);
  const target = new Date(Date.UTC(ist.getUTCFullYear(), ist.getUTCMonth() + months, 1));
  const daysInTarget = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  const timeOfDayMs = ist.getTime() - Date.UTC(ist.getUTCFullYear(), ist.getUTCMonth(), ist.getUTCDate());
  return fromIstFields(
    target.getUTCFullYear(),
    target.getUTCMonth(),
    Math.min(ist.getUTCDate(), daysInTarget),
    timeOfDayMs,
  );
}

export function istEndOfDay(instant: number): number {
  return Math.floor((instant + OFFSET_MS) / DAY_MS) * DAY_MS + DAY_MS - OFFSET_MS;
}

export function istMonthKey(instant: number): string {
  return istParts(instant).dateKey.slice(0, 7);
}

export function istMonthStartOnOrAfter(instant: number, months: number): number {
  const moved = addIstMonths(instant, months);
  const ist = shifted(moved);
  const monthStart = fromIstFields(ist.getUTCFullYear(), ist.getUTCMonth(), 1);
  return moved === monthStart ? moved : fromIstFields(ist.getUTCFullYear(), ist.getUTCMonth() + 1, 1);
}

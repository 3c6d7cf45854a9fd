import { bookingTerms, isOpenAt, longestStay, periodMs, pricePeriods, type BookingTerms, type PricePeriod, type VehicleType } from "@/domain";
import type { Booking, ListingPrice, PublicListing, Vehicle } from "@/frame/records";
import { firstAllowedSlot } from "@/ui/slotCalendar";

import { openingHoursOf } from "./spaceFacts";

const SLOT_MS = 1_800_000;
const LEAD_MS = 5 * 60_000;
const FIRST_STAY_MS = 2 * 3_600_000;

export type FormTimes = { start: number; end: number | null };

// The first half-hour boundary at least five minutes away.
export const nextStart = (now: number) => Math.ceil((now + LEAD_MS) / SLOT_MS) * SLOT_MS;

type Searched = { period: PricePeriod; start: number | null; end: number | null };

// The search's times while they still lie ahead, else the next boundary and two hours on.
export function firstTimes({ period, start, end }: Searched, now: number): FormTimes {
  const from = start !== null && start > now ? start : nextStart(now);
  return { start: from, end: period === "hour" && end !== null && end > from ? end : from + FIRST_STAY_MS };
}

export const openTest = (space: Pick<PublicListing, "openDays" | "is24h" | "openTime" | "closeTime">) => {
  const hours = openingHoursOf(space);
  return (instant: number) => isOpenAt(hours, instant);
};

// Moves times that fall outside the opening hours to the first open half-hours; with no open
// half-hour within the picker's days the times stay where they were.
export function snapTimes({ start, end }: FormTimes, open: (instant: number) => boolean, now: number): FormTimes {
  if (!open(start)) {
    const snapped = firstAllowedSlot(start > now ? start : nextStart(now), open);
    if (snapped === null) return { start, end };
    const endFits = end !== null && end > snapped && open(end);
    return { start: snapped, end: end === null || endFits ? end : firstAllowedSlot(snapped + FIRST_STAY_MS, open) };
  }
  if (end !== null && !open(end)) return { start, end: firstAllowedSlot(end, open) };
  return { start, end };
}

// The count the form keeps is the stepper's; a switch of period keeps it within the new period's
// longest stay (30 days switched to weeks read 12 weeks, not a refused 30).
export function stayCount(period: PricePeriod, count: number): number {
  return period === "day" || period === "week" ? Math.min(count, longestStay[period]) : count;
}

export function endUsed(period: PricePeriod, start: number, end: number | null, count: number): number | null {
  if (period === "hour") return end;
  if (period === "month") return null;
  return start + stayCount(period, count) * periodMs[period];
}

export function termsOf(period: PricePeriod, start: number, end: number | null): BookingTerms | null {
  if (period !== "month" && end === null) return null;
  return bookingTerms(period, start, end);
}

export const offeredPeriods = (prices: readonly ListingPrice[], vehicleType: VehicleType): PricePeriod[] =>
  pricePeriods.filter((period) => prices.some((price) => price.period === period && price.vehicleType === vehicleType));

// A booking of the same vehicle here whose time meets the form's; touching ends don't meet.
export function clashOf(here: readonly Booking[], vehicleId: string | null, start: number, end: number | null): Booking | null {
  if (vehicleId === null) return null;
  return (
    here.find(
      (booking) =>
        booking.vehicle.id === vehicleId &&
        Date.parse(booking.startAt) < (end ?? Infinity) &&
        (booking.endAt ? Date.parse(booking.endAt) : Infinity) > start,
    ) ?? null
  );
}

// The first vehicle of the searched type with no booking here, else the first of that type.
export function defaultVehicle(vehicles: readonly Vehicle[], here: readonly Booking[], vehicleType: VehicleType): Vehicle | null {
  const ofType = vehicles.filter((vehicle) => vehicle.type === vehicleType);
  const candidates = ofType.length > 0 ? ofType : vehicles;
  const booked = new Set(here.map((booking) => booking.vehicle.id));
  return candidates.find((vehicle) => !booked.has(vehicle.id)) ?? candidates[0] ?? null;
}

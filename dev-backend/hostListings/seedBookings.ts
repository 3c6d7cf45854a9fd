/*
 * Builds six fixed bookings on two of the host's spaces, with their times counted from the `now`
 * passed in, and adds them to an existing bookings map. Each row goes through `make`, which fills
 * in the shared defaults and turns a slot label into the stored slot's id. The listings must
 * therefore be seeded first.
 */
import { addIstMonths, type VehicleType } from "@/domain";
import type { BookingVehicle } from "@/frame/records";

import { newBooking, type BookingBasics, type BookingsSlice, type StoredBooking } from "../bookings/records";
import type { ListingsSlice } from "../listings/records";
import { seedListingIds as spaces } from "../listings/seed";
import { rentMonthStart, seedClock } from "../seed/clock";
import { people } from "../seed/people";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The number is padded to twelve digits, so 3 ends in 000000000003. The same number gives the same
 * id on every run, which lets other code name a booking through `hostSpaceBookingIds`.
 */
const bookingId = (n: number) => `c4d8e2f6-1a3b-4c5d-8e9f-${String(n).padStart(12, "0")}`;

// The bookings the host's home, its board and its journeys stand on.
export const hostSpaceBookingIds = {
  mainHourlyParked: bookingId(1),
  mainMonthlyParked: bookingId(2),
  mainEvening: bookingId(3),
  mainMonthlyTomorrow: bookingId(4),
  twoSlotMonthlyParked: bookingId(5),
  twoSlotEvening: bookingId(6),
} as const;

// Vehicles known only to these bookings.
const car = (n: number, registrationNumber: string, makeModel: string | null, type: VehicleType = "car"): BookingVehicle => ({
  id: `8e1f3a5c-7b9d-4e2f-9a1c-${String(n).padStart(12, "0")}`,
  type,
  registrationNumber,
  makeModel,
  carSize: type === "car" ? "hatchback" : null,
  photoUrl: null,
});

/**
 * A row may leave out the code, creation time and amount due, since `make` supplies them. It names
 * its slot by label, because the id is known only once the listings are read.
 */
type Plan = Omit<BookingBasics, "code" | "createdAt" | "amountDueInr"> &
  Partial<Omit<StoredBooking, "slotId">> & { slot?: string };

// Written as the day reads at 10:00 in India: `at(0, 18)` is today at 6 PM.
export function hostSpaceBookings(now: number, listings: ListingsSlice): StoredBooking[] {
  const { at, moved, sceneMidnight } = seedClock(now);
  // An unknown listing or label gives null, not an error, so a mistyped label leaves the booking
  // without a slot.
  const slotOf = (listingId: string, label: string) =>
    listings.spaces.get(listingId)?.slots.find((slot) => slot.label === label)?.id ?? null;
  // Parked since 8 AM two months ago; each month's rent is marked paid at 9 AM of its first day.
  const firstDay = addIstMonths(sceneMidnight, -2);
  const monthlySince = moved(firstDay + 8 * HOUR);
  // Month 0 is the month parking began, two months back. So `paidMonths(3)` marks months 0, 1 and
  // 2, the last one starting today, while `paidMonths(2)` stops at the month before and leaves
  // today's rent open.
  const paidMonths = (months: number) =>
    Object.fromEntries(
      Array.from({ length: months }, (_, i) => [rentMonthStart(monthlySince, i), moved(addIstMonths(firstDay, i) + 9 * HOUR)]),
    );
  // The plan is spread last, so a value given in the row wins over the default. Booking 1 gets
  // code 7113 (7100 + 13), and its own amount due of 120 replaces the unit price of 40. The label
  // is taken out first and never reaches the stored booking.
  const make = (n: number, { slot, ...plan }: Plan): StoredBooking =>
    newBooking({
      code: String(7100 + n * 13).slice(-4),
      createdAt: plan.startAt - 2 * DAY,
      amountDueInr: plan.unitPriceInr,
      slotId: slot ? slotOf(plan.listingId, slot) : null,
      ...plan,
    });
  const { hourlyDriver, monthlyDriver } = people;
  // Hourly rows state the whole amount: 9 to 12 at 40 is 120, and 18 to 20 at 30 is 60. Monthly
  // rows have no end and owe one month's price by default. Active rows carry a slot and a check-in
  // time; approved ones have neither yet.
  return [
    make(1, {
      id: hostSpaceBookingIds.mainHourlyParked, listingId: spaces.hostMain, driverId: hourlyDriver.id,
      vehicle: car(1, "TN09BC2201", "Hyundai i20"), period: "hour", startAt: at(0, 9), endAt: at(0, 12), status: "active",
      slot: "C2", unitPriceInr: 40, amountDueInr: 120, checkedInAt: at(0, 9),
    }),
    make(2, {
      id: hostSpaceBookingIds.mainMonthlyParked, listingId: spaces.hostMain, driverId: monthlyDriver.id,
      vehicle: car(2, "TN12CD3302", "Honda City"), period: "month", startAt: monthlySince, endAt: null, status: "active",
      slot: "C1", unitPriceInr: 3000, checkedInAt: monthlySince,
      // This month's rent was paid this morning.
      rentPaidMarks: paidMonths(3),
    }),
    // Its driver has left the system: the host keeps the booking, without a name or a number.
    make(3, {
      id: hostSpaceBookingIds.mainEvening, listingId: spaces.hostMain, driverId: null,
      vehicle: car(3, "TN07EF4403", "Maruti Baleno"), period: "hour", startAt: at(0, 18), endAt: at(0, 21), status: "approved",
      unitPriceInr: 40, amountDueInr: 120,
    }),
    make(4, {
      id: hostSpaceBookingIds.mainMonthlyTomorrow, listingId: spaces.hostMain, driverId: hourlyDriver.id,
      vehicle: car(4, "TN09GH5504", "Tata Punch"), period: "month", startAt: at(1, 9), endAt: null, status: "approved",
      unitPriceInr: 3000,
    }),
    make(5, {
      id: hostSpaceBookingIds.twoSlotMonthlyParked, listingId: spaces.hostTwoSlot, driverId: monthlyDriver.id,
      vehicle: car(5, "TN12JK6605", "Kia Seltos"), period: "month", startAt: monthlySince, endAt: null, status: "active",
      slot: "C1", unitPriceInr: 2500, checkedInAt: monthlySince,
      // This month's rent falls due today.
      rentPaidMarks: paidMonths(2),
    }),
    make(6, {
      id: hostSpaceBookingIds.twoSlotEvening, listingId: spaces.hostTwoSlot, driverId: hourlyDriver.id,
      vehicle: car(6, "TN05LM7706", "Renault Kwid"), period: "hour", startAt: at(0, 18), endAt: at(0, 20), status: "approved",
      unitPriceInr: 30, amountDueInr: 60,
    }),
  ];
}

// The booking machine's own seed, with these added.
export const withHostSpaceBookings = (bookings: BookingsSlice, now: number, listings: ListingsSlice): BookingsSlice =>
  new Map([...bookings, ...hostSpaceBookings(now, listings).map((booking) => [booking.id, booking] as const)]);

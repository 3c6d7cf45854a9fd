/*
 * Builds five bookings at two of the host's spaces and adds them to the booking seed. Their times
 * are worked out from the `now` passed in, while ids, plates and codes are the same on every run,
 * so tests can find a booking through the exported ids. `withHostInbox` needs listings that are
 * already seeded, because it also changes one of them in place.
 */
import type { VehicleType } from "@/domain";
import type { BookingVehicle } from "@/frame/records";

import type { ListingsSlice } from "../listings/records";
import { seedListingIds as spaces } from "../listings/seed";
import { seedClock } from "../seed/clock";
import { people } from "../seed/people";
import { newBooking, type BookingBasics, type BookingsSlice, type StoredBooking } from "./records";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The number is padded to twelve digits to fill the last group of a UUID. Two bookings given the
 * same number would share an id, and the later would replace the earlier in the map.
 */
const bookingId = (n: number) => `e5a1c3d7-2b4f-4e6a-8c1d-${String(n).padStart(12, "0")}`;

// The host's inbox and payment record stand on these.
export const hostInboxBookingIds = {
  namelessRequest: bookingId(1),
  earlierRequest: bookingId(2),
  takenTimeRequest: bookingId(3),
  finishedBySystem: bookingId(4),
  paidLastMonth: bookingId(5),
} as const;

/**
 * The number fixes the vehicle's id, so both bookings that use `car(2, …)` are for one and the
 * same car. Types other than car get no size.
 */
const car = (n: number, registrationNumber: string, makeModel: string, type: VehicleType = "car"): BookingVehicle => ({
  id: `a7c9e1f3-5d2b-4a6c-9e8f-${String(n).padStart(12, "0")}`,
  type,
  registrationNumber,
  makeModel,
  carSize: type === "car" ? "sedan" : null,
  photoUrl: null,
});

/**
 * `make` fills in the two omitted fields; a plan may still set them, or another stored field,
 * itself.
 */
type Plan = Omit<BookingBasics, "code" | "amountDueInr"> & Partial<StoredBooking>;

/**
 * Number 1 gives code 5217 and number 5 gives 5285. The plan is spread last, so its own
 * `amountDueInr` replaces the default of one unit price, as ₹60 does for two hours at ₹30.
 */
const make = (n: number, plan: Plan): StoredBooking =>
  newBooking({ code: String(5200 + n * 17).slice(-4), amountDueInr: plan.unitPriceInr, ...plan });

// Written as the day reads at 10:00 in India: `at(0, 18)` is today at 6 PM.
function hostInboxBookings(now: number): StoredBooking[] {
  const { at } = seedClock(now);
  const { namelessDriver, hourlyDriver, fillingDriver, monthlyDriver } = people;
  return [
    make(1, {
      id: hostInboxBookingIds.namelessRequest, listingId: spaces.hostOpenPlot, driverId: namelessDriver.id,
      vehicle: car(1, "TN10PQ8801", "Maruti Dzire"), period: "hour", startAt: at(1, 10), endAt: at(1, 12), status: "requested",
      unitPriceInr: 30, amountDueInr: 60, createdAt: now - 5 * MINUTE,
    }),
    make(2, {
      id: hostInboxBookingIds.earlierRequest, listingId: spaces.hostOpenPlot, driverId: hourlyDriver.id,
      vehicle: car(2, "TN09RS8802", "Hyundai Verna"), period: "hour", startAt: at(1, 14), endAt: at(1, 16), status: "requested",
      unitPriceInr: 30, amountDueInr: 60, createdAt: now - 30 * MINUTE,
    }),
    // Both slots of the space are held this evening.
    make(3, {
      id: hostInboxBookingIds.takenTimeRequest, listingId: spaces.hostTwoSlot, driverId: fillingDriver.id,
      vehicle: car(3, "TN05TU8803", "Honda Amaze"), period: "hour", startAt: at(0, 18), endAt: at(0, 20), status: "requested",
      unitPriceInr: 30, amountDueInr: 60, createdAt: now - 3 * HOUR,
    }),
    make(4, {
      id: hostInboxBookingIds.finishedBySystem, listingId: spaces.hostOpenPlot, driverId: hourlyDriver.id,
      vehicle: car(2, "TN09RS8802", "Hyundai Verna"), period: "hour", startAt: at(-1, 9), endAt: at(-1, 11), status: "completed",
      slotId: null, unitPriceInr: 30, amountDueInr: 60, createdAt: at(-2, 9), checkedInAt: at(-1, 9), checkedOutAt: at(-1, 11),
      checkedOutBy: "system",
    }),
    make(5, {
      id: hostInboxBookingIds.paidLastMonth, listingId: spaces.hostOpenPlot, driverId: monthlyDriver.id,
      vehicle: car(5, "TN12VW8805", "Skoda Rapid"), period: "hour", startAt: at(-3, 15), endAt: at(-3, 19), status: "completed",
      unitPriceInr: 30, amountDueInr: 120, createdAt: at(-4, 12), checkedInAt: at(-3, 15), checkedOutAt: at(-3, 19),
      checkedOutBy: "host", paidMarkedAt: at(-3, 19),
    }),
  ];
}

// The booking machine's seed with the host's inbox added; at the two-slot space the host says
// which slot a car goes into.
export function withHostInbox(bookings: BookingsSlice, now: number, listings: ListingsSlice): BookingsSlice {
  const twoSlot = listings.spaces.get(spaces.hostTwoSlot);
  if (twoSlot) twoSlot.hostPicksSlot = true;
  // Returns a new map and leaves the one passed in unchanged; on a shared id the inbox booking
  // wins.
  return new Map([...bookings, ...hostInboxBookings(now).map((booking) => [booking.id, booking] as const)]);
}

/*
 * Builds the starting set of bookings around a given moment. Each entry is written as a short
 * plan, and `booking` fills in what the plan leaves out, takes vehicle details from the vehicle
 * records and turns a slot label into a slot id. The listings and vehicles therefore have to exist
 * before `createBookings` runs. The result is a map keyed by ids made from each plan's number, and
 * those same ids are exported by name so that other seeds and tests can point at a booking.
 */
import { addIstMonths } from "@/domain";
import type { BookingVehicle } from "@/frame/records";

import { seedListingIds as spaces } from "../listings/seed";
import { rentMonthStart, seedClock } from "../seed/clock";
import { people, seedVehicleIds } from "../seed/people";
import type { Store } from "../store";
import { otherSeedVehicleIds } from "../vehicles/seed";
import { newBooking, type BookingBasics, type BookingsSlice, type StoredBooking } from "./records";

/**
 * Booking times are numbers in milliseconds, so hours and days can be added to them directly.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The number is padded to twelve digits, so 7 ends in `000000000007`. The same number always gives
 * the same id, which is what ties `seedBookingIds` to the `n` of a plan.
 */
const bookingId = (n: number) => `b7e2a4c6-8d1f-4a3b-9c5e-${String(n).padStart(12, "0")}`;
const vehicleId = (n: number) => `6c1d8f0b-3d2e-4f40-8b91-${String(n).padStart(12, "0")}`;

// The bookings journeys and other domains' seeds name.
export const seedBookingIds = {
  request: bookingId(1),
  hostAskedToShare: bookingId(2),
  accepted: bookingId(3),
  parked: bookingId(4),
  monthlyParked: bookingId(5),
  monthlyAccepted: bookingId(6),
  completed: bookingId(7),
  cancelledByHost: bookingId(8),
  declined: bookingId(9),
  withdrawn: bookingId(10),
  notCheckedIn: bookingId(11),
  blockedDriverAccepted: bookingId(12),
  closingDriverRequest: bookingId(13),
  fullPlot: bookingId(14),
  fullLotFirst: bookingId(15),
  fullLotSecond: bookingId(16),
} as const;

// The filling driver's cars are known only to these bookings.
const fillingCars = [1, 2, 3].map(
  (n): BookingVehicle => ({
    id: vehicleId(n),
    type: "car",
    registrationNumber: `TN05AK110${n}`,
    makeModel: "Tata Nexon",
    carSize: "suv",
    photoUrl: null,
  }),
);

/**
 * Fields that `booking` can fill in leave the required part and come back as optional through the
 * `Partial`. `slotId` is left out because a plan names its slot by label, and `vehicle` is either
 * the id of a seeded vehicle or the full details.
 */
type Plan = Omit<BookingBasics, "id" | "vehicle" | "createdAt" | "code" | "amountDueInr"> &
  Partial<Omit<StoredBooking, "slotId" | "vehicle">> & { n: number; vehicle: string | BookingVehicle; slot?: string };

/**
 * Just the two parts of the store that are read here, so both must be filled before the bookings
 * are made.
 */
type Sources = Pick<Store, "listings" | "vehicles">;

// The seed's vehicles are booked as their records have them.
function vehicleAsBooked(vehicles: Store["vehicles"], id: string): BookingVehicle {
  const vehicle = vehicles.get(id);
  // An unknown id stops the whole seed here rather than leaving a booking without a vehicle.
  if (!vehicle) throw new Error(`The seed has no vehicle ${id}`);
  // Copies the named fields into a new object, so assigning a new value to the vehicle record
  // later doesn't change what the booking holds.
  const { type, registrationNumber, makeModel, carSize, photoUrl } = vehicle;
  return { id, type, registrationNumber, makeModel, carSize, photoUrl };
}

function booking({ n, slot, vehicle, ...plan }: Plan, { listings, vehicles }: Sources): StoredBooking {
  // Labels are looked up within the plan's own listing. No label, an unknown listing or an unknown
  // label all end as null without an error, and `slotChoices` counts a slot as taken only when a
  // parked booking carries its id, so labels here must match the listing seed.
  const slotId = slot ? (listings.spaces.get(plan.listingId)?.slots.find((s) => s.label === slot)?.id ?? null) : null;
  // The defaults come first and the plan is spread last, so whatever a plan states wins. Booking 1
  // would get the code 4000 + 37 = "4037", while booking 3 states "0427" and keeps it. With no
  // amount given, one unit price is due, which suits the monthly stays.
  return newBooking({
    id: bookingId(n),
    createdAt: plan.startAt - 2 * DAY,
    code: String(4000 + n * 37).slice(-4),
    amountDueInr: plan.unitPriceInr,
    slotId,
    vehicle: typeof vehicle === "string" ? vehicleAsBooked(vehicles, vehicle) : vehicle,
    ...plan,
  });
}

// Written as the day reads at 10:00 in India: `at(0, 18)` is today at 6 PM.
export function createBookings(now: number, sources: Sources): BookingsSlice {
  // Times made with `at` are tied to the scene's day and hour, while those written as `now - 2 *
  // HOUR` are tied to the clock passed in.
  const { at, moved, sceneMidnight } = seedClock(now);
  const driver = people.driver.id;
  // The scooter stays unbooked, so its details can still change.
  const { swift } = seedVehicleIds;
  // Goes back one calendar month from 9 AM on the scene's day and then ten days more: from 2 March
  // to 2 February, then 23 January. The stay is thus over a month old, yet its plan marks rent as
  // paid for month index 0 alone.
  const monthlyStart = moved(addIstMonths(sceneMidnight + 9 * HOUR, -1) - 10 * DAY);
  // Shared by the three filling stays as start, check-in time and base of their paid rent mark, so
  // these stay in step.
  const runningSince = at(-10, 8);

  // Amounts are written by hand and must follow the times and prices: booking 1 runs from 10 to
  // 13, so 3 × 40 = 120. A plan without `createdAt` counts as made two days before its start.
  // Booking 13 starts three days ahead, which would put its creation tomorrow, so it states its
  // own time.
  const plans: Plan[] = [
    // Kept out of start order: the app sorts what it shows.
    { n: 1, listingId: spaces.hostMain, driverId: driver, vehicle: swift, period: "hour", startAt: at(1, 10), endAt: at(1, 13), status: "requested", unitPriceInr: 40, amountDueInr: 120, createdAt: now - 2 * HOUR },
    {
      n: 3, listingId: spaces.menambeduCarPark, driverId: driver, vehicle: swift, period: "hour", startAt: at(0, 18), endAt: at(0, 21),
      status: "approved", code: "0427", unitPriceInr: 50, amountDueInr: 150, contactShared: true, createdAt: at(-1, 11),
    },
    {
      n: 2, listingId: spaces.stationFlat, driverId: driver, vehicle: swift, period: "hour", startAt: at(2, 9), endAt: at(2, 11),
      status: "requested", unitPriceInr: 45, amountDueInr: 90, createdAt: now - DAY,
      contactRequest: { id: bookingId(102), by: "host", status: "pending" },
    },
    {
      n: 4, listingId: spaces.menambeduCarPark, driverId: driver, vehicle: swift, period: "hour", startAt: at(0, 9), endAt: at(0, 12),
      status: "active", slot: "C1", unitPriceInr: 50, amountDueInr: 150, checkedInAt: at(0, 9), contactShared: true, createdAt: at(-1, 20),
    },
    {
      n: 5, listingId: spaces.dunlopPlot, driverId: driver, vehicle: swift, period: "month", startAt: monthlyStart, endAt: null,
      status: "active", slot: "C3", unitPriceInr: 2000, checkedInAt: monthlyStart, contactShared: true,
      rentPaidMarks: { [rentMonthStart(monthlyStart, 0)]: monthlyStart + 2 * HOUR },
    },
    {
      n: 6, listingId: spaces.koratturFlat, driverId: driver, vehicle: swift, period: "month", startAt: at(1, 9), endAt: null,
      status: "approved", unitPriceInr: 2600, contactShared: true, createdAt: at(-2, 16),
    },
    {
      n: 7, listingId: spaces.hostOpenPlot, driverId: driver, vehicle: swift, period: "hour", startAt: at(-5, 10), endAt: at(-5, 12),
      status: "completed", slot: "C2", unitPriceInr: 30, amountDueInr: 60, checkedInAt: at(-5, 10, 2), checkedOutAt: at(-5, 12, 5),
      checkedOutBy: "host", paidMarkedAt: at(-5, 12, 4), contactShared: true,
    },
    {
      n: 8, listingId: spaces.hostMain, driverId: driver, vehicle: swift, period: "day", startAt: at(-3, 10), endAt: at(-2, 10),
      status: "cancelled", unitPriceInr: 250, amountDueInr: 250, cancelledBy: "host", cancelReason: "Gate or slot under repair", contactShared: true,
    },
    {
      n: 9, listingId: spaces.hostOpenPlot, driverId: driver, vehicle: swift, period: "hour", startAt: at(-4, 15), endAt: at(-4, 17),
      status: "declined", unitPriceInr: 30, amountDueInr: 60, declineReason: "Space not available then",
    },
    {
      n: 10, listingId: spaces.stationFlat, driverId: driver, vehicle: swift, period: "hour", startAt: at(-6, 11), endAt: at(-6, 13),
      status: "withdrawn", unitPriceInr: 45, amountDueInr: 90,
    },
    {
      n: 11, listingId: spaces.annaNagarAvenue, driverId: driver, vehicle: swift, period: "hour", startAt: at(-1, 14), endAt: at(-1, 16),
      status: "approved", unitPriceInr: 40, amountDueInr: 80, contactShared: true,
    },
    // The blocked driver's accepted booking keeps the account from being deleted.
    {
      n: 12, listingId: spaces.blockedDriverSpace, driverId: people.blockedDriver.id, vehicle: otherSeedVehicleIds.blockedDriverCar,
      period: "hour", startAt: at(2, 9), endAt: at(2, 18), status: "approved", unitPriceInr: 35, amountDueInr: 315, contactShared: true,
    },
    {
      n: 13, listingId: spaces.blockedDriverSpace, driverId: people.closingDriver.id, vehicle: otherSeedVehicleIds.closingDriverCar,
      period: "hour", startAt: at(3, 10), endAt: at(3, 12), status: "requested", unitPriceInr: 35, amountDueInr: 70, createdAt: now - 3 * HOUR,
    },
    // Monthly parking that runs on and holds every car slot of these spaces.
    ...[
      { n: 14, listingId: spaces.fullPlot, vehicle: fillingCars[0], slot: "C1", unitPriceInr: 2500 },
      { n: 15, listingId: spaces.fullLot, vehicle: fillingCars[1], slot: "C1", unitPriceInr: 2800 },
      { n: 16, listingId: spaces.fullLot, vehicle: fillingCars[2], slot: "C2", unitPriceInr: 2800 },
    ].map(
      (filling): Plan => ({
        ...filling, driverId: people.fillingDriver.id, period: "month", startAt: runningSince, endAt: null, status: "active",
        checkedInAt: runningSince, contactShared: true, rentPaidMarks: { [rentMonthStart(runningSince, 0)]: runningSince + HOUR },
      }),
    ),
  ];
  // Each `n` must be unique, as a repeated one would replace the earlier booking in the map
  // without an error. The map keeps the order of the plans, not the order of start times.
  return new Map(plans.map((plan) => [bookingId(plan.n), booking(plan, sources)]));
}

/*
 * Turns a driver's booking body into a record with status "requested", or refuses it at the first
 * rule it breaks. The space, vehicle and price are looked up first because the later steps read
 * from them; the time checks follow, and one time window is then shared by the three searches for
 * clashes. Nothing here puts the result in the store, so the caller has to keep the record it gets
 * back.
 */
import { randomInt, randomUUID } from "node:crypto";

import type { z } from "zod";

import { bookingTerms, fitsOpeningHours, formatRegistration, type createBookingBody, type PricePeriod } from "@/domain";

import { refuse } from "../errors";
import { openingHoursOf, priceOf } from "../listings/records";
import type { Account, Store } from "../store";
import { holdersWhenFull } from "./capacity";
import { invalid } from "./moveRule";
import { overlaps, vehicleHolds } from "./reads";
import { newBooking, type StoredBooking } from "./records";

type CreateBody = z.infer<typeof createBookingBody>;

// The date-time picker offers the next 14 days: a later start is one the app can't ask for.
const DAYS_AHEAD = 14;
const DAY_MS = 86_400_000;

const byThe: Record<PricePeriod, string> = { hour: "by the hour", day: "by the day", week: "by the week", month: "by the month" };

// Requests hold nothing; the vehicle's own bookings here count whatever side accepted them.
const standing = new Set(["requested", "approved", "active"]);

// A new request, checked against the space, its hours and slots, and the driver's own bookings.
export function createBooking(store: Store, now: number, driver: Account, body: CreateBody): StoredBooking {
  const listing = store.listings.spaces.get(body.listingId);
  if (!listing || listing.status !== "approved") return refuse(404, "not_found", "That space isn’t available.");
  const vehicle = store.vehicles.get(body.vehicleId);
  // Another account's vehicle gets the same answer as an unknown id, so the driver can't learn
  // that it exists.
  if (!vehicle || vehicle.ownerId !== driver.id) return refuse(404, "not_found", "That vehicle isn’t in your account.");
  const price = priceOf(listing, vehicle.type, body.period);
  const kind = vehicle.type === "car" ? "car" : "two-wheeler";
  if (!price) return refuse(422, "not_offered", `This space doesn’t take a ${kind} ${byThe[body.period]}.`);

  const start = Date.parse(body.startAt);
  // Null means no fixed end. A monthly booking gets null even when the body carries an end.
  const sentEnd = body.period === "month" || body.endAt === undefined ? null : Date.parse(body.endAt);
  // From here refusals aren't returned: the code below counts on `refuse` and `invalid` not coming
  // back.
  if (start < now) refuse(422, "start_passed", "That start time has passed. Pick a later one.");
  // Both limits are inclusive: a start equal to `now` passes, and so does one exactly 14 ×
  // 86,400,000 ms later.
  if (start > now + DAYS_AHEAD * DAY_MS) invalid("startAt", `Pick a start within the next ${DAYS_AHEAD} days`);
  const hours = openingHoursOf(listing);
  // The start is tried alone first, so that a failure in the second call can be blamed on the end.
  if (!fitsOpeningHours(hours, start, null)) refuse(422, "closed", "The space is closed at that start time.");
  if (!fitsOpeningHours(hours, start, sentEnd)) refuse(422, "closed", "The space is closed when you would leave.");

  const terms = bookingTerms(body.period, start, sentEnd);
  const window = { startAt: start, endAt: terms.endAt };
  const clash = [...store.bookings.values()].some(
    (booking) =>
      booking.listingId === listing.id &&
      booking.vehicle.id === vehicle.id &&
      standing.has(booking.status) &&
      overlaps(booking, window),
  );
  if (clash) {
    refuse(422, "vehicle_booked", `${formatRegistration(vehicle.registrationNumber)} is already booked here at that time.`);
  }
  // The driver's own booking, so its space may be named.
  const [elsewhere] = vehicleHolds(store, { ...window, vehicleId: vehicle.id, period: body.period }, now);
  if (elsewhere) {
    const place = store.listings.spaces.get(elsewhere.listingId)?.title ?? "another space";
    refuse(422, "vehicle_booked", `${formatRegistration(vehicle.registrationNumber)} is booked at ${place} at that time. Pick another time or vehicle.`);
  }
  // Other drivers' bookings are not named: the driver learns only that every slot is taken.
  if (holdersWhenFull(store, { listingId: listing.id, vehicleType: vehicle.type, window }, now)) {
    refuse(409, "no_free_slot", "No slot is free here at that time. Try another time.");
  }

  // The vehicle's details are copied into the booking instead of pointing at the stored vehicle.
  // The code keeps its leading zeros, so 42 becomes "0042". A null quantity counts as one: ₹30 an
  // hour for 2 hours is ₹60, while a booking without a quantity owes one unit price.
  return newBooking({
    id: randomUUID(),
    listingId: listing.id,
    driverId: driver.id,
    vehicle: {
      id: vehicle.id,
      type: vehicle.type,
      registrationNumber: vehicle.registrationNumber,
      makeModel: vehicle.makeModel,
      carSize: vehicle.carSize,
      photoUrl: vehicle.photoUrl,
    },
    period: body.period,
    startAt: start,
    endAt: terms.endAt,
    createdAt: now,
    status: "requested",
    code: String(randomInt(10_000)).padStart(4, "0"),
    unitPriceInr: price.amountInr,
    amountDueInr: price.amountInr * (terms.quantity ?? 1),
  });
}

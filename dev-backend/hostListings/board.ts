import type { BoardCustomer, BoardSlot, SlotsOverview, SlotState } from "@/frame/records";

import type { StoredListing, StoredSlot } from "../listings/records";
import { heldSpan } from "../bookings/reads";
import type { StoredBooking } from "../bookings/records";
import { standsAt, stillNeedsSlot } from "./bookingsAt";

/**
 * The caller decides here whether a phone may be shown; the board copies the answer as it is, null
 * included.
 */
export type DriverOf = (booking: StoredBooking) => { name: string | null; phone: string | null };

const iso = (ms: number) => new Date(ms).toISOString();

export const parkedIn = (slot: StoredSlot, bookings: readonly StoredBooking[]) =>
  bookings.find((booking) => booking.status === "active" && booking.slotId === slot.id);

// A car in the slot outranks the slot's being closed: the host sees where the car is.
function stateOf(slot: StoredSlot, parked: StoredBooking | undefined): SlotState {
  if (parked) return "occupied";
  return slot.isClosed ? "closed" : "free";
}

function boardSlot(slot: StoredSlot, bookings: readonly StoredBooking[], driverOf: DriverOf): BoardSlot {
  const parked = parkedIn(slot, bookings);
  const { id, label, vehicleType, lengthFt, widthFt, heightFt } = slot;
  return {
    id,
    label,
    vehicleType,
    state: stateOf(slot, parked),
    lengthFt,
    widthFt,
    heightFt,
    booking: parked
      ? {
          id: parked.id,
          registrationNumber: parked.vehicle.registrationNumber,
          driverName: driverOf(parked).name,
          endAt: parked.endAt === null ? null : iso(parked.endAt),
        }
      : null,
  };
}

function customerOf(booking: StoredBooking, listing: StoredListing, driverOf: DriverOf): BoardCustomer {
  const driver = driverOf(booking);
  // Only a parked car gets a slot label; a booked one is listed with null, since the board ties no
  // slot to it yet.
  const parked = booking.status === "active";
  return {
    bookingId: booking.id,
    driverName: driver.name,
    registrationNumber: booking.vehicle.registrationNumber,
    makeModel: booking.vehicle.makeModel ?? null,
    state: parked ? "parked" : "booked",
    slotLabel: parked ? (listing.slots.find((slot) => slot.id === booking.slotId)?.label ?? null) : null,
    startAt: iso(booking.startAt),
    phone: driver.phone,
  };
}

// Cars parked now first, then those booked to come, soonest first.
const customerOrder = (a: StoredBooking, b: StoredBooking) =>
  Number(b.status === "active") - Number(a.status === "active") || a.startAt - b.startAt;

export function boardOf(listing: StoredListing, all: readonly StoredBooking[], driverOf: DriverOf, now: number): SlotsOverview {
  const bookings = all.filter(standsAt(listing.id)).filter(stillNeedsSlot(now));
  const slots = listing.slots.map((slot) => boardSlot(slot, bookings, driverOf));
  // Counts the states already worked out, so the three totals add up to the number of slots.
  const count = (state: SlotState) => slots.filter((slot) => slot.state === state).length;
  return {
    listingId: listing.id,
    title: listing.title ?? "",
    counts: { free: count("free"), occupied: count("occupied"), closed: count("closed") },
    slots,
    customers: [...bookings].sort(customerOrder).map((booking) => customerOf(booking, listing, driverOf)),
  };
}

// A parked car counts from now, whenever it came, and past its end until it is checked out.
function covers(booking: StoredBooking, moment: number, now: number): boolean {
  const span = heldSpan(booking, now);
  return (booking.status === "active" || span.startAt <= moment) && (span.endAt === null || span.endAt > moment);
}

// The bookings that would lack a slot at the first moment the slot's closing leaves too few
// open; none when every moment still fits. A car parked now counts from now, whenever it came.
export function closingConflicts(listing: StoredListing, slot: StoredSlot, all: readonly StoredBooking[], now: number): StoredBooking[] {
  const holds = all
    .filter(standsAt(listing.id))
    .filter(stillNeedsSlot(now))
    .filter((booking) => booking.vehicle.type === slot.vehicleType);
  // The slot itself is left out whether or not it is already closed, so this is what remains open
  // for its vehicle type after the closing.
  const openAfter = listing.slots.filter((s) => s.vehicleType === slot.vehicleType && !s.isClosed && s.id !== slot.id).length;
  // Demand can only rise now or when a booking starts, so checking these moments is enough. Starts
  // already past are covered by now.
  const moments = [now, ...holds.map((booking) => booking.startAt).filter((start) => start > now)].sort((a, b) => a - b);
  for (const moment of moments) {
    const covering = holds.filter((booking) => covers(booking, moment, now));
    // As many bookings as open slots still fit: with two left open, two covering bookings pass and
    // a third returns all three.
    if (covering.length > openAfter) return covering;
  }
  return [];
}

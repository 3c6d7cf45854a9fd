/*
 * Builds what one side of a stored booking, driver or host, is sent at a given moment. bookingFor
 * assembles the answer, and the small helpers before it each settle one withheld or derived field
 * from the booking's status, its contact request, the viewer's side and the clock. The stored
 * status is left alone: anything that depends on the time is worked out again on each call, so the
 * same booking can read differently a minute later.
 */
import type { Booking, BookingDisplayStatus, BookingSide, ContactState } from "@/frame/records";

import type { Store } from "../store";
import { actionsFor } from "./actions";
import { driverRatingOf } from "./driverRating";
import { overstayOf } from "./overstay";
import type { StoredBooking } from "./records";
import { rentOf, wireInstant } from "./rent";
import { slotOptionsFor } from "./slots";

/**
 * Tests for null itself, so an instant of 0 would still be converted.
 */
const orNull = (instant: number | null) => (instant === null ? null : wireInstant(instant));

export const otherSide = (side: BookingSide): BookingSide => (side === "driver" ? "host" : "driver");

// An accepted booking whose time ended without a check-in shows as such; its status stays.
export function displayStatusOf(booking: StoredBooking, now: number): BookingDisplayStatus {
  // The end moment already counts as over: with endAt 1000, a booking still approved reads
  // "approved" at 999 and "not_checked_in" at 1000. A null endAt is open-ended, so it never turns.
  return booking.status === "approved" && booking.endAt !== null && now >= booking.endAt ? "not_checked_in" : booking.status;
}

// Accepting a request shares the numbers; before that only an accepted ask does.
export const numbersShared = (booking: StoredBooking) =>
  booking.contactShared || booking.status === "approved" || booking.status === "active" || booking.status === "completed";

export function contactFor(booking: StoredBooking, side: BookingSide): ContactState {
  // Checked before the ask, so that once the booking is accepted a pending or declined ask can't
  // hide numbers that are shared.
  if (numbersShared(booking)) return "shared";
  const ask = booking.contactRequest;
  // The other side's ask reads as "none" here; the viewer learns of that one through askToAnswer,
  // which fills contactRequestId.
  if (!ask || ask.by !== side) return "none";
  // Every status but pending comes out as "declined", so an accepted ask has to have contactShared
  // set to be caught by the first check.
  return ask.status === "pending" ? "asked_by_me" : "declined";
}

// The ask the viewer may answer: the other side's, still waiting.
export const askToAnswer = (booking: StoredBooking, side: BookingSide) =>
  booking.contactRequest?.by === otherSide(side) && booking.contactRequest.status === "pending" ? booking.contactRequest : null;

// Where the space is, and the code that checks the car in, reach the driver only once accepted;
// the host sees the code once the car is in.
const placeShown = (booking: StoredBooking, side: BookingSide) => side === "host" || booking.status !== "requested";

function codeFor(booking: StoredBooking, side: BookingSide, now: number): string | null {
  // The driver's half goes by the display status, so the code disappears at endAt if the car never
  // came in, although the stored status is still approved. It also goes once the car is checked
  // in, which is when the host starts to see it.
  const shown =
    side === "driver"
      ? displayStatusOf(booking, now) === "approved"
      : booking.status === "active" || booking.status === "completed";
  return shown ? `TVX-${booking.code}` : null;
}

// The booking as one side sees it at the clock.
export function bookingFor(store: Store, now: number, booking: StoredBooking, side: BookingSide): Booking {
  // Either lookup can come back empty. Without the listing the title falls back to an empty string
  // and the place, the slot label and a driver's counterpart to null, rather than the whole answer
  // failing.
  const listing = store.listings.spaces.get(booking.listingId);
  const otherId = side === "driver" ? listing?.hostId : booking.driverId;
  const other = otherId ? store.accounts.get(otherId) : undefined;
  const shownPlace = placeShown(booking, side);
  const ask = askToAnswer(booking, side);
  // The counterpart's name is sent at any status, the phone only under numbersShared. Slot
  // options, overstay and the driver's rating are the host's alone and null for a driver.
  return {
    id: booking.id,
    as: side,
    status: booking.status,
    displayStatus: displayStatusOf(booking, now),
    actions: actionsFor(booking, side, now),
    period: booking.period,
    startAt: wireInstant(booking.startAt),
    endAt: orNull(booking.endAt),
    createdAt: wireInstant(booking.createdAt),
    bookingCode: codeFor(booking, side, now),
    listing: {
      id: booking.listingId,
      title: listing?.title ?? "",
      address: shownPlace ? (listing?.address ?? null) : null,
      landmark: shownPlace ? (listing?.landmark ?? null) : null,
      location: shownPlace ? (listing?.location ?? null) : null,
    },
    vehicle: booking.vehicle,
    counterpart: {
      name: other?.fullName ?? null,
      phone: numbersShared(booking) ? (other?.phone ?? null) : null,
    },
    contact: contactFor(booking, side),
    contactRequestId: ask?.id ?? null,
    slotLabel: listing?.slots.find((slot) => slot.id === booking.slotId)?.label ?? null,
    slotOptions: side === "host" ? slotOptionsFor(store, booking) : null,
    unitPriceInr: booking.unitPriceInr,
    amountDueInr: booking.amountDueInr,
    paidMarkedAt: orNull(booking.paidMarkedAt),
    checkedInAt: orNull(booking.checkedInAt),
    checkedOutAt: orNull(booking.checkedOutAt),
    checkedOutBy: booking.checkedOutBy,
    overstay: side === "host" ? overstayOf(booking, now) : null,
    extensions: booking.extensions.map((extension) => ({
      id: extension.id,
      kind: "requested",
      status: extension.status,
      quantity: extension.quantity,
      amountInr: extension.amountInr,
      newEndAt: wireInstant(extension.newEndAt),
    })),
    rent: rentOf(booking, now),
    endedBy: booking.endedBy,
    cancelledBy: booking.cancelledBy,
    cancelReason: booking.cancelReason,
    declineReason: booking.declineReason,
    trust: { myRating: booking.ratings[side], reported: booking.reported[side] },
    driverRating: side === "host" ? driverRatingOf(store, booking.driverId) : null,
  };
}

/** @jest-environment node */
import type { Refusal } from "../errors";
import type { SpaceBooking } from "./bookingsAt";
import { refuseCutBelowBookings } from "./slotCut";
import { newDraft, withSlots } from "./wizardRules";

const NOW = Date.parse("2026-03-02T04:30:00.000Z");
const HOUR = 3_600_000;

const listing = newDraft("host", NOW);

const booking = (n: number, startAt: number, endAt: number | null, status: SpaceBooking["status"] = "approved"): SpaceBooking => ({
  id: `b${n}`,
  listingId: listing.id,
  driverId: null,
  vehicle: { type: "car", registrationNumber: `TN01AB000${n}`, makeModel: null },
  startAt,
  endAt,
  status,
  slotId: null,
  contactShared: false,
});

const refusal = (cars: number, bookings: SpaceBooking[]) => {
  try {
    refuseCutBelowBookings(withSlots(listing, { car: cars, twoWheeler: 0 }), bookings, NOW);
    return null;
  } catch (error) {
    const { status, code, details } = error as Refusal;
    return { status, code, plates: (details?.bookings as { registrationNumber: string }[]).map((b) => b.registrationNumber) };
  }
};

describe("refuseCutBelowBookings", () => {
  it.each([
    ["two overlapping bookings and two slots fit", 2, [booking(1, NOW + HOUR, NOW + 3 * HOUR), booking(2, NOW + 2 * HOUR, null)], null],
    ["two after one another fit one slot", 1, [booking(1, NOW + HOUR, NOW + 2 * HOUR), booking(2, NOW + 2 * HOUR, NOW + 3 * HOUR)], null],
    ["an ended booking needs no slot", 1, [booking(1, NOW - 3 * HOUR, NOW - HOUR), booking(2, NOW + HOUR, null)], null],
    ["a request holds no slot", 1, [booking(1, NOW + HOUR, null, "requested"), booking(2, NOW + HOUR, null)], null],
    [
      "two overlapping bookings and one slot",
      1,
      [booking(1, NOW + HOUR, NOW + 3 * HOUR), booking(2, NOW + 2 * HOUR, null)],
      { status: 409, code: "no_free_slot", plates: ["TN01AB0001", "TN01AB0002"] },
    ],
  ])("%s", (_, cars, bookings, refused) => expect(refusal(cars, bookings)).toEqual(refused));
});

/** @jest-environment node */
import { newBooking, type StoredBooking } from "../bookings/records";
import type { Refusal } from "../errors";
import { refuseCutBelowBookings } from "./slotCut";
import { newDraft, withSlots } from "./wizardRules";

const NOW = Date.parse("2026-03-02T04:30:00.000Z");
const HOUR = 3_600_000;

/**
 * The bookings below are tied to this draft's id; its slots are set anew for each case.
 */
const listing = newDraft("host", NOW);

/**
 * No end means a monthly booking that holds its slot from its start onwards.
 */
const booking = (n: number, startAt: number, endAt: number | null, status: StoredBooking["status"] = "approved") =>
  newBooking({
    id: `b${n}`,
    listingId: listing.id,
    driverId: null,
    vehicle: { id: `v${n}`, type: "car", registrationNumber: `TN01AB000${n}`, makeModel: null },
    period: endAt === null ? "month" : "hour",
    startAt,
    endAt,
    createdAt: NOW - HOUR,
    status,
    code: "1234",
    unitPriceInr: 30,
    amountDueInr: 30,
  });

/**
 * Null means the cut was allowed. Otherwise the refusal is boiled down to status, code and number
 * plates, in the order the refusal lists them.
 */
const refusal = (cars: number, bookings: StoredBooking[]) => {
  try {
    refuseCutBelowBookings(withSlots(listing, { car: cars, twoWheeler: 0 }), bookings, NOW);
    return null;
  } catch (error) {
    // The cast isn't checked, but an error without a list of bookings fails at `map`, so a stray
    // one can't pass for a refusal.
    const { status, code, details } = error as Refusal;
    return { status, code, plates: (details?.bookings as { registrationNumber: string }[]).map((b) => b.registrationNumber) };
  }
};

// The cases pin the edges: a booking that ends at the second hour and one that starts then share a
// slot, while an overlap from the second to the third hour needs two. The refusal names both
// overlapping bookings.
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

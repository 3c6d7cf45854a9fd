/** @jest-environment node */
import { newBooking, type StoredBooking } from "../bookings/records";
import { createListings, seedListingIds as ids } from "../listings/seed";
import { boardOf, closingConflicts } from "./board";
import { removalBlockers } from "./removal";

const NOW = Date.parse("2026-03-02T04:30:00.000Z");
const HOUR = 3_600_000;
/**
 * Built once and shared by the tests below, so a test that changed a listing would affect those
 * after it.
 */
const spaces = createListings(NOW).spaces;
const main = spaces.get(ids.hostMain)!;
const twoSlot = spaces.get(ids.hostTwoSlot)!;
const slot = (listing: typeof main, label: string) => listing.slots.find((s) => s.label === label)!;

/**
 * Counts up with every booking made, which keeps ids and number plates distinct. The numbers
 * depend on the order of creation, so tests compare with the booking object instead of a literal
 * id.
 */
let n = 0;
type Change = Partial<Omit<StoredBooking, "vehicle">> & { vehicleType?: "car" | "two_wheeler" };
/**
 * By default an accepted car booking from now until two hours on. `change` is spread last, so it
 * can override anything set before it, even `listingId`.
 */
function booking(listing: typeof main, { vehicleType = "car", ...change }: Change): StoredBooking {
  n += 1;
  return newBooking({
    id: `b${n}`,
    listingId: listing.id,
    driverId: "d1",
    vehicle: { id: `v${n}`, type: vehicleType, registrationNumber: `TN01AB000${n}`, makeModel: null, carSize: null, photoUrl: null },
    period: "hour",
    startAt: NOW,
    endAt: NOW + 2 * HOUR,
    createdAt: NOW - HOUR,
    status: "approved",
    code: "1234",
    unitPriceInr: 40,
    amountDueInr: 80,
    ...change,
  });
}

/**
 * Checked in an hour ago. A null `endAt` makes a stay with no end, although its period still reads
 * "hour".
 */
const parked = (listing: typeof main, label: string, endAt: number | null) =>
  booking(listing, { status: "active", slotId: slot(listing, label).id, startAt: NOW - HOUR, endAt });
/**
 * `NOW` is 10:00 in India, so this runs from 6 PM to 9 PM.
 */
const evening = (listing: typeof main) => booking(listing, { startAt: NOW + 8 * HOUR, endAt: NOW + 11 * HOUR });
/**
 * Gives the phone number only once contact is shared, so the tests can see that the board passes
 * on what this function returns.
 */
const driverOf = (b: StoredBooking) => ({ name: "Asha Rao", phone: b.contactShared ? "+919876500001" : null });

describe("boardOf", () => {
  it("shows each slot's state, the car in an occupied one, and counts them", () => {
    const hourly = parked(main, "C2", NOW + 2 * HOUR);
    const board = boardOf(main, [hourly, parked(main, "C1", null), evening(main)], driverOf, NOW);
    // Adds up to the six slots listed below. The evening booking is accepted but not parked, so it
    // occupies nothing yet.
    expect(board.counts).toEqual({ free: 3, occupied: 2, closed: 1 });
    expect(board.slots.map((s) => `${s.label}:${s.state}`)).toEqual(["C1:occupied", "C2:occupied", "C3:free", "C4:closed", "T1:free", "T2:free"]);
    expect(board.slots[1].booking).toEqual({
      id: hourly.id,
      registrationNumber: hourly.vehicle.registrationNumber,
      driverName: "Asha Rao",
      endAt: "2026-03-02T06:30:00.000Z",
    });
    expect(board.slots[0].booking?.endAt).toBeNull();
  });

  it("lists parked cars first, then those to come, with the number the driver rule gives", () => {
    const coming = evening(main);
    const shared = { ...parked(main, "C2", NOW + HOUR), contactShared: true };
    // The coming booking is passed first on purpose: parked cars can only lead the list if
    // `boardOf` puts them there.
    const board = boardOf(main, [coming, shared], driverOf, NOW);
    expect(board.customers.map((c) => [c.bookingId, c.state, c.slotLabel, c.phone])).toEqual([
      [shared.id, "parked", "C2", "+919876500001"],
      [coming.id, "booked", null, null],
    ]);
  });

  // Each row changes the default booking, which would otherwise be listed, in the one respect that
  // should keep it off the board.
  it.each([
    ["a waiting request", { status: "requested" as const }],
    ["a finished booking", { status: "completed" as const }],
    ["an accepted booking whose time is over", { startAt: NOW - 5 * HOUR, endAt: NOW - 3 * HOUR }],
    ["a booking at another space", { listingId: ids.hostOpenPlot }],
  ])("leaves out %s", (_, change) => {
    expect(boardOf(main, [booking(main, change)], driverOf, NOW).customers).toEqual([]);
  });
});

describe("closingConflicts", () => {
  // Closing C3 of the main space leaves C1 and C2, as C4 is already closed. At 6 PM the car in C2
  // is due out, so the evening booking still fits and nothing blocks. With both parked without end
  // and a third booking due now, three cars meet two slots, and all three are returned.
  it.each([
    ["a free slot with nothing booked", main, "C3", [], 0],
    ["a free slot while the others still fit everyone", main, "C3", () => [parked(main, "C1", null), parked(main, "C2", NOW + 2 * HOUR), evening(main)], 0],
    ["the last free slot of a space full from 6 PM", twoSlot, "C2", () => [parked(twoSlot, "C1", null), evening(twoSlot)], 2],
    ["a slot needed now by accepted bookings", main, "C3", () => [parked(main, "C1", null), parked(main, "C2", null), booking(main, {})], 3],
    ["a car slot, whatever the two-wheelers need", main, "C3", () => [booking(main, { vehicleType: "two_wheeler" })], 0],
  ])("for %s blocks %i bookings", (_, listing, label, make, blocked) => {
    // Rows that need bookings give a function, so these are made when the test runs and not while
    // the table is read.
    const bookings = typeof make === "function" ? make() : make;
    expect(closingConflicts(listing, slot(listing, label), bookings, NOW)).toHaveLength(blocked);
  });

  it("names the bookings that meet at the moment it stops fitting", () => {
    const monthly = parked(twoSlot, "C1", null);
    const six = evening(twoSlot);
    // Starts the next day and also overlaps the endless stay, so it would not fit in one slot
    // either. It is left out of the result because 6 PM today is the earlier moment at which the
    // space stops fitting.
    const later = booking(twoSlot, { startAt: NOW + 30 * HOUR, endAt: NOW + 31 * HOUR });
    expect(closingConflicts(twoSlot, slot(twoSlot, "C2"), [later, six, monthly], NOW).map((b) => b.id)).toEqual([six.id, monthly.id]);
  });
});

describe("removalBlockers", () => {
  // Only accepted and parked bookings hold up a removal; a waiting request does not. No clock is
  // passed, so the status alone differs between the rows.
  it.each([
    ["accepted", "approved", 1],
    ["parked", "active", 1],
    ["waiting", "requested", 0],
    ["cancelled", "cancelled", 0],
  ] as const)("counts a booking %s there as %i", (_, status, count) => {
    expect(removalBlockers(main, [booking(main, { status })])).toHaveLength(count);
  });
});

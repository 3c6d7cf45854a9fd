/*
 * Checks how a driver's bookings are split into tabs and which tab opens first. The helper sets
 * only the id, status and start, the fields that grouping, ordering and these assertions use.
 */
import type { Booking } from "@/frame/records";

import { firstTab, groupBookings } from "./myBookings";
import { testBooking } from "@/testing/testBooking";

const at = (id: string, displayStatus: Booking["displayStatus"], startAt: string) =>
  testBooking({ id, displayStatus, startAt });

describe("groupBookings", () => {
  it("sorts upcoming by start as text, keeping equal starts in the back end's order, and leaves the rest as sent", () => {
    const groups = groupBookings([
      at("late", "requested", "2026-03-04T03:30:00.000Z"),
      at("past-1", "withdrawn", "2026-02-01T03:30:00.000Z"),
      at("tie-1", "approved", "2026-03-03T03:30:00.000Z"),
      at("parked", "active", "2026-03-02T03:30:00.000Z"),
      at("tie-2", "requested", "2026-03-03T03:30:00.000Z"),
      at("past-2", "not_checked_in", "2026-03-01T03:30:00.000Z"),
      at("past-3", "completed", "2026-02-20T03:30:00.000Z"),
    ]);
    // Both ties start at the same instant, so the comparison gives 0 and tie-1 stays ahead, while
    // late moves from first to last.
    expect(groups.upcoming.map((b) => b.id)).toEqual(["tie-1", "tie-2", "late"]);
    expect(groups.active.map((b) => b.id)).toEqual(["parked"]);
    // past-2 starts after past-3 and past-1 before both, so this order shows that no sort by start
    // took place.
    expect(groups.past.map((b) => b.id)).toEqual(["past-1", "past-2", "past-3"]);
  });
});

// Bookings not loaded yet come as undefined, which counts the same as holding no active one.
it.each([
  ["nothing held yet", undefined, "upcoming"],
  ["no parked booking held", [at("a", "approved", "2026-03-03T03:30:00.000Z")], "upcoming"],
  ["a parked booking held", [at("a", "approved", "2026-03-03T03:30:00.000Z"), at("b", "active", "2026-03-02T03:30:00.000Z")], "active"],
])("opens on the first tab with %s", (_, held, tab) => {
  expect(firstTab(held)).toBe(tab);
});

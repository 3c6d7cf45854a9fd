/*
 * Checks which bookings count as holding a slot at one space, passing them singly through
 * bookingsHere and looking at whether they are kept.
 */
import type { Booking } from "@/frame/records";

import { bookingsHere } from "./bookingsHere";

const HERE = "3f1a9c20-5b6d-4e7f-8a90-000000010001";

/**
 * The shown status follows the real one unless a row sets it apart, as the unused booking does:
 * still approved, but shown as not checked in.
 */
const booking = (status: Booking["status"], displayStatus: Booking["displayStatus"] = status, listingId = HERE) =>
  ({ status, displayStatus, listing: { id: listingId } }) as Booking;

it.each([
  ["a waiting request", booking("requested"), true],
  ["an accepted booking", booking("approved"), true],
  ["a car parked now", booking("active"), true],
  ["an accepted booking whose time ended unused", booking("approved", "not_checked_in"), false],
  ["a finished booking", booking("completed"), false],
  ["a cancelled booking", booking("cancelled"), false],
  ["a request at another space", booking("requested", "requested", "3f1a9c20-5b6d-4e7f-8a90-000000010002"), false],
])("counts %s: %p", (_, shown, counted) => {
  expect(bookingsHere([shown], HERE)).toHaveLength(counted ? 1 : 0);
});

// Callers get an empty list, never undefined.
it("reads no bookings while they haven't arrived", () => {
  expect(bookingsHere(undefined, HERE)).toEqual([]);
});

/*
 * Checks the host home's figures, its choice and order of today's bookings, and the details text
 * of a row. The small builders fill in only what these functions read and cast the rest away, so a
 * function that starts to read another field needs it added here. Times are written in UTC, while
 * the code under test works with Indian dates and clock times.
 */
import type { Booking, HostCounts, HostListing } from "@/frame/records";

import { homeFigures, todayDetails, todaysBookings } from "./hostHome";

/**
 * 04:30 UTC is 10 AM on 2 March in India, which is five and a half hours ahead.
 */
const NOW = Date.parse("2026-03-02T04:30:00.000Z");

const listing = (status: HostListing["status"], open: number, closed = 0) =>
  ({
    status,
    slots: {
      car: open + closed,
      twoWheeler: 0,
      slots: [
        ...Array.from({ length: open }, () => ({ isClosed: false })),
        ...Array.from({ length: closed }, () => ({ isClosed: true })),
      ],
    },
  }) as HostListing;

const counts = (parkedNow: number) => ({ parkedNow, requests: 0, rentOverdue: 0, receivedThisMonthInr: 0 }) as HostCounts;

describe("homeFigures", () => {
  // Free is the open slots less the parked cars, never below zero: three open with one parked
  // leaves 2, while one open with three parked gives -2 and shows 0. The paused space's slots are
  // left out, yet the car in it still counts as occupied.
  it.each([
    ["no listings, before the counts", [], undefined, { liveListings: 0, openSlots: 0, closedSlots: 0, occupied: 0, free: 0 }],
    ["a live space", [listing("approved", 3, 1)], counts(1), { liveListings: 1, openSlots: 3, closedSlots: 1, occupied: 1, free: 2 }],
    ["a paused space only, a car in it", [listing("paused", 2)], counts(1), { liveListings: 0, openSlots: 0, closedSlots: 0, occupied: 1, free: 0 }],
    ["more cars than open slots", [listing("approved", 1)], counts(3), { liveListings: 1, openSlots: 1, closedSlots: 0, occupied: 3, free: 0 }],
    ["live and paused spaces", [listing("approved", 2), listing("paused", 4)], counts(1), { liveListings: 1, openSlots: 2, closedSlots: 0, occupied: 1, free: 1 }],
  ])("with %s", (_, listings, answer, figures) => {
    expect(homeFigures(listings, answer)).toEqual(figures);
  });
});

const at = (iso: string) => `2026-03-${iso}:00.000Z`;
/**
 * A null `endAt` stays null and stands for a monthly booking without an end.
 */
const booking = (id: string, displayStatus: Booking["displayStatus"], startAt: string, endAt: string | null) =>
  ({
    id,
    displayStatus,
    startAt: at(startAt),
    endAt: endAt && at(endAt),
    slotLabel: null,
    listing: { id: "l", title: "Covered bay" },
    counterpart: { name: null },
    vehicle: { registrationNumber: "TN13AB4521" },
  }) as unknown as Booking;

describe("todaysBookings", () => {
  // Case b starts at 12:30 UTC, 6 PM the same Indian day, so it is kept though it lies ahead. Case
  // e starts on the 3rd, after `NOW`, and is dropped. Cases f and g fall out by status before any
  // date is looked at.
  it.each([
    ["a parked car from last week", booking("a", "active", "01T04:30", "01T06:30"), true],
    ["an accepted booking at 6 PM", booking("b", "approved", "02T12:30", "02T15:30"), true],
    ["an accepted booking from yesterday to tomorrow", booking("c", "approved", "01T10:00", "03T10:00"), true],
    ["an accepted monthly booking running since last month", booking("d", "approved", "01T04:30", null), true],
    ["an accepted monthly booking from tomorrow", booking("e", "approved", "03T03:30", null), false],
    ["an accepted booking that ended this morning", booking("f", "not_checked_in", "02T01:00", "02T03:00"), false],
    ["a waiting request for today", booking("g", "requested", "02T12:30", "02T14:30"), false],
    ["an accepted booking that ended yesterday", booking("h", "approved", "01T08:30", "01T10:30"), false],
  ])("%s: %s", (_, one, kept) => {
    expect(todaysBookings([one], NOW).map((b) => b.id)).toEqual(kept ? [one.id] : []);
  });

  it("orders them by start", () => {
    // Given in the wrong order on purpose, so the test fails if the sort goes missing.
    const list = [booking("late", "approved", "02T12:30", "02T15:30"), booking("early", "active", "01T04:30", null)];
    expect(todaysBookings(list, NOW).map((b) => b.id)).toEqual(["early", "late"]);
  });
});

describe("today's row", () => {
  // 03:30 UTC reads as 9 AM in India. The second case has no slot label, and its empty part is
  // left out so that no doubled dot appears.
  it.each([
    ["an hourly booking in a slot", { ...booking("a", "active", "02T03:30", "02T06:30"), slotLabel: "C2" }, "9 AM – 12 PM · C2 · Covered bay"],
    ["a monthly booking", booking("b", "active", "01T03:30", null), "9 AM · monthly · Covered bay"],
  ])("describes %s", (_, one, text) => {
    expect(todayDetails(one)).toBe(text);
  });
});

/** @jest-environment node */
import type { NotificationFeed } from "@/frame/records";

import { testBackend } from "../testBackend";
import { bookingNotices } from "./notices";
import { newBooking, type StoredBooking } from "./records";
import { seedBookingIds as ids } from "./seed";

// Monday 2 March 2026, 10:00 in India.
const NOW = "2026-03-02T04:30:00.000Z";

type Backend = Awaited<ReturnType<typeof testBackend>>;
type Side = "driver" | "host";

/**
 * Set anew before each test, because the steps change bookings: one row cancels `ids.request`, and
 * the next asks to share numbers on that same booking.
 */
let backend: Backend;
beforeEach(async () => {
  backend = await testBackend(NOW);
});

/**
 * The feed is read as the given side, so a notice delivered to the wrong side doesn't show up in
 * the count.
 */
const feedOf = async (as: Side) => (await backend.call<NotificationFeed>("GET", "/notifications", { as })).body;

describe("each step of a booking tells the other side", () => {
  // Each row gives the test's name, the booking, the path of the step, its body, the side that
  // takes it, the side to be told, and the notice type. The rating rows use one booking from both
  // sides, so they also check that the notice goes to the side that did not rate.
  it.each<[string, string, string, unknown, Side, Side, string]>([
    ["a cancelled request", ids.request, "cancel", {}, "driver", "host", "booking_request_cancelled"],
    ["an ask to share numbers", ids.request, "contact", {}, "driver", "host", "contact_requested"],
    ["a rating of the space", ids.completed, "review", { rating: 4, tags: [] }, "driver", "host", "review_received"],
    ["a rating of the driver", ids.completed, "review", { rating: 5, tags: [] }, "host", "driver", "review_received"],
  ])("%s", async (_, id, path, body, by, to, type) => {
    // Counted before the step, since the feed may already hold notices; the test relies on the
    // growth, not on a fixed number.
    const before = (await feedOf(to)).notifications.length;
    const answer = await backend.call("POST", `/bookings/${id}/${path}`, { as: by, body });
    expect(answer.status).toBe(200);
    const feed = await feedOf(to);
    // Exactly one more: a step that told the same side twice would fail here.
    expect(feed.notifications).toHaveLength(before + 1);
    // The new notice is expected at the head of the feed, unread and stamped with the test's
    // clock.
    expect(feed.notifications[0]).toMatchObject({ type, read: false, createdAt: NOW, data: { bookingId: id } });
    expect(feed.notifications[0].title).not.toBe("");
  });

  it("tells no one of a refused step or of a report", async () => {
    // One count spans both calls below, so a notice from either of them would break it.
    const before = (await feedOf("host")).notifications.length;
    await backend.call("POST", `/bookings/${ids.completed}/review`, { as: "driver", body: { rating: 0 } });
    await backend.call("POST", `/bookings/${ids.completed}/report`, { as: "driver", body: { type: "other", details: "Gate was locked" } });
    expect((await feedOf("host")).notifications).toHaveLength(before);
  });
});

const names = { driver: "Asha Rao", host: "Ravi Kumar", title: "Covered bay" };
const HOUR = 3_600_000;
const start = Date.parse(NOW);
/**
 * Three hours at 40 make the 120 due. The booking is already approved, so a row that says nothing
 * of the status before the step starts from there.
 */
const base = newBooking({
  id: "b1", listingId: "l1", driverId: "d1", vehicle: { id: "v1", type: "car", registrationNumber: "TN01AB1234", makeModel: null, carSize: null, photoUrl: null },
  period: "hour", startAt: start, endAt: start + 3 * HOUR, createdAt: start - HOUR, status: "approved", code: "1234", unitPriceInr: 40, amountDueInr: 120,
});
/**
 * One hour more at 40, moving the end from three hours after the start to four; once accepted, the
 * amount due would be 160, the figure the row on more coming due uses.
 */
const ask = { id: "e1", status: "requested" as const, quantity: 1, amountInr: 40, newEndAt: start + 4 * HOUR };

describe("what a change to a booking tells", () => {
  // Each row gives what differs from `base` before the step, what differs after it, and the
  // notices expected as pairs of side and type.
  it.each<[string, Partial<StoredBooking>, Partial<StoredBooking>, [Side, string][]]>([
    ["accepting", { status: "requested" }, {}, [["driver", "booking_approved"]]],
    ["declining", { status: "requested" }, { status: "declined" }, [["driver", "booking_declined"]]],
    ["withdrawing", { status: "requested" }, { status: "withdrawn" }, [["host", "booking_withdrawn"]]],
    ["the host cancelling", {}, { status: "cancelled", cancelledBy: "host" }, [["driver", "booking_cancelled"]]],
    ["ending monthly parking before it began", { period: "month", endAt: null }, { status: "cancelled", cancelledBy: "driver", endedBy: "driver" }, [["host", "monthly_parking_ended"]]],
    ["checking in", {}, { status: "active" }, [["driver", "booking_checked_in"]]],
    ["asking for more time", { status: "active" }, { status: "active", extensions: [ask] }, [["host", "more_time_requested"]]],
    ["giving more time", { status: "active", extensions: [ask] }, { status: "active", extensions: [{ ...ask, status: "accepted" }] }, [["driver", "more_time_accepted"]]],
    [
      "checking out with time still asked",
      { status: "active", extensions: [ask] },
      { status: "completed", extensions: [{ ...ask, status: "declined" }] },
      [["driver", "booking_checked_out"], ["driver", "more_time_declined"]],
    ],
    ["marking paid", { status: "completed" }, { status: "completed", paidMarkedAt: start }, [["driver", "payment_marked"]]],
    ["taking the mark back", { status: "completed", paidMarkedAt: start }, { status: "completed", paidMarkedAt: null }, [["driver", "payment_unmarked"]]],
    ["more coming due after a mark", { status: "active", paidMarkedAt: start }, { status: "active", paidMarkedAt: null, amountDueInr: 160 }, [["driver", "payment_more_due"]]],
    ["marking rent paid", { status: "active" }, { status: "active", rentPaidMarks: { [start]: start } }, [["driver", "rent_paid"]]],
    ["sharing numbers as asked", { status: "requested", contactRequest: { id: "c1", by: "driver", status: "pending" } }, { status: "requested", contactShared: true, contactRequest: null }, [["driver", "contact_shared"]]],
    ["not sharing", { status: "requested", contactRequest: { id: "c1", by: "host", status: "pending" } }, { status: "requested", contactRequest: { id: "c1", by: "host", status: "declined" } }, [["host", "contact_declined"]]],
    ["reporting", { status: "completed" }, { status: "completed", reported: { driver: true, host: false } }, []],
  ])("%s", (_, was, is, expected) => {
    const before = { ...base, ...was };
    // The status after the step falls back to approved, not to the one before. That is why
    // "accepting" needs no change of its own, and why a row that stays active or completed must
    // name that status again.
    const told = bookingNotices(before, { ...before, status: "approved", ...is }, names);
    // The order counts too: a check-out with time still asked tells of the check-out first, then
    // of the declined ask.
    expect(told.map((notice) => [notice.to, notice.type])).toEqual(expected);
    for (const notice of told) expect(notice).toMatchObject({ data: { bookingId: "b1" }, title: expect.any(String), body: expect.stringMatching(/\S/) });
  });
});

/** @jest-environment node */
import type { Booking, PublicListing } from "@/frame/records";

import { seedListingIds } from "../listings/seed";
import { people } from "../seed/people";
import { createStore } from "../store";
import { testBackend, type Refused } from "../testBackend";
import { seedBookingIds as ids } from "./seed";
import { trustMoves } from "./trust";

// Monday 2 March 2026, 10:00 in India.
const NOW = "2026-03-02T04:30:00.000Z";

type Backend = Awaited<ReturnType<typeof testBackend>>;
/**
 * The names serve twice: as the side of the booking and as the seeded account that signs in for
 * the call.
 */
type Side = "driver" | "host";

let backend: Backend;
// Several tests rate or report the same completed booking, and each side may do so once, so every
// test needs a new backend.
beforeEach(async () => {
  backend = await testBackend(NOW);
});

/**
 * Gives back the body alone, without looking at the status; use post where the status matters.
 */
const read = async (id: string, as: Side) => (await backend.call<Booking>("GET", `/bookings/${id}`, { as })).body;
const post = (id: string, path: string, body: unknown, as: Side) =>
  backend.call<Booking & Refused>("POST", `/bookings/${id}/${path}`, { as, body });

describe("what each side may do about trust", () => {
  // The clock stands at 10 AM, which decides the accepted cases: notCheckedIn began yesterday at 2
  // PM and can be reported, while accepted begins today at 6 PM and cannot yet.
  it.each<[string, string, Side, string[]]>([
    ["a completed stay, driver", ids.completed, "driver", ["rate", "report"]],
    ["a completed stay, host", ids.completed, "host", ["rate", "report"]],
    ["a parked stay", ids.parked, "driver", ["report"]],
    ["an accepted booking past its start", ids.notCheckedIn, "driver", ["report"]],
    ["an accepted booking before its start", ids.accepted, "driver", []],
    ["a request", ids.request, "driver", []],
    ["a cancelled booking", ids.cancelledByHost, "driver", []],
  ])("%s", async (_, id, as, expected) => {
    const { actions } = await read(id, as);
    // Other actions are filtered out, so changes to them don't break this test. The order still
    // counts: rate comes before report.
    expect(actions.filter((action) => action === "rate" || action === "report")).toEqual(expected);
  });
});

describe("POST /bookings/{id}/review", () => {
  it("keeps the driver's rating, counts it into the space's reviews and refuses a second", async () => {
    // Read before rating, so the count is checked as one more than it was and not against a fixed
    // number from the seed.
    const before = (await backend.call<PublicListing>("GET", `/listings/${seedListingIds.hostOpenPlot}`, { as: "driver" })).body;
    const { status, body } = await post(ids.completed, "review", { rating: 4, tags: ["Felt safe"] }, "driver");
    expect(status).toBe(200);
    expect(body.trust).toEqual({ myRating: 4, reported: false });
    expect(body.actions).toEqual(["report"]);
    const after = (await backend.call<PublicListing>("GET", `/listings/${seedListingIds.hostOpenPlot}`, { as: "driver" })).body;
    expect(after.ratingCount).toBe(before.ratingCount + 1);
    expect(after.reviews[0]).toMatchObject({ rating: 4, tags: ["Felt safe"], comment: null, authorFirstName: "Asha" });
    // The second rating is valid in itself, so the 422 can only come from the booking being rated
    // already.
    const again = await post(ids.completed, "review", { rating: 5, tags: [] }, "driver");
    expect(again.status).toBe(422);
    expect(again.body.error.message).toBe("You have already rated this booking.");
    // Each side sees its own rating, so the driver's 4 stars leave the host's still empty.
    expect((await read(ids.completed, "host")).trust.myRating).toBeNull();
  });

  it("keeps the host's rating of the driver apart from the driver's own and from the space's reviews", async () => {
    const reviews = async () => (await backend.call<PublicListing>("GET", `/listings/${seedListingIds.hostOpenPlot}`, { as: "driver" })).body;
    const before = await reviews();
    await post(ids.completed, "review", { rating: 5, tags: ["On time"] }, "host");
    expect((await read(ids.completed, "host")).trust.myRating).toBe(5);
    expect((await read(ids.completed, "driver")).actions).toContain("rate");
    // Only the count and the list of reviews are compared, as the host's rating must leave both
    // untouched.
    expect(await reviews()).toMatchObject({ ratingCount: before.ratingCount, reviews: before.reviews });
  });

  // Three different checks answer here: the body's shape with 400, the state of the booking with
  // 422, and a caller on neither side with 404, the same answer a missing booking gets.
  it.each<[string, string, unknown, number]>([
    ["no stars", ids.completed, { rating: 0 }, 400],
    ["a booking not finished", ids.parked, { rating: 4 }, 422],
    ["another account's booking", ids.blockedDriverAccepted, { rating: 4 }, 404],
  ])("refuses %s", async (_, id, body, status) => {
    expect((await post(id, "review", body, "driver")).status).toBe(status);
  });
});

describe("POST /bookings/{id}/report", () => {
  it("reports once per side", async () => {
    const { status, body } = await post(ids.completed, "report", { type: "space_unavailable" }, "driver");
    expect(status).toBe(200);
    expect(body.trust).toEqual({ myRating: null, reported: true });
    expect(body.actions).toEqual(["rate"]);
    // Another type with proper details is still refused, so the limit is one report per side and
    // not one per type.
    expect((await post(ids.completed, "report", { type: "other", details: "Gate was locked" }, "driver")).status).toBe(422);
    expect((await read(ids.completed, "host")).actions).toContain("report");
  });

  it.each<[Side, string]>([
    ["driver", people.driver.id],
    ["host", people.host.id],
  ])("keeps the %s's report with them as its reporter", (side, reporterId) => {
    // Calls the move directly on a store of its own, apart from the backend above, because the
    // reporter is checked on the stored report itself.
    const store = createStore(Date.parse(NOW));
    const booking = store.bookings.get(ids.completed);
    if (!booking) throw new Error("The seed has no completed booking");
    trustMoves.report.make({ store, now: Date.parse(NOW), booking, side }, { type: "other", details: "The gate was locked" });
    // The array must hold exactly one report, while objectContaining leaves its other fields
    // unchecked.
    expect(store.bookingReports).toEqual([expect.objectContaining({ bookingId: ids.completed, reporterId, type: "other" })]);
  });

  // Each case breaks one rule only: a parked stay may be reported, so the four-letter details
  // cause the 400, and the second body is valid, so the start still eight hours away causes the
  // 422.
  it.each<[string, string, unknown, number]>([
    ["a short free text", ids.parked, { type: "other", details: "abcd" }, 400],
    ["a booking before its start", ids.accepted, { type: "space_unavailable" }, 422],
  ])("refuses %s", async (_, id, body, status) => {
    expect((await post(id, "report", body, "driver")).status).toBe(status);
  });
});

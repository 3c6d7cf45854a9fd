/** @jest-environment node */
import { periodMs } from "@/domain";
import type { Booking, BookingList } from "@/frame/records";

import { people } from "../seed/people";
import { testBackend } from "../testBackend";
import { seedBookingIds as ids } from "./seed";
import { bookingScene, ist } from "./testScene";

// Monday 2 March 2026, 10:00 in India.
const NOW = "2026-03-02T04:30:00.000Z";

type Backend = Awaited<ReturnType<typeof testBackend>>;
/**
 * Limits callers to the accounts in the seed, so a misspelt name fails type checking.
 */
type Person = keyof typeof people;
/**
 * The field messages are optional because a refusal such as not_open is about the booking's state,
 * not about one input.
 */
type Failure = { error: { code: string; message: string; fields?: Record<string, string> } };

let backend: Backend;
// Tests here change bookings and move the clock, so each starts from a backend set to NOW.
beforeEach(async () => {
  backend = await testBackend(NOW);
});

/**
 * Gives back the body alone. Tests that expect a refusal call the backend directly to see the
 * status.
 */
const read = async (id: string, as: Person = "driver") => (await backend.call<Booking>("GET", `/bookings/${id}`, { as })).body;
/**
 * The body is typed as both a booking and a failure so one helper serves accepted and refused
 * moves. The type does not tell which one came back; the status does.
 */
const post = (id: string, path: string, body: unknown = {}, as: Person = "driver") =>
  backend.call<Booking & Failure>("POST", `/bookings/${id}/${path}`, { as, body });

describe("GET /bookings", () => {
  it("lists only the driver's own bookings, newest start first", async () => {
    const { status, body } = await backend.call<BookingList>("GET", "/bookings", { as: "driver" });
    expect(status).toBe(200);
    const starts = body.bookings.map((booking) => booking.startAt);
    // The starts are ISO texts in UTC, which sort as text in time order. The copy matters: sort
    // and reverse change an array in place, so without it the list would be compared with itself.
    expect(starts).toEqual([...starts].sort().reverse());
    expect(body.bookings.map((booking) => booking.id)).not.toContain(ids.blockedDriverAccepted);
    // A driver without bookings gets an empty list, not an error.
    expect((await backend.call<BookingList>("GET", "/bookings", { as: "newDriver" })).body.bookings).toEqual([]);
  });

  it.each<[string, Person]>([
    ["a host", "host"],
    ["a spa owner", "spaOwner"],
  ])("refuses %s", async (_, as) => {
    expect((await backend.call("GET", "/bookings", { as })).status).toBe(403);
  });
});

describe("a booking as the driver sees it", () => {
  // Each row gives the display status, the moves offered and the state of number sharing. Arrays
  // must match in full, so an extra, missing or reordered action fails the row.
  it.each([
    ["a request", ids.request, "requested", ["cancel_request", "request_contact"], "none"],
    ["a request the host asked to share", ids.hostAskedToShare, "requested", ["cancel_request", "answer_contact"], "none"],
    ["an accepted booking before its start", ids.accepted, "approved", ["cancel"], "shared"],
    ["a parked hourly booking", ids.parked, "active", ["request_more_time", "report"], "shared"],
    ["a parked monthly booking", ids.monthlyParked, "active", ["end_monthly", "report"], "shared"],
    ["an accepted monthly booking", ids.monthlyAccepted, "approved", ["cancel", "end_monthly"], "shared"],
    ["a completed booking", ids.completed, "completed", ["rate", "report"], "shared"],
    ["an accepted booking whose time ended", ids.notCheckedIn, "not_checked_in", ["report"], "shared"],
    ["a withdrawn request", ids.withdrawn, "withdrawn", [], "none"],
  ])("%s", async (_, id, displayStatus, actions, contact) => {
    const booking = await read(id);
    expect(booking).toMatchObject({ as: "driver", displayStatus, actions, contact });
    // Checks both directions: the phone is there when numbers are shared and absent when they are
    // not.
    expect(typeof booking.counterpart.phone === "string").toBe(contact === "shared");
  });

  it("keeps the space's place and the code from a request, and gives the code once accepted", async () => {
    const request = await read(ids.request);
    // Until the host accepts, the driver gets neither the address nor the location of the space.
    expect(request.listing).toMatchObject({ address: null, location: null });
    expect(request.bookingCode).toBeNull();
    const accepted = await read(ids.accepted);
    // The code is shown as the prefix and the booking's four digits.
    expect(accepted.bookingCode).toBe("TVX-0427");
    expect(accepted.listing.location).toEqual(expect.objectContaining({ lat: expect.any(Number) }));
    expect(accepted.counterpart).toEqual({ name: "Suresh Babu", phone: people.thirdHost.phone });
  });

  it("shows an accepted booking as not checked in from its end on", async () => {
    // The booking ends at 21:00 India time, which is 15:30 UTC. One millisecond earlier it still
    // shows as approved; at the end itself it shows as not checked in, while the stored status
    // stays approved.
    await backend.setClock("2026-03-02T15:29:59.999Z");
    expect((await read(ids.accepted)).displayStatus).toBe("approved");
    await backend.setClock("2026-03-02T15:30:00.000Z");
    expect(await read(ids.accepted)).toMatchObject({ status: "approved", displayStatus: "not_checked_in" });
  });

  it("answers another account's booking as missing and shows the host their own side", async () => {
    // The answer is 404 and not 403, so it does not confirm that such a booking exists.
    expect((await backend.call("GET", `/bookings/${ids.request}`, { as: "newDriver" })).status).toBe(404);
    expect((await backend.call("GET", `/bookings/${ids.request}`, { as: "otherHost" })).status).toBe(404);
    const hosts = await read(ids.request, "host");
    // The host reads the same booking from the other side: the driver is the counterpart, and the
    // booking code is left out.
    expect(hosts).toMatchObject({ as: "host", counterpart: { name: "Asha Rao", phone: null }, bookingCode: null });
  });
});

describe("the driver's moves", () => {
  // A request may be cancelled without a reason, which is then kept as null. A reason is trimmed
  // before it is stored, and 3 characters are just enough.
  it.each([
    ["a request is cancelled without a reason", ids.request, {}, null],
    ["an accepted booking is cancelled with a reason", ids.accepted, { reason: " Plans changed " }, "Plans changed"],
    ["an accepted booking is cancelled with a reason of 3 characters", ids.accepted, { reason: "abc" }, "abc"],
  ])("%s", async (_, id, body, reason) => {
    const { status, body: booking } = await post(id, "cancel", body);
    expect(status).toBe(200);
    expect(booking).toMatchObject({ status: "cancelled", displayStatus: "cancelled", cancelledBy: "driver", cancelReason: reason, actions: [] });
  });

  // The status shows the kind of refusal: 400 for input out of range, with the field named; 422
  // for a move the booking's state does not allow; 404 for an ask or a move that is not there.
  it.each<[string, string, string, unknown, number, string, string | null]>([
    ["an accepted booking without a 3-character reason", ids.accepted, "cancel", { reason: "no" }, 400, "validation_failed", "reason"],
    ["an accepted booking with no reason at all", ids.accepted, "cancel", {}, 400, "validation_failed", "reason"],
    ["a reason over 200 characters", ids.request, "cancel", { reason: "x".repeat(201) }, 400, "validation_failed", "reason"],
    ["a parked booking", ids.parked, "cancel", {}, 422, "not_open", null],
    ["more time beyond 24 hours", ids.parked, "more-time", { quantity: 25 }, 400, "validation_failed", "quantity"],
    ["no more time at all", ids.parked, "more-time", { quantity: 0 }, 400, "validation_failed", "quantity"],
    ["more time for monthly parking", ids.monthlyParked, "more-time", { quantity: 1 }, 422, "not_open", null],
    ["ending parking that is not monthly", ids.parked, "end-monthly", {}, 422, "not_open", null],
    ["asking to share once numbers are shared", ids.accepted, "contact", {}, 422, "not_open", null],
    ["answering an ask that isn't there", ids.hostAskedToShare, "contact/0d9c6c3e-7a0f-4d1e-9a52-000000000000", { accept: true }, 404, "not_found", null],
    ["a move that doesn't exist", ids.request, "teleport", {}, 404, "not_found", null],
  ])("refuses %s", async (_, id, path, body, status, code, field) => {
    const answer = await post(id, path, body);
    expect(answer.status).toBe(status);
    expect(answer.body.error.code).toBe(code);
    // Rows with null are not about an input, so no field is looked for.
    if (field) expect(answer.body.error.fields).toHaveProperty(field);
  });

  it("refuses another account's booking as missing and the other side's move as forbidden", async () => {
    expect((await post(ids.request, "cancel", {}, "newDriver")).status).toBe(404);
    // This account is on the booking, so it is told that the move is not its own instead of
    // getting a 404.
    expect((await post(ids.parked, "more-time", { quantity: 1 }, "thirdHost")).status).toBe(403);
  });

  it("closes cancelling at the start of an accepted booking", async () => {
    // This is 18:00 in India, the moment the booking starts. The start itself already counts as
    // too late to cancel.
    await backend.setClock("2026-03-02T12:30:00.000Z");
    expect((await read(ids.accepted)).actions).toEqual(["report"]);
    // The reason given is long enough, so the refusal comes from the time and not from the input.
    expect((await post(ids.accepted, "cancel", { reason: "Plans changed" })).status).toBe(422);
  });

  it("asks for more time at the unit price, once at a time", async () => {
    const { status, body } = await post(ids.parked, "more-time", { quantity: 3 });
    expect(status).toBe(200);
    // Three hours for 150 means 50 an hour. The new end, 15:00 India time, is three hours after
    // the current end at 12:00.
    expect(body.extensions).toEqual([
      expect.objectContaining({ kind: "requested", status: "requested", quantity: 3, amountInr: 150, newEndAt: "2026-03-02T09:30:00.000Z" }),
    ]);
    // While an ask is waiting for its answer, asking for more time is no longer offered, and a
    // second ask is refused.
    expect(body.actions).toEqual(["report"]);
    expect((await post(ids.parked, "more-time", { quantity: 1 })).status).toBe(422);
  });

  // At a car park open all day: a car parked from tomorrow 10 AM for one period of its kind.
  it.each<[string, "hour" | "day" | "week", number, number]>([
    ["24 hours", "hour", 24, 200],
    ["25 hours", "hour", 25, 400],
    ["14 days", "day", 14, 200],
    ["15 days", "day", 15, 400],
    ["14 weeks", "week", 14, 200],
    ["15 weeks", "week", 15, 400],
  ])("asks for %s more", async (_, period, quantity, status) => {
    // The place never closes, so opening hours cannot be what refuses the longer asks.
    const scene = await bookingScene("menambeduCarPark");
    // Ends exactly one period after the start, so the quantity asked for comes on top of a single
    // hour, day or week.
    const end = Date.parse(ist(3, "10:00")) + periodMs[period];
    const id = await scene.accepted(await scene.vehicle(), ist(3, "10:00"), new Date(end).toISOString(), period);
    // The order matters: the booking is accepted while its start is still ahead, then the clock
    // reaches the start and the car is checked in, because only a parked booking can ask for more
    // time.
    await scene.setClock(ist(3, "10:00"));
    await scene.checkIn(id);
    const answer = await scene.askMoreTime(id, quantity);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.error.fields).toHaveProperty("quantity");
  });

  it("ends accepted monthly parking at once", async () => {
    // The car never came in, so there is no month to run out. The booking is cancelled, yet
    // endedBy is set as well, which lets it be told apart from a plain cancellation.
    const { body } = await post(ids.monthlyAccepted, "end-monthly");
    expect(body).toMatchObject({ status: "cancelled", cancelledBy: "driver", endedBy: "driver", actions: [] });
  });

  it("ends parked monthly parking when the rent schedule says", async () => {
    // Read before the move, because the schedule gives null for this date once an end is set.
    const before = await read(ids.monthlyParked);
    const { body } = await post(ids.monthlyParked, "end-monthly");
    // The booking stays active until the end of the month it has reached or paid for; only the end
    // date and who ended it change.
    expect(body).toMatchObject({ status: "active", endedBy: "driver", endAt: before.rent?.endsOnIfEndedNow, actions: ["report"] });
    expect(body.rent?.endsOnIfEndedNow).toBeNull();
  });
});

describe("sharing numbers", () => {
  it("shares once the other side accepts the ask", async () => {
    // Having asked, the driver can no longer ask again, but can still cancel the request.
    expect((await post(ids.request, "contact")).body).toMatchObject({ contact: "asked_by_me", actions: ["cancel_request"] });
    // The host's view is needed for the id of the ask, which the answer must name in its path.
    const hosts = await read(ids.request, "host");
    expect(hosts).toMatchObject({ contact: "none", actions: ["approve", "answer_contact"] });
    const answer = await post(ids.request, `contact/${hosts.contactRequestId}`, { accept: true }, "host");
    // Each side now sees the phone of the other, so the two checks look at different people.
    expect(answer.body).toMatchObject({ contact: "shared", counterpart: { phone: people.driver.phone } });
    expect((await read(ids.request)).counterpart.phone).toBe(people.host.phone);
  });

  it("tells the asking side when the other chose not to share", async () => {
    const { contactRequestId } = await read(ids.hostAskedToShare);
    const answer = await post(ids.hostAskedToShare, `contact/${contactRequestId}`, { accept: false });
    // The side that said no sees no sharing and may still ask on its own account later.
    expect(answer.body).toMatchObject({ contact: "none", counterpart: { phone: null }, actions: ["cancel_request", "request_contact"] });
    // Only the side that asked sees the refusal, here the host of that booking.
    expect((await read(ids.hostAskedToShare, "otherHost")).contact).toBe("declined");
  });

  it("refuses an answer by the side that asked", async () => {
    await post(ids.request, "contact");
    const { contactRequestId } = await read(ids.request, "host");
    // The ask exists and its id is right, so the answer is 422 and not 404: it has to come from
    // the other side.
    expect((await post(ids.request, `contact/${contactRequestId}`, { accept: true })).status).toBe(422);
  });
});

/** @jest-environment node */
import type { Booking, BookingList, NotificationFeed, PaymentRecord } from "@/frame/records";

import { hostSpaceBookingIds as spaceIds } from "../hostListings/seedBookings";
import { seedListingIds } from "../listings/seed";
import { people, seedVehicleIds } from "../seed/people";
import { testBackend } from "../testBackend";
import { hostInboxBookingIds as inbox } from "./hostInboxSeed";
import { seedBookingIds as ids } from "./seed";

// Monday 2 March 2026, 10:00 in India.
const NOW = "2026-03-02T04:30:00.000Z";
/**
 * 18:00 in India, which is 12:30 UTC plus five and a half hours. The main evening booking can be
 * checked in at this clock but not at `NOW`.
 */
const SIX_PM = "2026-03-02T12:30:00.000Z";

type Backend = Awaited<ReturnType<typeof testBackend>>;
type Person = keyof typeof people;
/**
 * Joined with `Booking` in `post`, so a test can read either shape from an answer. The types don't
 * tell which one came back; the status does.
 */
type Failure = { error: { code: string; message: string; fields?: Record<string, string>; details?: { bookings?: unknown[] } } };

let backend: Backend;
// A new backend for each test, since approvals, paid marks, wrong codes and clock moves would
// otherwise carry over into the next one.
beforeEach(async () => {
  backend = await testBackend(NOW);
});

// Tokens run out as the clock moves on: later calls sign in again.
async function clock(now: string) {
  await backend.setClock(now);
  backend.forgetTokens();
}

/**
 * Gives the body without its status, so a refused read shows up as missing fields in the test that
 * asked.
 */
const read = async (id: string, as: Person = "host") => (await backend.call<Booking>("GET", `/bookings/${id}`, { as })).body;
const post = (id: string, path: string, body: unknown = {}, as: Person = "host") =>
  backend.call<Booking & Failure>("POST", `/bookings/${id}/${path}`, { as, body });
/**
 * Without a month the request has no query, and the answer is for the month of the backend's
 * clock: March at `NOW`.
 */
const record = async (month?: string) =>
  (await backend.call<PaymentRecord>("GET", `/host/payments${month ? `?month=${month}` : ""}`, { as: "host" })).body;

describe("the host's reads", () => {
  it.each<[string, string, Person]>([
    ["the inbox to a driver", "/host/bookings", "driver"],
    ["the record to a driver", "/host/payments", "driver"],
    ["the record to a spa owner", "/host/payments", "spaOwner"],
  ])("refuses %s", async (_, path, as) => {
    expect((await backend.call("GET", path, { as })).status).toBe(403);
  });

  it("lists only the host's own bookings, with the driver's standing", async () => {
    const { body } = await backend.call<BookingList>("GET", "/host/bookings", { as: "host" });
    const found = body.bookings.map((booking) => booking.id);
    // Other bookings may be in the list as well; these three must be, and the one on the next line
    // must not.
    expect(found).toEqual(expect.arrayContaining([ids.request, inbox.namelessRequest, spaceIds.mainEvening]));
    expect(found).not.toContain(ids.accepted);
    // The driver's twelve earlier ratings are four fives and eight fours: 20 + 32 = 52. The match
    // is exact, so the average has to arrive unrounded, and a count of 12 means no seeded booking
    // adds a rating.
    expect(body.bookings.find((booking) => booking.id === ids.request)?.driverRating).toEqual({ avg: 52 / 12, count: 12 });
  });

  it("gives the month's marks by day, newest first, and refuses a malformed month", async () => {
    const march = await record();
    expect(march).toMatchObject({ totalInr: 3000, count: 1, days: [{ date: "2026-03-02", totalInr: 3000 }] });
    expect(march.days[0].items[0]).toMatchObject({ kind: "rent", period: "month", amountInr: 3000 });
    const february = await record("2026-02");
    // This is the seed's `paidLastMonth`: three days before 2 March is 27 February, and 15:00 to
    // 19:00 is four hours at ₹30, so ₹120.
    expect(february.days.find((day) => day.date === "2026-02-27")?.items[0]).toMatchObject({
      kind: "booking",
      period: "hour",
      quantity: 4,
      amountInr: 120,
    });
    // ISO dates sort correctly as text. The expected list is built from a fresh copy because
    // `sort` and `reverse` change the array they are called on.
    expect(february.days.map((day) => day.date)).toEqual([...february.days.map((day) => day.date)].sort().reverse());
    expect(february.days.flatMap((day) => day.items).map((item) => item.bookingId)).toContain(ids.completed);
    // A month without marks is an ordinary empty record, not a missing one. Month 13 has the right
    // number of digits but doesn't exist, so it is refused.
    expect(await record("2025-06")).toEqual({ totalInr: 0, count: 0, days: [] });
    expect((await backend.call("GET", "/host/payments?month=2026-13", { as: "host" })).status).toBe(400);
  });
});

describe("the host's moves", () => {
  // The status tells the kind of refusal: 400 for a body that breaks the rules, 422 for a move the
  // booking's state doesn't allow, 404 for a month or request that isn't on the booking. The early
  // check-in sends the right code, 7139, so that the time alone can be the cause.
  it.each([
    ["approving a booking already accepted", spaceIds.mainEvening, "approve", {}, 422, "not_open"],
    ["checking in before the start", spaceIds.mainEvening, "check-in", { code: "7139" }, 422, "not_open"],
    ["a code of letters", spaceIds.mainEvening, "check-in", { code: "04a2" }, 400, "validation_failed"],
    ["cancelling without a reason", spaceIds.mainEvening, "cancel", { reason: "no" }, 400, "validation_failed"],
    ["marking a request paid", ids.request, "paid", { paid: true }, 422, "not_open"],
    ["marking an accepted booking paid", spaceIds.mainEvening, "paid", { paid: true }, 422, "not_open"],
    ["a mark without a value", spaceIds.mainHourlyParked, "paid", {}, 400, "validation_failed"],
    ["marking rent on an hourly booking", spaceIds.mainHourlyParked, "rent/0d9c6c3e-7a0f-4d1e-9a52-000000000000/paid", { paid: true }, 422, "not_open"],
    ["marking a month that isn't there", spaceIds.mainMonthlyParked, "rent/0d9c6c3e-7a0f-4d1e-9a52-000000000000/paid", { paid: true }, 404, "not_found"],
    ["answering more time that wasn't asked", spaceIds.mainHourlyParked, "more-time/0d9c6c3e-7a0f-4d1e-9a52-000000000000", { accept: true }, 404, "not_found"],
    ["checking out a booking not parked", spaceIds.mainEvening, "check-out", { addOverstay: false }, 422, "not_open"],
    ["a decline reason too long", ids.request, "decline", { reason: "x".repeat(201) }, 400, "validation_failed"],
  ])("refuses %s", async (_, id, path, body, status, code) => {
    const answer = await post(id, path, body);
    expect(answer.status).toBe(status);
    expect(answer.body.error.code).toBe(code);
  });

  it("refuses the driver's hand at the host's moves, and another host's booking as missing", async () => {
    // The booking's own driver can see it and is told the move is forbidden. Another host gets 404
    // below, which gives away nothing about whether the booking exists.
    expect((await post(ids.request, "approve", {}, "driver")).status).toBe(403);
    expect((await post(ids.parked, "check-out", { addOverstay: false }, "driver")).status).toBe(403);
    expect((await post(ids.request, "approve", {}, "otherHost")).status).toBe(404);
  });

  it("accepts a request, sharing the numbers and giving the driver the code", async () => {
    const { status, body } = await post(ids.request, "approve");
    expect(status).toBe(200);
    // Arrays are compared whole here, so cancelling must be the single action offered: the booking
    // starts tomorrow, and check-in isn't open yet.
    expect(body).toMatchObject({ status: "approved", actions: ["cancel"], counterpart: { phone: people.driver.phone } });
    // The driver's view now carries the code the host will ask for.
    expect((await read(ids.request, "driver")).bookingCode).toMatch(/^TVX-\d{4}$/);
  });

  // The request accepted is the driver's Swift here tomorrow 10:00 to 13:00.
  const ask = (vehicleId: string, listingId: string) => async () =>
    (
      await backend.call<Booking>("POST", "/bookings", {
        as: "driver",
        body: { listingId, vehicleId, period: "hour", startAt: "2026-03-03T05:30:00.000Z", endAt: "2026-03-03T06:30:00.000Z" },
      })
    ).body.id;
  // Wraps a known id so that these rows fit beside those using `ask`. Both give functions because
  // the table is built before `beforeEach` has made a backend to call. The hour `ask` books is
  // 11:00 to 12:00 in India, inside the Swift's 10:00 to 13:00.
  const seeded = (id: string) => async () => id;

  // Each booking read by the side that can see it: the driver, or for another driver's, the host.
  it.each<[string, () => Promise<string>, string, Person?]>([
    ["the same car's request elsewhere at that time is withdrawn", ask(seedVehicleIds.swift, seedListingIds.hostOpenPlot), "withdrawn"],
    ["the same driver's two-wheeler here at that time stays", ask(seedVehicleIds.scooter, seedListingIds.hostMain), "requested"],
    ["another driver's request at that time stays", seeded(inbox.namelessRequest), "requested", "host"],
    ["the same car's accepted monthly parking elsewhere stays", seeded(ids.monthlyAccepted), "approved"],
    ["the same car's request at another time stays", seeded(ids.hostAskedToShare), "requested"],
  ])("on accepting a request, %s", async (_, other, status, reader = "driver") => {
    // The other booking has to be there before the approval, since it is the approval that
    // withdraws it.
    const id = await other();
    expect((await post(ids.request, "approve")).status).toBe(200);
    expect((await read(id, reader)).status).toBe(status);
  });

  // In Indian time these are 12:00 and 13:00 on the day of the booking, which runs from 10:00 to
  // 13:00. The second is the end itself, so a clock that has just reached the end already counts
  // as past it.
  it.each([
    ["after its start, before its end", "2026-03-03T06:30:00.000Z", 200],
    ["once its end has passed", "2026-03-03T07:30:00.000Z", 422],
  ])("accepting a request %s", async (_, now, status) => {
    await clock(now);
    // The cars parked by the hour the day before have left: until checked out they would hold
    // their slots, and the Swift can't stand in two places.
    expect((await post(ids.parked, "check-out", { addOverstay: false }, "thirdHost")).status).toBe(200);
    expect((await post(spaceIds.mainHourlyParked, "check-out", { addOverstay: false })).status).toBe(200);
    const answer = await post(ids.request, "approve");
    expect(answer.status).toBe(status);
    if (status === 422) {
      expect(answer.body.error).toEqual(expect.objectContaining({ code: "time_passed", message: expect.stringMatching(/time has passed/) }));
      // A refused approval leaves the request as it was, still waiting for an answer.
      expect((await read(ids.request)).status).toBe("requested");
    }
  });

  it("refuses accepting at a time every slot is held, naming the holders", async () => {
    const { status, body } = await post(inbox.takenTimeRequest, "approve");
    expect(status).toBe(409);
    expect(body.error.code).toBe("no_free_slot");
    // The host is given the plates of the cars holding the two slots, in any order. A driver
    // asking for a full time learns only that no slot is free.
    expect(body.error.details?.bookings).toEqual(
      expect.arrayContaining([expect.objectContaining({ registrationNumber: "TN05LM7706" }), expect.objectContaining({ registrationNumber: "TN12JK6605" })]),
    );
    expect((await read(inbox.takenTimeRequest)).status).toBe("requested");
  });

  it("declines with the reason and without one", async () => {
    expect((await post(ids.request, "decline", { reason: "Vehicle too big" })).body).toMatchObject({ status: "declined", declineReason: "Vehicle too big" });
    // `post` sends an empty body here, and the missing reason is stored as null.
    expect((await post(inbox.namelessRequest, "decline")).body).toMatchObject({ status: "declined", declineReason: null });
  });

  it("checks in only with the booking's code, from the start", async () => {
    await backend.setClock(SIX_PM);
    const before = await read(spaceIds.mainEvening);
    expect(before.actions).toContain("check_in");
    // One wrong code is refused without locking the booking, so the right one still works below.
    // The code is sent there with its TVX- prefix, while other tests send the four digits alone:
    // both forms are accepted.
    const wrong = await post(spaceIds.mainEvening, "check-in", { code: "0000" });
    expect(wrong.status).toBe(422);
    expect(wrong.body.error.message).toBe("That code doesn’t match this booking.");
    const { body } = await post(spaceIds.mainEvening, "check-in", { code: "TVX-7139" });
    expect(body).toMatchObject({ status: "active", checkedInAt: SIX_PM, bookingCode: "TVX-7139" });
    // No slot was sent, so at this space the backend chose one itself.
    expect(body.slotLabel).toMatch(/^C\d$/);
  });

  // Each try at 6 PM or the given clock; `slot` sends the free slot the host picks at the two-slot space.
  type Try = [code: string, at?: string, slot?: "free"];
  // Makes the given number of tries with a wrong code, each at the clock already set and without a
  // slot.
  const wrongs = (count: number): Try[] => Array.from({ length: count }, () => ["0000"]);
  // The fifth wrong code still answers 422, and it is the next try that meets the lock with 429.
  // Locked at 18:00, the booking refuses at 18:14:59 and opens at 18:15:00 sharp. In the last row
  // the first 7178 gets 400 because no slot was sent, yet it clears the count: without that, the
  // next wrong code would be the fifth and lock the booking.
  it.each<[string, string, Try[], number[]]>([
    ["after five wrong codes even the right one is refused", spaceIds.mainEvening, [...wrongs(5), ["7139"]], [422, 422, 422, 422, 422, 429]],
    ["four wrong codes leave the right one open", spaceIds.mainEvening, [...wrongs(4), ["7139"]], [422, 422, 422, 422, 200]],
    ["the refusal holds for 15 minutes", spaceIds.mainEvening, [...wrongs(5), ["7139", "2026-03-02T12:44:59.000Z"]], [422, 422, 422, 422, 422, 429]],
    ["then the right code checks in", spaceIds.mainEvening, [...wrongs(5), ["7139", "2026-03-02T12:45:00.000Z"]], [422, 422, 422, 422, 422, 200]],
    [
      "a lock that has run out starts a new count of five",
      spaceIds.mainEvening,
      [...wrongs(5), ["0000", "2026-03-02T12:45:00.000Z"], ...wrongs(3), ["7139"]],
      [422, 422, 422, 422, 422, 422, 422, 422, 422, 200],
    ],
    [
      "the fifth wrong code after a lock locks again",
      spaceIds.mainEvening,
      [...wrongs(5), ["0000", "2026-03-02T12:45:00.000Z"], ...wrongs(4), ["7139"]],
      [422, 422, 422, 422, 422, 422, 422, 422, 422, 422, 429],
    ],
    [
      "a right code starts the count again",
      spaceIds.twoSlotEvening,
      [...wrongs(4), ["7178"], ...wrongs(4), ["7178", undefined, "free"]],
      [422, 422, 422, 422, 400, 422, 422, 422, 422, 200],
    ],
  ])("guessing codes: %s", async (_, id, tries, statuses) => {
    await backend.setClock(SIX_PM);
    // Looked up before the tries begin, while the booking is still waiting for check-in. Only a
    // try marked "free" sends it.
    const free = (await read(id)).slotOptions?.find((option) => option.free)?.id;
    const answers = [];
    // The tries run strictly one after another, because each answer depends on the wrong codes
    // counted before it.
    for (const [code, at, slot] of tries) {
      if (at) await clock(at);
      answers.push(await post(id, "check-in", { code, slotId: slot ? free : undefined }));
    }
    expect(answers.map((answer) => answer.status)).toEqual(statuses);
    // Only the try that locks the booking says it is locked: every fifth wrong code since a right one.
    const locking = (count: number) => count % 5 === 0;
    // Follows the count from the answers alone. An answer other than `wrong_code` sets it back to
    // zero, but a lock running out does not. In the row that locks twice the wrong codes are
    // therefore numbered 1 to 10, and the fifth and tenth carry the longer message.
    let wrongSoFar = 0;
    for (const [i, answer] of answers.entries()) {
      if (answer.body.error?.code !== "wrong_code") {
        wrongSoFar = 0;
        continue;
      }
      wrongSoFar += 1;
      // The try's index is compared along with the message, so a failure shows which try went
      // wrong.
      expect([i, answer.body.error.message]).toEqual([
        i,
        locking(wrongSoFar) ? "That code doesn’t match this booking. It is now locked for 15 minutes." : "That code doesn’t match this booking.",
      ]);
    }
    const last = answers.at(-1);
    if (last?.status === 429) {
      expect(last.body.error).toEqual({ code: "too_many_tries", message: expect.stringMatching(/^Too many wrong codes\. Try again in \d+ minutes?\.$/) });
    }
  });

  it("puts the car in the slot the host picks, and only a free one", async () => {
    await backend.setClock(SIX_PM);
    const { slotOptions } = await read(spaceIds.twoSlotEvening);
    expect(slotOptions?.map((slot) => [slot.label, slot.free])).toEqual([
      ["C1", false],
      ["C2", true],
    ]);
    const [taken, free] = slotOptions ?? [];
    const code = "7178";
    // The right code without a slot is answered with an error on `slotId`, and a taken slot is
    // refused. Neither attempt uses up the booking: the third try still checks in.
    expect((await post(spaceIds.twoSlotEvening, "check-in", { code })).body.error.fields).toHaveProperty("slotId");
    expect((await post(spaceIds.twoSlotEvening, "check-in", { code, slotId: taken.id })).status).toBe(422);
    const { body } = await post(spaceIds.twoSlotEvening, "check-in", { code, slotId: free.id });
    // Once the car is parked there is nothing left to choose, so the options are null.
    expect(body).toMatchObject({ status: "active", slotLabel: "C2", slotOptions: null });
  });

  it("marks and unmarks the amount, and the record follows", async () => {
    expect((await post(spaceIds.mainHourlyParked, "paid", { paid: true })).body.paidMarkedAt).toBe(NOW);
    // This morning's rent and the amount: one day, their sum.
    expect(await record()).toMatchObject({ count: 2, days: [{ date: "2026-03-02", totalInr: 3000 + 120 }] });
    expect((await record()).days).toHaveLength(1);
    // Taking the mark back also takes the amount out of the record, leaving this morning's rent as
    // the one item.
    expect((await post(spaceIds.mainHourlyParked, "paid", { paid: false })).body.paidMarkedAt).toBeNull();
    expect((await record()).count).toBe(1);
  });

  it("marks a booking the car has left paid", async () => {
    // The seed leaves this booking completed but unmarked. Payment can still be marked after
    // check-out, while a booking that is merely accepted refuses it.
    const { status, body } = await post(inbox.finishedBySystem, "paid", { paid: true });
    expect(status).toBe(200);
    expect(body.paidMarkedAt).toBe(NOW);
  });

  // The host marked the parked hourly booking's ₹120 paid at 10 AM.
  const itemsOf = async (id: string) => (await record()).days.flatMap((day) => day.items).filter((item) => item.bookingId === id);
  // The driver asks and the host accepts by the new request's id, so the order matters. Neither
  // answer is checked here; a failure would show in the amounts the tests compare later.
  const acceptAnHour = async () => {
    const asked = await post(spaceIds.mainHourlyParked, "more-time", { quantity: 1 }, "hourlyDriver");
    await post(spaceIds.mainHourlyParked, `more-time/${asked.body.extensions[0].id}`, { accept: true });
  };
  // At 12:45, 45 minutes past the end.
  const checkOutLate = (addOverstay: boolean) => async () => {
    await clock("2026-03-02T07:15:00.000Z");
    await post(spaceIds.mainHourlyParked, "check-out", { addOverstay });
  };
  // Sorted so that the test doesn't depend on the order of the feed: "payment_marked" comes before
  // "payment_more_due".
  const paymentNotices = async () =>
    (await backend.call<NotificationFeed>("GET", "/notifications", { as: "hourlyDriver" })).body.notifications
      .filter((notice) => notice.type.startsWith("payment_"))
      .map((notice) => [notice.type, notice.body])
      .sort();
  const marked = ["payment_marked", "Ravi Kumar marked your booking at Covered bay near Ambattur OT paid."];
  // The amount starts at ₹120. One more hour, or an overstay of 45 minutes charged as one begun
  // hour, adds ₹40 and makes ₹160, which the old mark no longer covers. Without the overstay the
  // amount stays at ₹120 and so does the mark.
  it.each<[string, () => Promise<unknown>, number, boolean]>([
    ["accepting more time clears the mark", acceptAnHour, 160, false],
    ["checking out with the overstay clears the mark", checkOutLate(true), 160, false],
    ["checking out without it keeps the mark", checkOutLate(false), 120, true],
  ])("a paid mark covers its amount: %s", async (_, grow, amount, kept) => {
    // The mark has to come before the amount grows; otherwise there would be nothing to clear.
    await post(spaceIds.mainHourlyParked, "paid", { paid: true });
    await grow();
    expect(await read(spaceIds.mainHourlyParked)).toMatchObject({ amountDueInr: amount, paidMarkedAt: kept ? NOW : null });
    // The driver learns that more is due, not that the host took the mark back.
    expect(await paymentNotices()).toEqual(kept ? [marked] : [marked, ["payment_more_due", "₹40 more is due for Covered bay near Ambattur OT."]]);
    expect((await itemsOf(spaceIds.mainHourlyParked)).map((item) => item.amountInr)).toEqual(kept ? [120] : []);
    // A new mark records the whole new amount.
    await post(spaceIds.mainHourlyParked, "paid", { paid: true });
    // Where the first mark was kept, this marks a booking already paid, and the record must still
    // hold one item, not two.
    expect((await itemsOf(spaceIds.mainHourlyParked)).map((item) => item.amountInr)).toEqual([amount]);
  });

  it("marks a month of rent and the record shows it", async () => {
    const { rent } = await read(spaceIds.twoSlotMonthlyParked);
    const due = rent?.payments.find((payment) => payment.status !== "paid");
    // Without an unpaid month the paths below would be built from an undefined id, so the test
    // stops here instead.
    expect(due).toBeDefined();
    const { body } = await post(spaceIds.twoSlotMonthlyParked, `rent/${due?.id}/paid`, { paid: true });
    expect(body.rent?.payments.find((payment) => payment.id === due?.id)?.status).toBe("paid");
    // The month just marked leads the newest day, ahead of the rent that was already in the
    // record.
    expect((await record()).days[0].items[0]).toMatchObject({ kind: "rent", periodStart: due?.periodStart });
    const undone = await post(spaceIds.twoSlotMonthlyParked, `rent/${due?.id}/paid`, { paid: false });
    // Unmarked, the month goes back to "due" and not to some third state.
    expect(undone.body.rent?.payments.find((payment) => payment.id === due?.id)?.status).toBe("due");
  });

  it("marks one month of two overdue and leaves the other overdue", async () => {
    // The driver's monthly parking near Dunlop, three weeks on: two months unpaid.
    await clock("2026-03-24T04:30:00.000Z");
    const before = await read(ids.monthlyParked, "thirdHost");
    // The payments are listed oldest first, so the first overdue one is the earlier month. The
    // later one is marked on purpose: it shows that the id decides which month is paid, not the
    // age of the debt.
    const [earlier, later] = before.rent?.payments.filter((payment) => payment.status === "overdue") ?? [];
    const { body } = await post(ids.monthlyParked, `rent/${later.id}/paid`, { paid: true }, "thirdHost");
    expect(body.rent?.payments.map((payment) => payment.status)).toEqual(["paid", "overdue", "paid"]);
    expect(body.rent?.payments[1].id).toBe(earlier.id);
    // One unpaid month of ₹2,000 remains of the two.
    expect(body.rent?.overdueInr).toBe(2000);
  });

  // The parked booking is at another host's space.
  const moreTimeHost: Person = "thirdHost";
  it.each([
    ["accepting moves the end and adds the amount", true],
    ["declining changes neither", false],
  ])("answers more time once: %s", async (_, accept) => {
    await post(ids.parked, "more-time", { quantity: 1 }, "driver");
    // Read after the driver has asked but before the host answers, so it holds both the old end
    // and amount and the values the request would bring. The expected result is worked out from
    // these instead of fixed numbers.
    const asked = await read(ids.parked, moreTimeHost);
    const ask = asked.extensions[0];
    const { body } = await post(ids.parked, `more-time/${ask.id}`, { accept }, moreTimeHost);
    expect(body).toMatchObject(
      accept ? { endAt: ask.newEndAt, amountDueInr: asked.amountDueInr + ask.amountInr } : { endAt: asked.endAt, amountDueInr: asked.amountDueInr },
    );
    // The second answer is the opposite of the first, so this also shows that a decision can't be
    // turned round.
    const again = await post(ids.parked, `more-time/${ask.id}`, { accept: !accept }, moreTimeHost);
    expect(again.status).toBe(422);
  });

  it("answers an unknown request for more time as missing, leaving the one asked", async () => {
    await post(ids.parked, "more-time", { quantity: 1 }, "driver");
    const answer = await post(ids.parked, "more-time/0d9c6c3e-7a0f-4d1e-9a52-000000000000", { accept: true }, moreTimeHost);
    expect(answer.status).toBe(404);
    // The request that was really made must still be waiting: an unknown id must not fall back to
    // it.
    expect((await read(ids.parked, moreTimeHost)).extensions.map((extension) => extension.status)).toEqual(["requested"]);
  });

  // The parked hourly booking ends at noon; 12:45 is 45 minutes past it, 10 AM two hours before.
  it.each([
    ["past the end, adding the periods begun when asked", "2026-03-02T07:15:00.000Z", true, 40 + 120],
    ["past the end, leaving them out when not", "2026-03-02T07:15:00.000Z", false, 120],
    ["hours before the end, adding nothing though asked", NOW, true, 120],
  ])("checks out %s", async (_, now, addOverstay, amount) => {
    // At 12:45 one hour past noon has begun, so ₹40 joins the ₹120. At 10:00 the end is still
    // ahead, and asking for the overstay adds nothing.
    await clock(now);
    const { body } = await post(spaceIds.mainHourlyParked, "check-out", { addOverstay });
    expect(body).toMatchObject({ status: "completed", checkedOutBy: "host", amountDueInr: amount, overstay: null });
  });

  it("offers the periods begun past the end at check-out", async () => {
    await clock("2026-03-02T07:15:00.000Z");
    // 45 minutes past the end count as one whole hour, since a period is charged once it has
    // begun. This is what the host sees before check-out; afterwards `overstay` is null.
    expect((await read(spaceIds.mainHourlyParked)).overstay).toEqual({ quantity: 1, unit: "hour", amountInr: 40 });
  });

  // The function in each row prepares the booking before the check-out. A monthly booking has its
  // end set to the moment the car leaves, whereas an hourly one keeps the end agreed: noon in
  // India, or 13:00 once an extra hour was accepted.
  it.each<[string, string, () => Promise<unknown>, Partial<Booking>]>([
    ["a monthly booking ends at the check-out, with nothing more to come", spaceIds.mainMonthlyParked, async () => {}, { endAt: NOW, rent: expect.objectContaining({ next: null, endsOnIfEndedNow: null }) }],
    ["an hourly booking checked out early keeps its end", spaceIds.mainHourlyParked, async () => {}, { endAt: "2026-03-02T06:30:00.000Z" }],
    ["accepted more time stays accepted", spaceIds.mainHourlyParked, acceptAnHour, { endAt: "2026-03-02T07:30:00.000Z", extensions: [expect.objectContaining({ status: "accepted" })] }],
  ])("at check-out %s", async (_, id, before, expected) => {
    await before();
    const { body } = await post(id, "check-out", { addOverstay: false });
    expect(body).toMatchObject({ status: "completed", ...expected });
  });

  it("closes a waiting request for more time at check-out", async () => {
    await post(ids.parked, "more-time", { quantity: 2 }, "driver");
    const { body } = await post(ids.parked, "check-out", { addOverstay: false }, "thirdHost");
    // A request still waiting when the car leaves is closed as declined, so the host can't accept
    // it later; one already accepted keeps its status.
    expect(body.extensions.map((extension) => extension.status)).toEqual(["declined"]);
  });
});

/*
 * Plays the driver and the spa against each other over HTTP and checks what the wash routes allow,
 * answer, count and announce. Tests start from the seeded washes at TEST_NOW, send moves as a
 * named person, then read back the wash, the lists, the money or the notifications. Several tests
 * change the same seeded wash in different ways, so each needs a back end of its own. Where a case
 * depends on time, the preparing moves run first and the clock moves after them.
 */
import type { NotificationFeed, SpaDetail, SpaWashCounts, Vehicle, Wash, WashList } from "@/frame/records";

import { type people, seedVehicleIds } from "../seed/people";
import { testBackend, type Refused } from "../testBackend";
import { seedServiceIds, seedSpaIds } from "../spas/seed";
import { otherSeedVehicleIds } from "../vehicles/seed";
import { seedWashIds as ids } from "./seed";

// Monday 2 March 2026, 10:00 in India.
const TEST_NOW = "2026-03-02T04:30:00.000Z";

type Person = keyof typeof people;

describe("the wash machine refuses", () => {
  // Columns: name, sender, wash, path, body, status and the one field blamed, if any. The status
  // tells the reasons apart: 404 for a wash that is unknown or not the sender's and for a path
  // that isn't a move, 403 for the other side's move, 422 for a move the wash's state or time
  // doesn't allow, 400 for a bad body. The reason " ok " is four characters as sent but two once
  // trimmed, below the minimum of 3. The suggested 04:00 lies half an hour before TEST_NOW.
  it.each<[string, Person, string, string, unknown, number, string | null]>([
    ["a stranger's look", "newDriver", ids.driverRequested, "cancel", {}, 404, null],
    ["another spa's owner", "otherSpaOwner", ids.ownerRequestToday, "confirm", {}, 404, null],
    ["an unknown wash", "driver", "e8b25d41-7a3c-4f2e-9d10-999999999999", "cancel", {}, 404, null],
    ["an unknown move", "spaOwner", ids.ownerRequestToday, "polish", {}, 404, null],
    ["the driver confirming", "driver", ids.driverConfirmed, "confirm", {}, 403, null],
    ["the spa accepting a time", "spaOwner", ids.ownerRequestToday, "accept-time", {}, 403, null],
    ["the spa rating", "spaOwner", ids.driverDone, "review", { rating: 5 }, 403, null],
    ["the spa reporting", "spaOwner", ids.driverDone, "report", { type: "other", details: "Never came" }, 403, null],
    ["a start before confirming", "spaOwner", ids.ownerRequestToday, "start", {}, 422, null],
    ["accepting with no time suggested", "driver", ids.driverRequested, "accept-time", {}, 422, null],
    ["cancelling a finished wash", "driver", ids.driverDone, "cancel", {}, 422, null],
    ["a report before the agreed time", "driver", ids.driverConfirmed, "report", { type: "other", details: "Rude staff" }, 422, null],
    ["a confirmed wash called off without a reason", "driver", ids.driverConfirmed, "cancel", { reason: " ok " }, 400, "reason"],
    ["the spa cancelling without a reason", "spaOwner", ids.driverConfirmed, "cancel", {}, 400, "reason"],
    ["a suggested time in the past", "spaOwner", ids.ownerRequestToday, "propose", { proposedFor: "2026-03-02T04:00:00.000Z" }, 400, "proposedFor"],
    ["a suggested time of another form", "spaOwner", ids.ownerRequestToday, "propose", { proposedFor: "tomorrow" }, 400, "proposedFor"],
    ["a paid mark without a value", "spaOwner", ids.ownerInProgress, "paid", {}, 400, "paid"],
    ["a rating of six", "driver", ids.driverDone, "review", { rating: 6 }, 400, "rating"],
  ])("%s", async (_name, person, id, path, body, status, field) => {
    const backend = await testBackend(TEST_NOW);
    const answer = await backend.call<Refused>("POST", `/washes/${id}/${path}`, { as: person, body });
    expect(answer.status).toBe(status);
    if (field) expect(Object.keys(answer.body.error.fields ?? {})).toEqual([field]);
  });

  // Two characters are too short for a reason. cancelReason refuses while the change is still
  // being put together, so no part of it, such as the new status, may reach the wash.
  it("leaves the wash as it was after a refusal", async () => {
    const backend = await testBackend(TEST_NOW);
    await backend.call<Refused>("POST", `/washes/${ids.driverConfirmed}/cancel`, { as: "spaOwner", body: { reason: "no" } });
    const { body } = await backend.call<Wash>("GET", `/washes/${ids.driverConfirmed}`, { as: "driver" });
    expect(body.status).toBe("confirmed");
  });
});

describe("a time that has passed", () => {
  type Step = [Person, string, string, unknown];
  // The steps in the second column run at TEST_NOW, then the clock jumps and the last step is
  // tried. The first request was for 08:30 on 2 March and is confirmed exactly a day later. The
  // second is given a new time, 12:30 on 3 March, and accepted at 13:00.
  it.each<[string, Step[], string, Step]>([
    ["the spa confirming a request a day after its time", [], "2026-03-03T08:30:00.000Z", ["spaOwner", ids.ownerRequestToday, "confirm", {}]],
    [
      "the driver accepting a suggested time half an hour after it",
      [["spaOwner", ids.ownerRequestTomorrow, "propose", { proposedFor: "2026-03-03T12:30:00.000Z" }]],
      "2026-03-03T13:00:00.000Z",
      ["closingDriver", ids.ownerRequestTomorrow, "accept-time", {}],
    ],
  ])("is refused: %s", async (_name, before, at, [person, id, path, body]) => {
    const backend = await testBackend(TEST_NOW);
    // These must go before the clock moves: suggesting 12:30 at 13:00 would itself be refused as a
    // past time.
    for (const [who, washId, move, sent] of before) await backend.call("POST", `/washes/${washId}/${move}`, { as: who, body: sent });
    // Read before the late move, so the end of the test can show that the refusal left the status
    // alone: requested in the first row, time_proposed in the second.
    const asked = (await backend.call<Wash>("GET", `/washes/${id}`, { as: person })).body.status;
    await backend.setClock(at);
    backend.forgetTokens();
    const answer = await backend.call<Refused>("POST", `/washes/${id}/${path}`, { as: person, body });
    expect(answer.status).toBe(422);
    // A wrong state answers 422 too, so the message has to show that the passed time was the
    // cause.
    expect(answer.body.error.message).toMatch(/passed/);
    expect((await backend.call<Wash>("GET", `/washes/${id}`, { as: person })).body.status).toBe(asked);
  });
});

describe("a wash as each side sees it", () => {
  // Before the confirmation the phone is null in the spa's view; the answer that makes the status
  // confirmed also fills it in. No other time was suggested, so scheduledFor is the driver's own
  // requestedFor. The actions are compared as a list, order included.
  it("gives each side its own actions and the driver's number only once a time is agreed", async () => {
    const backend = await testBackend(TEST_NOW);
    const asked = await backend.call<Wash>("GET", `/washes/${ids.ownerRequestToday}`, { as: "spaOwner" });
    expect(asked.body).toMatchObject({ as: "spa", actions: ["confirm", "decline", "propose"], driver: { name: "Deepa Krishnan", phone: null } });
    const confirmed = await backend.call<Wash>("POST", `/washes/${ids.ownerRequestToday}/confirm`, { as: "spaOwner", body: {} });
    expect(confirmed.body).toMatchObject({ status: "confirmed", scheduledFor: "2026-03-02T08:30:00.000Z" });
    expect(confirmed.body.driver.phone).toBe("+919876500009");
    expect(confirmed.body.actions).toEqual(["start", "mark_paid", "cancel"]);
  });

  it("runs from confirmed to rated, one move at a time, and the rating counts on the spa's page", async () => {
    const backend = await testBackend(TEST_NOW);
    const path = (move: string) => `/washes/${ids.driverConfirmed}/${move}`;
    const { body: created } = await backend.call<Wash>("GET", `/washes/${ids.driverConfirmed}`, { as: "driver" });
    expect(created.as).toBe("driver");

    // The rows run in order on one wash, each starting from what the last one left: finish needs
    // the start before it. The paid mark leaves the status alone. It holds the time of marking,
    // here TEST_NOW because the clock stands still, and null once taken back.
    const steps: [Person, string, unknown, Partial<Wash>][] = [
      ["spaOwner", "start", {}, { status: "in_progress" }],
      ["spaOwner", "paid", { paid: true }, { paidMarkedAt: "2026-03-02T04:30:00.000Z" }],
      ["spaOwner", "paid", { paid: false }, { paidMarkedAt: null }],
      ["spaOwner", "finish", {}, { status: "done" }],
    ];
    for (const [person, move, body, expected] of steps) {
      const answer = await backend.call<Wash>("POST", path(move), { as: person, body });
      expect(answer.body).toMatchObject(expected);
    }
    const { body: seen } = await backend.call<Wash>("GET", `/washes/${ids.driverConfirmed}`, { as: "driver" });
    // A finished wash leaves the driver only the rating, and that can be given once: after it the
    // actions are empty and a second try gets 422.
    expect(seen.actions).toEqual(["rate"]);
    const rated = await backend.call<Wash>("POST", path("review"), { as: "driver", body: { rating: 5, tags: ["Great wash"] } });
    expect(rated.body).toMatchObject({ trust: { myRating: 5, reported: false }, actions: [] });
    expect((await backend.call<Refused>("POST", path("review"), { as: "driver", body: { rating: 4 } })).status).toBe(422);
    const page = await backend.call<SpaDetail>("GET", `/spas/${seedSpaIds.shine}`, { as: "driver" });
    // The rating just given is one of the 13, so adding or removing seeded ratings of this spa
    // changes the number.
    expect(page.body.ratingCount).toBe(13);
    expect(page.body.reviews[0]).toMatchObject({ rating: 5, authorFirstName: "Asha", tags: ["Great wash"] });
  });

  it("moves a proposed time into the agreed one when the driver accepts it", async () => {
    const backend = await testBackend(TEST_NOW);
    const path = (move: string) => `/washes/${ids.ownerRequestTomorrow}/${move}`;
    // The blank note is trimmed to nothing and kept as null. While a time is proposed the spa can
    // suggest another or decline, but not confirm, since the answer is now the driver's.
    const proposed = await backend.call<Wash>("POST", path("propose"), { as: "spaOwner", body: { proposedFor: "2026-03-03T12:30:00.000Z", note: "  " } });
    expect(proposed.body).toMatchObject({ status: "time_proposed", proposedFor: "2026-03-03T12:30:00.000Z", spaNote: null, actions: ["propose", "decline"] });
    const accepted = await backend.call<Wash>("POST", path("accept-time"), { as: "closingDriver", body: {} });
    expect(accepted.body).toMatchObject({ status: "confirmed", scheduledFor: "2026-03-03T12:30:00.000Z", proposedFor: null });
  });

  // A driver cancelling a mere request needs no reason, and a missing one is kept as null; a
  // confirmed wash needs one from either side.
  it.each<[string, Person, string, string, unknown, Partial<Wash>]>([
    ["a request cancelled with nothing said", "driver", ids.driverRequested, "cancel", {}, { cancelledBy: "driver", cancelReason: null }],
    ["a confirmed wash called off", "driver", ids.driverConfirmed, "cancel", { reason: "Plans changed" }, { cancelledBy: "driver", cancelReason: "Plans changed" }],
    ["the spa calling off", "spaOwner", ids.driverConfirmed, "cancel", { reason: "Staff not available" }, { cancelledBy: "spa", cancelReason: "Staff not available" }],
    ["the spa declining a request", "spaOwner", ids.ownerRequestToday, "decline", { reason: "Fully booked that day" }, { status: "declined", declineReason: "Fully booked that day" }],
  ])("records %s", async (_name, person, id, path, body, expected) => {
    const backend = await testBackend(TEST_NOW);
    const answer = await backend.call<Wash>("POST", `/washes/${id}/${path}`, { as: person, body });
    expect(answer.status).toBe(200);
    // `expected` is spread last, so the declined row replaces the default status of cancelled.
    expect(answer.body).toMatchObject({ status: "cancelled", actions: [], ...expected });
  });
});

describe("the lists", () => {
  it("gives the driver only their own washes, latest first", async () => {
    const backend = await testBackend(TEST_NOW);
    const { body } = await backend.call<WashList>("GET", "/washes", { as: "driver" });
    // Both counts come from the seed: five washes of this driver, of which driverRequested and
    // driverConfirmed are the open two.
    expect(body.washes).toHaveLength(5);
    const open = body.washes.filter((wash) => ["requested", "time_proposed", "confirmed", "in_progress"].includes(wash.status));
    expect(open).toHaveLength(2);
    expect((await backend.call<WashList>("GET", "/washes", { as: "newDriver" })).body.washes).toEqual([]);
  });

  it.each<[Person, string, number]>([
    ["spaOwner", "/washes", 403],
    ["driver", "/spa/washes", 403],
    ["driver", "/spa/washes/counts", 403],
    ["emptySpaOwner", "/spa/washes", 200],
  ])("%s reading %s gets %i", async (person, path, status) => {
    const backend = await testBackend(TEST_NOW);
    expect((await backend.call<Refused>("GET", path, { as: person })).status).toBe(status);
  });

  it("counts the spa's new requests and this India month's paid washes", async () => {
    const backend = await testBackend(TEST_NOW);
    expect((await backend.call<SpaWashCounts>("GET", "/spa/washes/counts", { as: "spaOwner" })).body).toEqual({
      requests: 3,
      receivedThisMonthInr: 1250,
    });
    // The mark alone counts the money, though this wash is still running: its 900 takes 1250 to
    // 2150.
    await backend.call<Refused>("POST", `/washes/${ids.ownerInProgress}/paid`, { as: "spaOwner", body: { paid: true } });
    const inbox = await backend.call<WashList>("GET", "/spa/washes", { as: "spaOwner" });
    expect(inbox.body.washes.every((wash) => wash.as === "spa")).toBe(true);
    expect((await backend.call<SpaWashCounts>("GET", "/spa/washes/counts", { as: "spaOwner" })).body.receivedThisMonthInr).toBe(2150);
  });
});

describe("a paid wash that is then cancelled", () => {
  it.each<[string, Person, unknown]>([
    ["by the spa", "spaOwner", { reason: "Pump broke down" }],
    ["by the driver", "driver", { reason: "Plans changed" }],
  ])("keeps no mark and no money, cancelled %s", async (_name, person, body) => {
    const backend = await testBackend(TEST_NOW);
    const received = async () => (await backend.call<SpaWashCounts>("GET", "/spa/washes/counts", { as: "spaOwner" })).body.receivedThisMonthInr;
    const before = await received();
    const paid = await backend.call<Wash>("POST", `/washes/${ids.driverConfirmed}/paid`, { as: "spaOwner", body: { paid: true } });
    expect(await received()).toBe(before + paid.body.priceInr);
    // The cancel has to clear paidMarkedAt, or the price would stay in the month's total.
    // Comparing with the first reading keeps the check independent of the seeded sum.
    const cancelled = await backend.call<Wash>("POST", `/washes/${ids.driverConfirmed}/cancel`, { as: person, body });
    expect(cancelled.body).toMatchObject({ status: "cancelled", paidMarkedAt: null });
    expect(await received()).toBe(before);
  });
});

describe("a new wash request", () => {
  // A request that passes as it stands, for 11:00, six and a half hours after TEST_NOW; `fields`
  // replaces or adds single values.
  const ask = (fields: Record<string, string> = {}) => ({
    spaId: seedSpaIds.shine,
    serviceId: seedServiceIds.foam,
    vehicleId: seedVehicleIds.swift,
    requestedFor: "2026-03-02T11:00:00.000Z",
    ...fields,
  });

  it.each<[string, Person, Record<string, string>, number]>([
    ["a spa owner", "spaOwner", {}, 403],
    ["a host", "host", {}, 403],
    ["another driver's vehicle", "driver", { vehicleId: otherSeedVehicleIds.blockedDriverCar }, 404],
    ["a paused spa", "driver", { spaId: seedSpaIds.paused }, 404],
    ["a time of another form", "driver", { requestedFor: "today at 4" }, 400],
  ])("refuses %s", async (_name, person, fields, status) => {
    const backend = await testBackend(TEST_NOW);
    expect((await backend.call("POST", "/washes", { as: person, body: ask(fields) })).status).toBe(status);
  });

  // `ended` closes the first wash before the second is asked for; a cancelled or declined one no
  // longer holds its time. Otherwise the spans decide, and the first runs from 11:00 to 11:45. A
  // wash at 10:59 would end at 11:44 and overlaps, while one at 11:45 starts just as the first
  // ends and is let in.
  it.each<[string, string | null, Record<string, string>, number]>([
    ["the same car, spa and time while the first is open", null, {}, 422],
    ["the same once the first is cancelled", "cancel", {}, 201],
    ["the same once the spa has declined the first", "decline", {}, 201],
    ["the same car at another time", null, { requestedFor: "2026-03-02T12:00:00.000Z" }, 201],
    // The foam wash takes 45 minutes from 11:00.
    ["the same car 1 ms later", null, { requestedFor: "2026-03-02T11:00:00.001Z" }, 422],
    ["the same car 1 minute later", null, { requestedFor: "2026-03-02T11:01:00.000Z" }, 422],
    ["the same car 1 minute earlier", null, { requestedFor: "2026-03-02T10:59:00.000Z" }, 422],
    ["the same car as the first wash ends", null, { requestedFor: "2026-03-02T11:45:00.000Z" }, 201],
  ])("a second request: %s", async (_name, ended, fields, status) => {
    const backend = await testBackend(TEST_NOW);
    const first = (await backend.call<Wash>("POST", "/washes", { as: "driver", body: ask() })).body;
    if (ended === "cancel") await backend.call("POST", `/washes/${first.id}/cancel`, { as: "driver", body: {} });
    if (ended === "decline") await backend.call("POST", `/washes/${first.id}/decline`, { as: "spaOwner", body: {} });
    const second = await backend.call<Refused>("POST", "/washes", { as: "driver", body: ask(fields) });
    expect(second.status).toBe(status);
    // 422 stands for other refusals too; the code shows that it was the overlap.
    if (status === 422) expect(second.body.error.code).toBe("wash_requested");
  });

  it("can be reported by the driver once its agreed time has come", async () => {
    const backend = await testBackend(TEST_NOW);
    const { id } = (await backend.call<Wash>("POST", "/washes", { as: "driver", body: ask() })).body;
    // Confirmed while 11:00 is still ahead; the clock then passes it by half an hour. The wash
    // stays confirmed, so cancelling remains possible next to the report that the agreed time has
    // opened.
    await backend.call("POST", `/washes/${id}/confirm`, { as: "spaOwner", body: {} });
    await backend.setClock("2026-03-02T11:30:00.000Z");
    backend.forgetTokens();
    expect((await backend.call<Wash>("GET", `/washes/${id}`, { as: "driver" })).body.actions).toEqual(["cancel", "report"]);
  });

  it("prices the wash, keeps a picked size on the car and tells the spa", async () => {
    const backend = await testBackend(TEST_NOW);
    // A size in the request goes before the one on the vehicle, sets the price, here 450 for suv,
    // and is then saved on the vehicle itself.
    const { status, body } = await backend.call<Wash>("POST", "/washes", { as: "driver", body: ask({ carSize: "suv", note: "  " }) });
    expect(status).toBe(201);
    expect(body).toMatchObject({ as: "driver", status: "requested", size: "suv", priceInr: 450, note: null, actions: ["cancel"] });
    const vehicles = await backend.call<Vehicle[]>("GET", "/me/vehicles", { as: "driver" });
    expect(vehicles.body.find((vehicle) => vehicle.id === seedVehicleIds.swift)?.carSize).toBe("suv");
    const feed = await backend.call<NotificationFeed>("GET", "/notifications", { as: "spaOwner" });
    // The list must hold exactly this one entry, so a seeded notification for this spa owner would
    // break the test.
    expect(feed.body.notifications).toEqual([expect.objectContaining({ type: "wash_requested", data: { washId: body.id } })]);
  });
});

describe("the other side is told", () => {
  it.each<[string, Person, string, string, unknown, Person, string]>([
    ["a confirmation", "spaOwner", ids.ownerRequestToday, "confirm", {}, "fillingDriver", "wash_confirmed"],
    ["a finished wash", "spaOwner", ids.ownerInProgress, "finish", {}, "namelessDriver", "wash_done"],
    ["a driver's cancel", "driver", ids.driverConfirmed, "cancel", { reason: "Plans changed" }, "spaOwner", "wash_cancelled"],
    ["a rating", "driver", ids.driverDone, "review", { rating: 5 }, "spaOwner", "review_received"],
  ])("of %s", async (_name, person, id, path, body, told, type) => {
    const backend = await testBackend(TEST_NOW);
    await backend.call("POST", `/washes/${id}/${path}`, { as: person, body });
    const feed = await backend.call<NotificationFeed>("GET", "/notifications", { as: told });
    // Filtering by wash leaves out notifications about other washes; comparing the whole list then
    // catches the same one told twice.
    expect(feed.body.notifications.filter((item) => item.data.washId === id).map((item) => item.type)).toEqual([type]);
  });
});

import type { SpaDetail, SpaWashCounts, Wash, WashList } from "@/frame/records";

import type { people } from "../seed/people";
import { seedSpaIds } from "../spas/seed";
import { seedWashIds as ids } from "./seed";
import { testBackend } from "./testBackend";

type Person = keyof typeof people;

describe("the wash machine refuses", () => {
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
    const backend = await testBackend();
    const answer = await backend.post(person, `/washes/${id}/${path}`, body);
    expect(answer.status).toBe(status);
    if (field) expect(Object.keys(answer.body.error.fields ?? {})).toEqual([field]);
  });

  it("leaves the wash as it was after a refusal", async () => {
    const backend = await testBackend();
    await backend.post("spaOwner", `/washes/${ids.driverConfirmed}/cancel`, { reason: "no" });
    const { body } = await backend.get<Wash>("driver", `/washes/${ids.driverConfirmed}`);
    expect(body.status).toBe("confirmed");
  });
});

describe("a wash as each side sees it", () => {
  it("gives each side its own actions and the driver's number only once a time is agreed", async () => {
    const backend = await testBackend();
    const asked = await backend.get<Wash>("spaOwner", `/washes/${ids.ownerRequestToday}`);
    expect(asked.body).toMatchObject({ as: "spa", actions: ["confirm", "decline", "propose"], driver: { name: "Deepa Krishnan", phone: null } });
    const confirmed = await backend.post<Wash>("spaOwner", `/washes/${ids.ownerRequestToday}/confirm`);
    expect(confirmed.body).toMatchObject({ status: "confirmed", scheduledFor: "2026-03-02T08:30:00.000Z" });
    expect(confirmed.body.driver.phone).toBe("+919876500009");
    expect(confirmed.body.actions).toEqual(["start", "mark_paid", "cancel"]);
  });

  it("runs from confirmed to rated, one move at a time, and the rating counts on the spa's page", async () => {
    const backend = await testBackend();
    const path = (move: string) => `/washes/${ids.driverConfirmed}/${move}`;
    const { body: created } = await backend.get<Wash>("driver", `/washes/${ids.driverConfirmed}`);
    expect(created.as).toBe("driver");

    const steps: [Person, string, unknown, Partial<Wash>][] = [
      ["spaOwner", "start", {}, { status: "in_progress" }],
      ["spaOwner", "paid", { paid: true }, { paidMarkedAt: "2026-03-02T04:30:00.000Z" }],
      ["spaOwner", "paid", { paid: false }, { paidMarkedAt: null }],
      ["spaOwner", "finish", {}, { status: "done" }],
    ];
    for (const [person, move, body, expected] of steps) {
      const answer = await backend.post<Wash>(person, path(move), body);
      expect(answer.body).toMatchObject(expected);
    }
    const { body: seen } = await backend.get<Wash>("driver", `/washes/${ids.driverConfirmed}`);
    expect(seen.actions).toEqual(["rate"]);
    const rated = await backend.post<Wash>("driver", path("review"), { rating: 5, tags: ["Great wash"] });
    expect(rated.body).toMatchObject({ trust: { myRating: 5, reported: false }, actions: [] });
    expect((await backend.post("driver", path("review"), { rating: 4 })).status).toBe(422);
    const page = await backend.get<SpaDetail>("driver", `/spas/${seedSpaIds.shine}`);
    expect(page.body.ratingCount).toBe(13);
    expect(page.body.reviews[0]).toMatchObject({ rating: 5, authorFirstName: "Asha", tags: ["Great wash"] });
  });

  it("moves a proposed time into the agreed one when the driver accepts it", async () => {
    const backend = await testBackend();
    const path = (move: string) => `/washes/${ids.ownerRequestTomorrow}/${move}`;
    const proposed = await backend.post<Wash>("spaOwner", path("propose"), { proposedFor: "2026-03-03T12:30:00.000Z", note: "  " });
    expect(proposed.body).toMatchObject({ status: "time_proposed", proposedFor: "2026-03-03T12:30:00.000Z", spaNote: null, actions: ["propose", "decline"] });
    const accepted = await backend.post<Wash>("closingDriver", path("accept-time"));
    expect(accepted.body).toMatchObject({ status: "confirmed", scheduledFor: "2026-03-03T12:30:00.000Z", proposedFor: null });
  });

  it.each<[string, Person, string, unknown, Partial<Wash>]>([
    ["a request cancelled with nothing said", "driver", ids.driverRequested, {}, { cancelledBy: "driver", cancelReason: null }],
    ["a confirmed wash called off", "driver", ids.driverConfirmed, { reason: "Plans changed" }, { cancelledBy: "driver", cancelReason: "Plans changed" }],
    ["the spa calling off", "spaOwner", ids.driverConfirmed, { reason: "Staff not available" }, { cancelledBy: "spa", cancelReason: "Staff not available" }],
  ])("records %s", async (_name, person, id, body, expected) => {
    const backend = await testBackend();
    const answer = await backend.post<Wash>(person, `/washes/${id}/cancel`, body);
    expect(answer.body).toMatchObject({ status: "cancelled", actions: [], ...expected });
  });
});

describe("the lists", () => {
  it("gives the driver only their own washes, latest first", async () => {
    const backend = await testBackend();
    const { body } = await backend.get<WashList>("driver", "/washes");
    expect(body.washes).toHaveLength(5);
    const open = body.washes.filter((wash) => ["requested", "time_proposed", "confirmed", "in_progress"].includes(wash.status));
    expect(open).toHaveLength(2);
    expect((await backend.get<WashList>("newDriver", "/washes")).body.washes).toEqual([]);
  });

  it.each<[Person, string, number]>([
    ["spaOwner", "/washes", 403],
    ["driver", "/spa/washes", 403],
    ["driver", "/spa/washes/counts", 403],
    ["emptySpaOwner", "/spa/washes", 200],
  ])("%s reading %s gets %i", async (person, path, status) => {
    const backend = await testBackend();
    expect((await backend.get(person, path)).status).toBe(status);
  });

  it("counts the spa's new requests and this India month's paid washes", async () => {
    const backend = await testBackend();
    expect((await backend.get<SpaWashCounts>("spaOwner", "/spa/washes/counts")).body).toEqual({
      requests: 3,
      receivedThisMonthInr: 0,
    });
    await backend.post("spaOwner", `/washes/${ids.ownerInProgress}/paid`, { paid: true });
    const inbox = await backend.get<WashList>("spaOwner", "/spa/washes");
    expect(inbox.body.washes.every((wash) => wash.as === "spa")).toBe(true);
    expect((await backend.get<SpaWashCounts>("spaOwner", "/spa/washes/counts")).body.receivedThisMonthInr).toBe(900);
  });
});

/*
 * Checks what accounts can read about car spas by calling the routes on a test backend. Each case
 * starts its own backend at the same fixed time and calls it as a seeded person, or as nobody. The
 * expected names, prices and statuses come from the seed records, so a change there can break
 * these tests. No case changes a spa.
 */
import type { SpaDetail, SpaList, MySpaAnswer } from "@/frame/records";

import { people } from "../seed/people";
import { testBackend, type Refused } from "../testBackend";
import { seedSpaIds } from "./seed";

// Monday 2 March 2026, 10:00 in India.
const TEST_NOW = "2026-03-02T04:30:00.000Z";

/**
 * Shine lies about 0.4 km from this point, Korattur about 3.1 km, Padi about 3.8 km and Tambaram
 * nearly 22 km, just past the limit.
 */
const AMBATTUR = "lat=13.1143&lng=80.1548";

describe("the drivers' spa list", () => {
  it("holds the live spas within 20 km, nearest first, open or closed at the clock", async () => {
    const backend = await testBackend(TEST_NOW);
    const { status, body } = await backend.call<SpaList>("GET", `/spas?${AMBATTUR}`, { as: "driver" });
    expect(status).toBe(200);
    // At 10:00 Shine (from 08:00) and Padi (from 07:00) are open, while Korattur opens at 16:00.
    // The paused and pending spas are near enough but not live.
    expect(body.spas.map((spa) => [spa.name, spa.openNow])).toEqual([
      ["Shine Car Spa", true],
      ["Korattur Evening Wash", false],
      ["Padi Quick Wash", true],
    ]);
    const distances = body.spas.map((spa) => spa.distanceM ?? 0);
    // Sorts a copy, because `sort` works in place and would otherwise make the list match itself.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    // 150 is Shine's two-wheeler foam wash, the lowest price over all its services and sizes.
    expect(body.spas[0]).toMatchObject({ ratingAvg: 4.5, ratingCount: 12, fromPriceInr: 150, area: "Ambattur" });
    expect(body.spas[2]).toMatchObject({ ratingAvg: null, ratingCount: 0, photoUrl: null });
  });

  it("prices from the lowest price for an asked size", async () => {
    const backend = await testBackend(TEST_NOW);
    const { body } = await backend.call<SpaList>("GET", `/spas?${AMBATTUR}&size=suv`, { as: "driver" });
    // Shine asks 450 and 1100 for an suv, so the lower one is shown.
    expect(body.spas[0].fromPriceInr).toBe(450);
  });

  it("without a point sends no distance", async () => {
    const backend = await testBackend(TEST_NOW);
    const { body } = await backend.call<SpaList>("GET", "/spas", { as: "driver" });
    expect(body.spas.every((spa) => spa.distanceM === null)).toBe(true);
    // Tambaram appears here because the 20 km limit applies only when a point is given.
    expect(body.spas.map((spa) => spa.name)).toContain("Tambaram Wash Point");
  });

  it.each(["lat=5&lng=80.1", "lat=north&lng=80.1", "size=bus"])("refuses the query %s", async (query) => {
    const backend = await testBackend(TEST_NOW);
    expect((await backend.call<Refused>("GET", `/spas?${query}`, { as: "driver" })).status).toBe(400);
  });

  it("is only for signed-in accounts", async () => {
    const backend = await testBackend(TEST_NOW);
    expect((await backend.call("GET", "/spas")).status).toBe(401);
  });
});

describe("a spa's page", () => {
  // The paused spa belongs to `otherSpaOwner`, who can open it. `spaOwner` gets 404, so being a
  // spa owner isn't enough: it has to be their own.
  it.each<[keyof typeof people, string, number]>([
    ["driver", seedSpaIds.shine, 200],
    ["driver", seedSpaIds.paused, 404],
    ["driver", seedSpaIds.pending, 404],
    ["otherSpaOwner", seedSpaIds.paused, 200],
    ["spaOwner", seedSpaIds.paused, 404],
    ["driver", "not-a-spa", 404],
  ])("%s opening %s gets %i", async (person, id, status) => {
    const backend = await testBackend(TEST_NOW);
    expect((await backend.call<Refused>("GET", `/spas/${id}`, { as: person })).status).toBe(status);
  });

  it("shows hours, services by size, reviews newest first and the distance from the point", async () => {
    const backend = await testBackend(TEST_NOW);
    const { body } = await backend.call<SpaDetail>("GET", `/spas/${seedSpaIds.shine}?${AMBATTUR}`, { as: "driver" });
    expect(body).toMatchObject({ openDays: [1, 2, 3, 4, 5, 6], openTime: "08:00", closeTime: "20:00", ratingCount: 12 });
    expect(body.distanceM).toBeGreaterThan(0);
    expect(body.services.map((service) => service.prices)).toEqual([
      { hatchback: 350, sedan: 400, suv: 450, two_wheeler: 150 },
      { hatchback: 800, sedan: 900, suv: 1100 },
    ]);
    const times = body.reviews.map((review) => review.createdAt);
    // The times are ISO strings of one length, so the plain text sort puts them in time order.
    expect([...times].sort().reverse()).toEqual(times);
  });
});

describe("the owner's own spa", () => {
  // Accounts without a spa get 200 with a null spa, not a 404.
  it.each<[keyof typeof people, string | null]>([
    ["spaOwner", "Shine Car Spa"],
    ["emptySpaOwner", null],
    ["driver", null],
  ])("%s reads %s", async (person, name) => {
    const backend = await testBackend(TEST_NOW);
    const { status, body } = await backend.call<MySpaAnswer>("GET", "/spa/mine", { as: person });
    expect(status).toBe(200);
    expect(body.spa?.name ?? null).toBe(name);
  });
});

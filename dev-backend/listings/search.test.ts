/** @jest-environment node */
import type { SearchAnswer, SearchResult } from "@/frame/records";

import { people } from "../seed/people";
import { testBackend } from "../testing/client";
import type { SlotHold } from "./holds";
import { freeSlots, type SearchWindow } from "./search";
import { createListings, seedListingIds as ids, seedPlaces } from "./seed";

/**
 * A fixed instant for the reset, so tests can ask for windows by absolute dates. It is 10:00 on a
 * Monday in India (UTC+5:30).
 */
const NOW = "2026-03-02T04:30:00.000Z";
const at = (place: { lat: number; lng: number }) => `lat=${place.lat}&lng=${place.lng}`;

let backend: ReturnType<typeof testBackend>;
let driver: string;
/**
 * Signs in after the reset, so `driver` belongs to the state the test goes on with. A test that
 * resets midway calls this again for the same reason.
 */
async function startFresh() {
  await backend.call("POST", "/__test/reset", { now: NOW });
  driver = await backend.signIn(people.driver.phone);
}
beforeEach(async () => {
  backend = testBackend();
  await startFresh();
});

/**
 * Checks the status before reading the results, so a refused query fails here. Tests that expect
 * 400 or 401 call `backend` directly instead.
 */
const search = async (query: string) => {
  const answer = await backend.call("GET", `/search?${query}`, undefined, driver);
  expect(answer.status).toBe(200);
  return (answer.body as SearchAnswer).results;
};
const idsOf = (results: SearchResult[]) => results.map((result) => result.id);

describe("GET /search", () => {
  it("finds live spaces within the radius, nearest first, without paused or unfinished ones", async () => {
    const results = await search(at(seedPlaces.ambattur));
    const distances = results.map((result) => result.distanceM);
    // The copy matters: `sort` works in place, so sorting `distances` itself would compare the
    // array with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(3000);
    // Also proves the list isn't empty, since `Math.max()` of nothing is -Infinity and would pass
    // the check above.
    expect(results[0].id).toBe(ids.hostMain);
    // All five lie within about 700 m of the point, so the radius can't be what hides them.
    // `otherPaused`, at about 95 m, is even nearer than the main space at about 155 m and would
    // come first if its status were ignored.
    for (const hidden of [ids.hostPaused, ids.otherPaused, ids.hostDraft, ids.hostPending, ids.hostRejected]) {
      expect(idsOf(results)).not.toContain(hidden);
    }
  });

  // Free slots follow the seed's bookings here; the table of `freeSlots` below counts them.
  it.each([
    ["a car by the hour", "vehicleType=car&period=hour", { amountInr: 40, period: "hour" }, ["hour", "day", "month"], true],
    ["a car by the month", "vehicleType=car&period=month", { amountInr: 3000, period: "month" }, ["hour", "day", "month"], true],
    ["a car by the week", "vehicleType=car&period=week", { amountInr: 40, period: "hour" }, ["hour", "day", "month"], false],
    ["a two-wheeler by the hour", "vehicleType=two_wheeler&period=hour", { amountInr: 15, period: "hour" }, ["hour", "month"], true],
  ])("answers the main space for %s with that vehicle's prices", async (_, query, price, periods, offersPeriod) => {
    // Taking the first result works because the main space is the nearest live one for both
    // vehicles. It has no weekly price, so the week row expects the hourly 40 with `offersPeriod`
    // false.
    const [main] = await search(`${at(seedPlaces.ambattur)}&${query}`);
    expect(main).toMatchObject({ id: ids.hostMain, price, periods, offersPeriod });
  });

  it("counts the slots accepted and running bookings leave free, now and a month on", async () => {
    const freeOf = (results: SearchResult[]) => Object.fromEntries(results.map((result) => [result.id, result.freeSlots]));
    for (const when of ["", "&start=2026-04-02T04:30:00.000Z&end=2026-04-02T06:30:00.000Z"]) {
      const free = freeOf(await search(`${at(seedPlaces.ambattur)}${when}`));
      // A full space stays in the results with 0 free slots; if it were dropped, its key would be
      // missing and this would fail. The April window still finds both full, as their monthly
      // bookings have no end.
      expect(free).toMatchObject({ [ids.fullPlot]: 0, [ids.fullLot]: 0, [ids.hostMain]: expect.any(Number) });
    }
  });

  it("leaves out spaces that don't take the vehicle", async () => {
    // No vehicle is named here, and the expected answer is the one for cars.
    const cars = idsOf(await search(at(seedPlaces.ambattur)));
    const twoWheelers = idsOf(await search(`${at(seedPlaces.ambattur)}&vehicleType=two_wheeler`));
    expect(cars).not.toContain(ids.twoWheelerStand);
    expect(twoWheelers).toContain(ids.twoWheelerStand);
    expect(twoWheelers).not.toContain(ids.fullPlot);
  });

  it("answers a spot of spaces without an hourly price with their other periods", async () => {
    const results = await search(at(seedPlaces.avadi));
    // Compares the whole list, so order and length count too. The monthly plot lies on the search
    // point itself and the day lot about 240 m off; the paused plot between them must not show. No
    // period is asked, so `offersPeriod` is measured against the hour.
    expect(results.map(({ id, offersPeriod, price, periods }) => ({ id, offersPeriod, price, periods }))).toEqual([
      { id: ids.avadiMonthly, offersPeriod: false, price: { amountInr: 1800, period: "month" }, periods: ["month"] },
      { id: ids.avadiDaily, offersPeriod: false, price: { amountInr: 120, period: "day" }, periods: ["day", "week"] },
    ]);
  });

  it("finds nothing far from every space, even at 30 km", async () => {
    expect(await search(`${at(seedPlaces.kanchipuram)}&radiusKm=30`)).toEqual([]);
  });

  // The two features are alternatives: the main space is lit at night but has no watchman, the
  // open plot the reverse, and both are kept. The price limit is inclusive: 40 keeps the main
  // space at 40 an hour, 35 drops it.
  it.each([
    ["cover=covered", [ids.hostMain], [ids.dunlopPlot]],
    ["cover=open", [ids.dunlopPlot], [ids.hostMain]],
    ["features=watchman%2Clit_at_night", [ids.hostMain, ids.hostOpenPlot], [ids.dunlopPlot]],
    ["floor=sand", [ids.hostOpenPlot], [ids.hostMain]],
    ["maxPrice=35", [ids.hostOpenPlot], [ids.hostMain]],
    ["maxPrice=40", [ids.hostMain], []],
  ])("filters by %s", async (filter, kept, left) => {
    const found = idsOf(await search(`${at(seedPlaces.ambattur)}&${filter}`));
    // `arrayContaining` allows other ids as well, so the loop below is what shows that the filter
    // removes something.
    expect(found).toEqual(expect.arrayContaining(kept));
    for (const id of left) expect(found).not.toContain(id);
  });

  it("matches typed text in title, area, address or landmark, any case, within 30 km whatever the radius", async () => {
    const byArea = idsOf(await search(`${at(seedPlaces.ambattur)}&radiusKm=3&q=anna+NAGAR`));
    // These three lie more than 5 km away, so finding them with `radiusKm=3` shows that typed text
    // widens the search. The length check below then rules out further matches.
    expect(byArea).toEqual(expect.arrayContaining([ids.annaNagarAvenue, ids.annaNagarWest, ids.annaNagarTower]));
    expect(byArea).toHaveLength(3);
    expect(idsOf(await search(`${at(seedPlaces.ambattur)}&q=sidco+office`))).toEqual([ids.fullLot]);
    expect(await search(`${at(seedPlaces.kanchipuram)}&q=Anna+Nagar`)).toEqual([]);
  });

  it("keeps only spaces open at both ends of the asked window", async () => {
    // The junction lot's own coordinates; the covered space is about 400 m away, so both are
    // within the 1 km radius.
    const padi = "lat=13.0965&lng=80.1865&radiusKm=1";
    // Opening hours are read in Indian time: this window is 20:10 to 21:10 there, after the lot's
    // 18:00 close, and the morning one is 10:00 to 12:00. Read as UTC, the two would swap
    // outcomes.
    const evening = idsOf(await search(`${padi}&start=2026-03-02T14:40:00.000Z&end=2026-03-02T15:40:00.000Z`));
    const morning = idsOf(await search(`${padi}&start=2026-03-02T04:30:00.000Z&end=2026-03-02T06:30:00.000Z`));
    const sunday = idsOf(await search(`${padi}&start=2026-03-01T04:30:00.000Z&end=2026-03-01T06:30:00.000Z`));
    expect(morning).toContain(ids.padiJunction);
    expect(evening).not.toContain(ids.padiJunction);
    expect(sunday).not.toContain(ids.padiJunction);
    expect(evening).toContain(ids.padiCovered);
  });

  it("refuses a query that fails its check, naming the field", async () => {
    const answer = await backend.call("GET", "/search?lat=5&lng=80.15", undefined, driver);
    expect(answer).toMatchObject({ status: 400, body: { error: { code: "validation_failed", fields: { lat: expect.any(String) } } } });
  });

  it("asks for a signed-in caller", async () => {
    expect((await backend.call("GET", `/search?${at(seedPlaces.ambattur)}`)).status).toBe(401);
  });

  it("answers 500 made-up results while the test control asks for them, and the seed again after a reset", async () => {
    await backend.call("POST", "/__test/listings/many-results");
    // Searched where the seed has no spaces, so all 500 must be made up, and an empty list after
    // the reset shows that the setting is gone.
    expect(await search(at(seedPlaces.kanchipuram))).toHaveLength(500);
    await startFresh();
    expect(await search(at(seedPlaces.kanchipuram))).toEqual([]);
  });
});


describe("freeSlots", () => {
  // Four car slots with C4 closed, so three can be free. The clock only sets dates here, which the
  // count doesn't use.
  const main = createListings(Date.now()).spaces.get(ids.hostMain)!;
  const t = (iso: string) => Date.parse(iso);
  const hold = (startAt: string, endAt: string | null, vehicleType: SlotHold["vehicleType"] = "car"): SlotHold => ({
    listingId: ids.hostMain,
    vehicleType,
    startAt: t(startAt),
    endAt: endAt === null ? null : t(endAt),
  });
  // One millisecond long, to stand for a single moment. A hold that ends exactly at its start
  // doesn't overlap it, while one still running does.
  const instant: SearchWindow = { startAt: t("2026-03-02T05:00:00Z"), endAt: t("2026-03-02T05:00:00Z") + 1 };
  const evening: SearchWindow = { startAt: t("2026-03-02T12:00:00Z"), endAt: t("2026-03-02T14:00:00Z") };
  const monthly: SearchWindow = { startAt: t("2026-03-10T00:00:00Z"), endAt: null };

  // Each expected count is 3 less the car holds that overlap the window, and not below 0. A hold
  // from 13:00 to 15:00 overlaps 12:00 to 14:00, leaving 2; five running holds would give -2 and
  // answer 0.
  it.each([
    ["no holds", [], instant, 3],
    ["a running monthly hold", [hold("2026-01-01T00:00:00Z", null)], instant, 2],
    ["a hold ending at the window's start", [hold("2026-03-02T03:00:00Z", "2026-03-02T05:00:00Z")], instant, 3],
    ["a hold starting inside the window", [hold("2026-03-02T13:00:00Z", "2026-03-02T15:00:00Z")], evening, 2],
    ["a hold ending before the window", [hold("2026-03-02T09:00:00Z", "2026-03-02T12:00:00Z")], evening, 3],
    ["a later hold, against open-ended parking", [hold("2026-04-01T00:00:00Z", "2026-04-02T00:00:00Z")], monthly, 2],
    ["a two-wheeler hold", [hold("2026-01-01T00:00:00Z", null, "two_wheeler")], instant, 3],
    ["more holds than open slots", Array.from({ length: 5 }, () => hold("2026-01-01T00:00:00Z", null)), instant, 0],
  ])("with %s", (_, holds, window, expected) => {
    expect(freeSlots(main, "car", window, holds)).toBe(expected);
  });
});

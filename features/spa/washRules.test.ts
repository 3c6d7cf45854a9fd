/*
 * Checks the pure helpers behind the spa and wash lists: the joined card texts, the time a wash is
 * placed by, the list order, the status words and the sizes on offer. The two builders fill in
 * ordinary values, so each case states only what it changes. Expected strings are written out in
 * full, separators included, because missing parts must not leave a stray dot or comma.
 */
import type { SpaListItem, Wash } from "@/frame/records";

import { myWashesLabel, offeredSizes, orderWashes, spaCardLabel, spaHours, spaMeta, washStatusLabel, washTime } from "./washRules";

const spa = (fields: Partial<SpaListItem>): SpaListItem => ({
  id: "s",
  name: "Shine Car Spa",
  area: "Ambattur",
  distanceM: 1200,
  ratingAvg: 4.5,
  ratingCount: 12,
  openNow: true,
  photoUrl: null,
  fromPriceInr: 150,
  ...fields,
});

describe("a spa's card texts", () => {
  // The rating needs both an average and a count above zero, so 4.5 with 0 ratings disappears. A
  // whole 4 still shows one decimal, as 4.0. With no area, distance or rating the meta line is
  // empty, and the label skips it to read "Shine Car Spa, Closed" without a double comma.
  it.each<[string, Partial<SpaListItem>, string, string]>([
    ["every part", {}, "Ambattur · 1.2 km away · ★ 4.5 (12)", "Shine Car Spa, Ambattur · 1.2 km away · ★ 4.5 (12), Open now"],
    ["no distance", { distanceM: null }, "Ambattur · ★ 4.5 (12)", "Shine Car Spa, Ambattur · ★ 4.5 (12), Open now"],
    ["an average but no count", { ratingCount: 0 }, "Ambattur · 1.2 km away", "Shine Car Spa, Ambattur · 1.2 km away, Open now"],
    ["a whole average", { ratingAvg: 4, ratingCount: 3 }, "Ambattur · 1.2 km away · ★ 4.0 (3)", "Shine Car Spa, Ambattur · 1.2 km away · ★ 4.0 (3), Open now"],
    ["nothing to say", { area: "", distanceM: null, ratingAvg: null, ratingCount: 0, openNow: false }, "", "Shine Car Spa, Closed"],
  ])("%s", (_name, fields, meta, label) => {
    expect(spaMeta(spa(fields))).toBe(meta);
    expect(spaCardLabel(spa(fields))).toBe(label);
  });
});

/**
 * Proposed and agreed times start as null, so washTime falls back to the asked time, 1 March,
 * unless a case sets another.
 */
const wash = (id: string, status: Wash["status"], times: Partial<Wash>): Wash =>
  ({ id, status, requestedFor: "2026-03-01T04:30:00.000Z", proposedFor: null, scheduledFor: null, ...times }) as Wash;

describe("washes in time", () => {
  it.each<[string, Partial<Wash>, string]>([
    ["the agreed time wins over a proposal", { scheduledFor: "2026-03-05T04:30:00.000Z", proposedFor: "2026-03-04T04:30:00.000Z" }, "2026-03-05T04:30:00.000Z"],
    ["a proposal over the asked time", { proposedFor: "2026-03-04T04:30:00.000Z" }, "2026-03-04T04:30:00.000Z"],
    ["the asked time alone", {}, "2026-03-01T04:30:00.000Z"],
  ])("%s", (_name, times, shown) => {
    expect(washTime(wash("w", "requested", times))).toBe(shown);
  });

  it("lists open washes first, each group latest first", () => {
    // "open-later" is placed by its agreed 9 March, not by the builder's 1 March request, so it
    // comes before the open wash of 3 March. The ended ones follow by time alone: 27, 20 and 1
    // February, whether cancelled, declined or done.
    const washes = [
      wash("done-old", "done", { requestedFor: "2026-02-01T04:30:00.000Z" }),
      wash("open-soon", "requested", { requestedFor: "2026-03-03T04:30:00.000Z" }),
      wash("cancelled-new", "cancelled", { requestedFor: "2026-02-27T04:30:00.000Z" }),
      wash("open-later", "confirmed", { scheduledFor: "2026-03-09T04:30:00.000Z" }),
      wash("declined", "declined", { requestedFor: "2026-02-20T04:30:00.000Z" }),
    ];
    expect(orderWashes(washes).map((item) => item.id)).toEqual(["open-later", "open-soon", "cancelled-new", "declined", "done-old"]);
  });
});

describe("status words", () => {
  // The spa has its own words for the first two statuses. "done" is not among them and falls back
  // to the shared label, and "on_hold", which is in neither table, comes back unchanged.
  it.each<[string, boolean, string]>([
    ["requested", false, "Waiting for spa"],
    ["requested", true, "New request"],
    ["time_proposed", true, "Waiting for driver"],
    ["done", false, "Ready"],
    ["done", true, "Ready"],
    ["on_hold", true, "on_hold"],
  ])("%s for the spa %s reads %s", (status, forSpa, label) => {
    expect(washStatusLabel(status, forSpa)).toBe(label);
  });
});

it.each([
  [0, "My washes"],
  [2, "My washes (2)"],
])("with %i open washes the tab reads %s", (open, label) => {
  expect(myWashesLabel(open)).toBe(label);
});

it("reads a spa's hours as days and times", () => {
  // The shared run of days 1 to 6 is shortened to a range, and the 24-hour texts become 12-hour
  // ones.
  expect(spaHours([1, 2, 3, 4, 5, 6], "08:00", "20:00")).toBe("Mon–Sat · 8:00 AM – 8:00 PM");
});

it("offers a service only in the sizes it has prices for, in the fixed order", () => {
  // The null price for suv and the missing sedan are both left out. two_wheeler stands first here
  // yet comes last in the result, because the order comes from the fixed list of sizes and not
  // from the object's keys.
  const service = { id: "x", name: "Foam", durationMinutes: 45, prices: { two_wheeler: 150, hatchback: 350, suv: null } };
  expect(offeredSizes(service)).toEqual([
    { size: "hatchback", price: 350 },
    { size: "two_wheeler", price: 150 },
  ]);
});

/*
 * Runs the search query schema on text values, as a URL query would carry them, and checks the
 * coerced result or the issues. Most rows state only what differs from a shared valid point, which
 * the tests spread in underneath. Refused rows are compared with the full issue list, so an extra
 * message fails the test as well as a missing one.
 */
import { searchQuery } from "./searchQuery";

/**
 * Both coordinates are texts on purpose, so that coercion is exercised: "13.082680" has to come
 * out as the number 13.08268.
 */
const point = { lat: "13.082680", lng: "80.270718" };

const issuesOf = (query: Record<string, string>) =>
  searchQuery.safeParse({ ...point, ...query }).error?.issues.map((issue) => [issue.path.join("."), issue.message]);

describe("searchQuery", () => {
  it("fills the defaults around a bare point", () => {
    // Exact equality also shows that floor, maxPrice, q, start and end get no default.
    expect(searchQuery.parse(point)).toEqual({
      lat: 13.08268,
      lng: 80.270718,
      radiusKm: 3,
      vehicleType: "car",
      period: "hour",
      cover: "any",
      features: [],
    });
  });

  it.each([
    ["features between stray commas", { features: ",gated,,cctv," }, { features: ["gated", "cctv"] }],
    ["an empty feature list", { features: "" }, { features: [] }],
    ["the smallest radius", { radiusKm: "0.2" }, { radiusKm: 0.2 }],
    ["the largest radius", { radiusKm: "30" }, { radiusKm: 30 }],
    ["the southern bound", { lat: "6" }, { lat: 6 }],
    ["the northern bound", { lat: "37.5" }, { lat: 37.5 }],
    ["a start without an end", { start: "2026-01-05T04:30:00.000Z" }, { start: "2026-01-05T04:30:00.000Z" }],
    // 05:00Z is 10:30 in India, later than the start although it sorts first as text
    ["an end with another offset", { start: "2026-01-05T10:00:00+05:30", end: "2026-01-05T05:00:00Z" }, {}],
    ["a trimmed place", { q: "  Anna Nagar " }, { q: "Anna Nagar" }],
    ["a price cap", { maxPrice: "500" }, { maxPrice: 500 }],
    ["the other choices", { vehicleType: "two_wheeler", period: "month", cover: "open", floor: "sand" }, {}],
  ])("passes %s", (_, query, expected) => {
    // Values are expected back as sent unless the row's last object overrides them. An empty
    // object therefore claims that nothing changed: both times keep their own offsets as text,
    // while "500" needs the override 500.
    expect(searchQuery.parse({ ...point, ...query })).toMatchObject({ ...query, ...expected });
  });

  // 09:59 at +05:30 is 04:29Z, one minute before the 04:30Z start, although it sorts later as
  // text. In "gated,pool" the path features.1 is the position in the split list.
  it.each([
    ["a start equal to the end", { start: "2026-01-05T04:30:00.000Z", end: "2026-01-05T04:30:00.000Z" }, "end", "Leaving must be after arriving"],
    ["an end before the start", { start: "2026-01-05T04:30:00Z", end: "2026-01-05T09:59:00+05:30" }, "end", "Leaving must be after arriving"],
    ["a start without a time zone", { start: "2026-01-05T10:00:00" }, "start", expect.any(String)],
    // Its own check reports it; it is not also said to come after the end.
    ["a start that is no time, before a good end", { start: "bad", end: "2026-01-05T04:30:00.000Z" }, "start", expect.any(String)],
    ["a feature that is not offered", { features: "gated,pool" }, "features.1", expect.any(String)],
    ["an empty radius, read as 0", { radiusKm: "" }, "radiusKm", expect.any(String)],
    ["a radius over 30", { radiusKm: "30.5" }, "radiusKm", expect.any(String)],
    ["a latitude south of India", { lat: "5.99" }, "lat", expect.any(String)],
    ["a longitude that is not a number", { lng: "east" }, "lng", expect.any(String)],
    ["a price cap of 0", { maxPrice: "0" }, "maxPrice", expect.any(String)],
    ["a fractional price cap", { maxPrice: "99.5" }, "maxPrice", expect.any(String)],
    ["an unknown cover", { cover: "indoor" }, "cover", expect.any(String)],
    ["an unknown floor", { floor: "mud" }, "floor", expect.any(String)],
    ["a place of 61 characters", { q: "q".repeat(61) }, "q", expect.any(String)],
  ])("refuses %s", (_, query, path, message) => {
    expect(issuesOf(query)).toEqual([[path, message]]);
  });

  it("needs the point", () => {
    // The missing lng is coerced to NaN and refused; unlike radiusKm it has no default to fall
    // back on.
    expect(searchQuery.safeParse({ lat: point.lat }).error?.issues.map((issue) => issue.path)).toEqual([["lng"]]);
  });
});

/*
 * Checks how search settings become query text and what the search hooks do with a changed search,
 * against a local test server. The first tests call searchQueryText and the request functions
 * directly and compare exact strings. The later ones mount useSearch with a fresh cache and change
 * its settings, so that a second key starts loading while the first one's results are held. The
 * search module is required only once the backend has started, and the session is set to signed in
 * before each test.
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import { freshClient, sent, signedIn, startBackend, wrapperFor } from "../../testing/cache";
import { memoryStore } from "../../testing/memoryStore";
import type { TestServer } from "../../testing/testServer";

/**
 * The name must begin with "mock": jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named that way.
 */
const mockStore = memoryStore();
jest.mock("../session/secureStore", () => ({ secureStore: mockStore }));

/**
 * A type-only import is erased, so it does not load the module ahead of the require in beforeAll.
 */
type Search = typeof import("./search");
type SearchSettings = import("./search").SearchSettings;
let server: TestServer;
let search: Search;

beforeAll(async () => {
  server = await startBackend();
  search = require("./search");
});
afterAll(() => server.close());
beforeEach(() => require("../session/session").useSession.setState(signedIn()));

const settings: SearchSettings = {
  center: { lat: 13.1143, lng: 80.1548 },
  radiusKm: 3,
  vehicleType: "car",
  period: "hour",
  start: null,
  end: null,
  cover: "any",
  features: [],
  floor: null,
  maxPrice: null,
  q: "",
};
/**
 * Coordinates carry six decimals, so 13.1143 is expected as 13.114300. Null, empty and "any"
 * settings leave no trace.
 */
const base = "lat=13.114300&lng=80.154800&radiusKm=3&vehicleType=car&period=hour";
/**
 * Months count from zero in Date.UTC, so 2 is March and this is 2025-03-01T04:30:00.000Z.
 */
const start = Date.UTC(2025, 2, 1, 4, 30);
const end = Date.UTC(2025, 2, 1, 8, 0);

it.each<[string, Partial<SearchSettings>, string]>([
  ["the defaults", {}, base],
  ["a short latitude and a wide radius", { center: { lat: 13.1, lng: 80 }, radiusKm: 4.5 }, "lat=13.100000&lng=80.000000&radiusKm=4.5&vehicleType=car&period=hour"],
  ["a time window", { start, end }, `${base}&start=2025-03-01T04%3A30%3A00.000Z&end=2025-03-01T08%3A00%3A00.000Z`],
  ["a monthly search", { period: "month", start, end }, base.replace("hour", "month") + "&start=2025-03-01T04%3A30%3A00.000Z"],
  ["every filter", { cover: "covered", features: ["gated", "cctv"], floor: "concrete", maxPrice: 60, q: " Anna Nagar (East) " }, `${base}&cover=covered&features=gated%2Ccctv&floor=concrete&maxPrice=60&q=Anna+Nagar+%28East%29`],
  ["no price limit and blank text", { maxPrice: 0, q: "   " }, base],
])("%s", (_, change, text) => {
  expect(search.searchQueryText({ ...settings, ...change })).toBe(text);
});

it("a text that differs only in trailing blanks shares the key", () => {
  expect(search.searchQueryText({ ...settings, q: "a " })).toBe(search.searchQueryText({ ...settings, q: "a" }));
});

it.each<[string, (s: Search) => Promise<unknown>, string]>([
  ["a search", (s) => s.searchRequests.search("lat=1&lng=2"), "/search?lat=1&lng=2"],
  ["a public listing", (s) => s.searchRequests.publicListing("l#1"), "/listings/l%231"],
])("%s", async (_, call, path) => {
  server.handle(() => ({ status: 200, body: { results: [] } }));
  await call(search);
  expect(sent(server.requests)).toEqual([["GET", path, undefined]]);
});

describe("a new search", () => {
  const results = (title: string) => ({ results: [{ id: title, title }] });

  it("keeps the previous results, marked as such, until its own arrive", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the second search has "q=" in its path, so only its answer waits for release; the first
    // one comes straight back.
    server.handle((r) => ({ status: 200, body: results(r.path.includes("q=") ? "new" : "old"), waitFor: r.path.includes("q=") ? held : undefined }));
    const { result, rerender } = renderHook((s: SearchSettings) => search.useSearch(s), {
      wrapper: wrapperFor(freshClient()),
      initialProps: settings,
    });
    await waitFor(() => expect(result.current.data).toEqual(results("old")));
    rerender({ ...settings, q: "gate" });
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(true));
    expect(result.current.data).toEqual(results("old"));
    // The answer must stay held until the placeholder checks are done, or the new results could
    // replace the old ones first.
    release();
    await waitFor(() => expect(result.current.data).toEqual(results("new")));
    expect(result.current.isPlaceholderData).toBe(false);
  });

  it("that fails shows its error and no results", async () => {
    server.handle((r) =>
      r.path.includes("q=") ? { status: 422, body: { error: { code: "validation_failed", message: "Bad query" } } } : { status: 200, body: results("old") },
    );
    const { result, rerender } = renderHook((s: SearchSettings) => search.useSearch(s), {
      wrapper: wrapperFor(freshClient()),
      initialProps: settings,
    });
    // The first search has to succeed before the change; otherwise there would be no earlier
    // results that could wrongly remain beside the error.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ ...settings, q: "gate" });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

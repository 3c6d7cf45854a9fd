/*
 * Checks the listing requests and write hooks against a test server. The first table compares the
 * method, path and body that a call sends; the second seeds a cache, runs one write and looks at
 * which entry holds the answer and which entries turned stale; the last test looks at what a
 * deletion leaves behind. The server and the loaded module are shared by the tests, while the
 * session is set again before each one and each cache test makes its own client.
 */
import type { QueryKey } from "@tanstack/react-query";

import { freshClient, runWrite, seed, sent, signedIn, staleOf, startBackend } from "../../testing/cache";
import { memoryStore } from "../../testing/memoryStore";
import type { TestServer } from "../../testing/testServer";

/**
 * The name has to begin with "mock": jest.mock is hoisted above the imports, and its factory may
 * refer to an outer variable only under such a name.
 */
const mockStore = memoryStore();
jest.mock("../session/secureStore", () => ({ secureStore: mockStore }));

/**
 * A type-only import is erased, so naming the module's type here doesn't load it early.
 */
type Listings = typeof import("./listings");
let server: TestServer;
let listings: Listings;

beforeAll(async () => {
  server = await startBackend();
  // Required once the server is up, not imported at the top: client/config.ts works out API_URL a
  // single time on load, so a later change of address would go unnoticed.
  listings = require("./listings");
});
afterAll(() => server.close());
// useWrite drops an answer whose session is no longer live, so the success steps below need a
// signed-in session.
beforeEach(() => require("../session/session").useSession.setState(signedIn()));

const listing = { id: "l1", status: "draft", photos: [{ id: "p1", url: "/uploads/p1.jpg" }] };
const board = { listingId: "l1", title: "Gate 2", counts: { free: 1, occupied: 0, closed: 1 }, slots: [], customers: [] };

// The columns are name, call, method, path and body. The ids "l?1" and "p/1" show that an id is
// encoded as one segment: they arrive as l%3F1 and p%2F1.
it.each<[string, (l: Listings) => Promise<unknown>, string, string, unknown]>([
  ["the host's listings", (l) => l.listingRequests.mine(), "GET", "/host/listings", undefined],
  ["one listing", (l) => l.listingRequests.one("l?1"), "GET", "/host/listings/l%3F1", undefined],
  ["its readiness", (l) => l.listingRequests.readiness("l1"), "GET", "/host/listings/l1/readiness", undefined],
  ["a new listing", (l) => l.listingRequests.create(), "POST", "/host/listings", undefined],
  ["details", (l) => l.listingRequests.update("l1", { title: "Gate 2", landmark: null }), "PATCH", "/host/listings/l1", { title: "Gate 2", landmark: null }],
  [
    "prices",
    (l) => l.listingRequests.setPrices("l1", [{ vehicleType: "car", period: "hour", amountInr: 40 }]),
    "PUT",
    "/host/listings/l1/prices",
    { prices: [{ vehicleType: "car", period: "hour", amountInr: 40 }] },
  ],
  ["slots", (l) => l.listingRequests.setSlots("l1", { car: 2, twoWheeler: 0 }), "PUT", "/host/listings/l1/slots", { car: 2, twoWheeler: 0 }],
  ["a photo", (l) => l.listingRequests.addPhoto("l1", "uploads/abc.jpg"), "POST", "/host/listings/l1/photos", { key: "uploads/abc.jpg" }],
  ["a photo removed", (l) => l.listingRequests.removePhoto("l1", "p/1"), "DELETE", "/host/listings/l1/photos/p%2F1", undefined],
  ["the proof", (l) => l.listingRequests.setProof("l1", "uploads/proof.pdf"), "PUT", "/host/listings/l1/proof", { key: "uploads/proof.pdf" }],
  ["the verification", (l) => l.listingRequests.setVerification("l1", { videoKey: "uploads/v.mp4" }), "PUT", "/host/listings/l1/verification", { videoKey: "uploads/v.mp4" }],
  ["a change request", (l) => l.listingRequests.requestChange("l1", "New gate"), "POST", "/host/listings/l1/change-request", { message: "New gate" }],
  ["a submission", (l) => l.listingRequests.submit("l1"), "POST", "/host/listings/l1/submit", undefined],
  ["a pause", (l) => l.listingRequests.pause("l1", true), "POST", "/host/listings/l1/pause", undefined],
  ["a resumption", (l) => l.listingRequests.pause("l1", false), "POST", "/host/listings/l1/resume", undefined],
  ["a deletion", (l) => l.listingRequests.remove("l1"), "DELETE", "/host/listings/l1", undefined],
  ["the slot board", (l) => l.listingRequests.slotsOverview("l1"), "GET", "/host/listings/l1/slots/overview", undefined],
  ["a slot closed", (l) => l.listingRequests.setSlotClosed("l1", { slotId: "s1", closed: true }), "POST", "/host/listings/l1/slots/s1/closed", { closed: true }],
])("%s", async (_, call, method, path, body) => {
  server.handle(() => ({ status: 200, body: listing }));
  await call(listings);
  // The whole list is compared, so a second request would fail the row too.
  expect(sent(server.requests)).toEqual([[method, path, body]]);
});

describe("success steps", () => {
  // The order matters, as the expectations below take slices: 0 is the list, 1 to 3 belong to l1,
  // 4 and 5 to l2, and 6 lies outside the host's prefix, so no write here may touch it.
  const everyKey: QueryKey[] = [
    ["host-listings"],
    ["host-listings", "l1"],
    ["host-listings", "l1", "readiness"],
    ["host-listings", "l1", "slots"],
    ["host-listings", "l2"],
    ["host-listings", "l2", "readiness"],
    ["listing", "l1"],
  ];
  // What a write answering a listing leaves stale. The entry of l1 is missing because the answer
  // has just been stored there.
  const write: QueryKey[] = [["host-listings"], ["host-listings", "l1", "readiness"]];

  it.each<[string, () => { mutateAsync(input: never): Promise<unknown> }, unknown, unknown, QueryKey[], [QueryKey, unknown]]>([
    ["a new listing", () => listings.useCreateListing(), undefined, listing, write, [["host-listings", "l1"], listing]],
    ["a photo", () => listings.useAddPhoto("l1"), "uploads/abc.jpg", listing, write, [["host-listings", "l1"], listing]],
    ["a pause", () => listings.usePauseListing("l1"), true, listing, write, [["host-listings", "l1"], listing]],
    [
      "a slot closed",
      () => listings.useSetSlotClosed("l1"),
      { slotId: "s1", closed: true },
      board,
      everyKey.slice(0, 4),
      [["host-listings", "l1", "slots"], board],
    ],
    ["a deletion", () => listings.useDeleteListing("l1"), undefined, undefined, [everyKey[0]!, ...everyKey.slice(4, 6)], [["listing", "l1"], { seeded: ["listing", "l1"] }]],
  ])("%s", async (_, useHook, input, answer, stale, [writtenKey, written]) => {
    const client = freshClient();
    seed(client, everyKey);
    // A row without an answer, the deletion, gets an empty 204.
    server.handle(() => (answer ? { status: 200, body: answer } : { status: 204 }));
    await runWrite(client, useHook, input as never);
    expect(client.getQueryData(writtenKey)).toEqual(written);
    expect(staleOf(client, everyKey)).toEqual(stale);
  });

  it("a deletion drops the removed listing's own entries and keeps the others", async () => {
    const client = freshClient();
    seed(client, everyKey);
    server.handle(() => ({ status: 204 }));
    await runWrite(client, () => listings.useDeleteListing("l1"), undefined);
    // Of the seven seeded keys four stay: the list, the two of l2 and the one outside the prefix.
    expect(everyKey.filter((key) => client.getQueryData(key) !== undefined)).toEqual([everyKey[0], ...everyKey.slice(4)]);
  });
});

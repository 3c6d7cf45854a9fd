/*
 * Checks the booking requests and hooks against a test server: the exact method, path and body of
 * each request, the cache entries each write fills or marks stale, and how reads and writes behave
 * when they fail. Requests are called directly, while hooks run with a new query client per test,
 * so no cache entry passes from one test to the next. The stale-key tests seed one list of keys,
 * run a write and compare the whole stale set, so a refresh that reaches too far fails just like
 * one that is missing.
 */
import type { QueryKey } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { freshClient, runWrite, seed, sent, signedIn, staleOf, startBackend, wrapperFor } from "../../testing/cache";
import { memoryStore } from "../../testing/memoryStore";
import type { TestServer } from "../../testing/testServer";

const mockStore = memoryStore();
// The factory reads mockStore only when the storage module is loaded, which is why the bookings
// module is required in beforeAll and not imported above.
jest.mock("../session/secureStore", () => ({ secureStore: mockStore }));

type Bookings = typeof import("./bookings");
let server: TestServer;
let bookings: Bookings;

beforeAll(async () => {
  server = await startBackend();
  bookings = require("./bookings");
});
afterAll(() => server.close());
// Each test starts signed in again, whatever a failed renewal or a renewed token left in the
// session.
beforeEach(() => require("../session/session").useSession.setState(signedIn()));

/**
 * Its id, b1, decides which cache entry the booking writes fill: the key is built from the answer.
 */
const booking = { id: "b1", status: "approved", actions: [] };

// Ids that hold a slash must stay one path segment. For "rent/a/b/paid" the word before and the
// word after are kept and the id between them is sent as a%2Fb; for "contact/a/b/../c" everything
// after the first slash is the id, so its dots can't climb to another path. Actions without a body
// are expected to send an empty object, whereas marking notifications read sends none.
describe("requests", () => {
  const review = { rating: 5, tags: ["On time"] };
  it.each<[string, (b: Bookings) => Promise<unknown>, string, string, unknown]>([
    ["the driver's bookings", (b) => b.bookingRequests.mine(), "GET", "/bookings", undefined],
    ["the host's bookings", (b) => b.bookingRequests.host(), "GET", "/host/bookings", undefined],
    ["the host's counts", (b) => b.bookingRequests.counts(), "GET", "/host/bookings/counts", undefined],
    ["one booking", (b) => b.bookingRequests.one("b/1"), "GET", "/bookings/b%2F1", undefined],
    [
      "a request",
      (b) => b.bookingRequests.create({ listingId: "l1", vehicleId: "v1", period: "month", startAt: "2025-03-01T10:00:00.000Z" }),
      "POST",
      "/bookings",
      { listingId: "l1", vehicleId: "v1", period: "month", startAt: "2025-03-01T10:00:00.000Z" },
    ],
    ["an approval", (b) => b.bookingRequests.action("b1", { path: "approve" }), "POST", "/bookings/b1/approve", {}],
    ["a contact request", (b) => b.bookingRequests.action("b1", { path: "contact" }), "POST", "/bookings/b1/contact", {}],
    ["a check-in", (b) => b.bookingRequests.action("b1", { path: "check-in", body: { code: "0427" } }), "POST", "/bookings/b1/check-in", { code: "0427" }],
    ["a month's rent paid", (b) => b.bookingRequests.action("b1", { path: "rent/p 1/paid", body: { paid: true } }), "POST", "/bookings/b1/rent/p%201/paid", { paid: true }],
    ["an answer to more time", (b) => b.bookingRequests.action("b1", { path: "more-time/e1", body: { accept: false } }), "POST", "/bookings/b1/more-time/e1", { accept: false }],
    ["a month's rent paid, the id holding a slash", (b) => b.bookingRequests.action("b1", { path: "rent/a/b/paid" }), "POST", "/bookings/b1/rent/a%2Fb/paid", {}],
    ["an answer to more time, the id holding a slash", (b) => b.bookingRequests.action("b1", { path: "more-time/a/b" }), "POST", "/bookings/b1/more-time/a%2Fb", {}],
    ["an answer to contact, the id holding a slash", (b) => b.bookingRequests.action("b1", { path: "contact/a/b/../c" }), "POST", "/bookings/b1/contact/a%2Fb%2F..%2Fc", {}],
    ["a booking review", (b) => b.bookingRequests.trust("booking", "b1", { path: "review", body: review }), "POST", "/bookings/b1/review", review],
    ["a wash report", (b) => b.bookingRequests.trust("wash", "w1", { path: "report", body: { type: "no_show" } }), "POST", "/washes/w1/report", { type: "no_show" }],
    ["the notifications", (b) => b.bookingRequests.notifications(), "GET", "/notifications", undefined],
    ["all read", (b) => b.bookingRequests.markAllRead(), "POST", "/notifications/read", undefined],
    ["one read", (b) => b.bookingRequests.markRead("n1"), "POST", "/notifications/n1/read", undefined],
    ["a month's payments", (b) => b.bookingRequests.payments("2025-03"), "GET", "/host/payments?month=2025-03", undefined],
  ])("%s", async (_, call, method, path, body) => {
    server.handle(() => ({ status: 200, body: booking }));
    await call(bookings);
    expect(sent(server.requests)).toEqual([[method, path, body]]);
  });

  // The raw header and text are checked here, since a server that parses JSON needs both even when
  // an action has nothing to say.
  it("an action without a body still sends JSON", async () => {
    server.handle(() => ({ status: 200, body: booking }));
    await bookings.bookingRequests.action("b1", { path: "end-monthly" });
    expect(server.requests[0].headers["content-type"]).toBe("application/json");
    expect(server.requests[0].body).toBe("{}");
  });
});

describe("success steps", () => {
  // The order matters: the expected lists below are slices of this one, and toEqual compares them
  // in order. An entry added in the middle shifts the slice bounds.
  const everyKey: QueryKey[] = [
    ["bookings"],
    ["host-bookings"],
    ["host-bookings", "counts"],
    ["booking", "b1"],
    ["booking", "b2"],
    ["search", "lat=13.114300"],
    ["host-payments", "2025-03"],
    ["host-listings"],
    ["host-listings", "l1"],
    ["host-listings", "l1", "readiness"],
    ["host-listings", "l1", "slots"],
    ["listing", "l1"],
    ["notifications"],
    ["washes"],
    ["wash", "b1"],
    ["spa", "washes"],
  ];
  // Positions 0 to 2 are both booking lists and the counts; 5 to 10 are the search, the payment
  // month and the four host-listing entries. Booking b1 is left out because the answer is written
  // into it, and b2 and the public listing because the change doesn't refresh them.
  const bookingChange = everyKey.slice(0, 3).concat(everyKey.slice(5, 11));

  // The review rows use b1 for both kinds, so a mix-up would mark the booking entry stale where
  // the wash entry was due, or the other way round.
  it.each<[string, () => { mutateAsync(input: never): Promise<unknown> }, unknown, QueryKey[]]>([
    ["a new booking", () => bookings.useCreateBooking(), {}, bookingChange],
    ["an action", () => bookings.useBookingAction("b1"), { path: "paid", body: { paid: true } }, bookingChange],
    [
      "a booking review",
      () => bookings.useTrustAction("booking", "b1"),
      { path: "review", body: { rating: 4, tags: [] } },
      [["bookings"], ["host-bookings"], ["host-bookings", "counts"], ["booking", "b1"], ["washes"]],
    ],
    [
      "a wash review",
      () => bookings.useTrustAction("wash", "b1"),
      { path: "review", body: { rating: 4, tags: [] } },
      [["bookings"], ["host-bookings"], ["host-bookings", "counts"], ["washes"], ["wash", "b1"]],
    ],
    ["all read", () => bookings.useMarkAllRead(), undefined, [["notifications"]]],
    ["one read", () => bookings.useMarkRead(), "n1", [["notifications"]]],
  ])("%s", async (_, useHook, input, stale) => {
    const client = freshClient();
    // Only entries that exist can be marked stale, so every key is filled before the write runs.
    seed(client, everyKey);
    server.handle(() => ({ status: 200, body: booking }));
    await runWrite(client, useHook, input as never);
    expect(staleOf(client, everyKey)).toEqual(stale);
  });

  // A new booking has no id until the server answers, so its entry can only be found through the
  // id in the answer. Both hooks get the same input because only the answer matters here.
  it.each<[string, () => { mutateAsync(input: never): Promise<unknown> }]>([
    ["a new booking", () => bookings.useCreateBooking()],
    ["an action", () => bookings.useBookingAction("b1")],
  ])("%s writes the answered booking into its entry", async (_, useHook) => {
    const client = freshClient();
    server.handle(() => ({ status: 200, body: booking }));
    await runWrite(client, useHook, { path: "approve" } as never);
    expect(client.getQueryData(bookings.bookingKeys.one("b1"))).toEqual(booking);
  });

  it("an approval refreshes the host's open inbox and counts at once", async () => {
    const client = freshClient();
    // One body serves both reads: the list looks at `bookings`, the counts at `requests`.
    server.handle(() => ({ status: 200, body: { bookings: [], requests: 1 } }));
    const host = renderHook(() => [bookings.useHostBookings(), bookings.useHostCounts()], { wrapper: wrapperFor(client) });
    // Both reads must have settled first, so that any later request for them comes from the
    // approval.
    await waitFor(() => expect(host.result.current.every((read) => read.isSuccess)).toBe(true));
    // The approval gets a booking back and the reads get the changed inbox, so the handler has to
    // look at the path.
    server.handle((r) => ({ status: 200, body: r.path === "/bookings/b1/approve" ? booking : { bookings: [booking], requests: 0 } }));
    await runWrite(client, () => bookings.useBookingAction("b1"), { path: "approve" });
    expect(client.getQueryData(["booking", "b1"])).toEqual(booking);
    // Sorted because the two refetches may arrive in either order. The expected list holds one
    // request per path, so neither the opening reads nor a second refetch may appear in it.
    await waitFor(() => expect(server.requests.map((r) => r.path).sort()).toEqual(["/bookings/b1/approve", "/host/bookings", "/host/bookings/counts"]));
    // Takes the observers away, which ends their polling.
    host.unmount();
  });
});

describe("reads", () => {
  it("without an id nothing is sent", async () => {
    server.handle(() => ({ status: 200, body: booking }));
    const { result } = renderHook(() => bookings.useBooking(undefined), { wrapper: wrapperFor(freshClient()) });
    // Leaves time for a request that should not happen; checking at once would pass even if one
    // were about to go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.data).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  // A 204 has no body, and the query still has to succeed, because React Query treats undefined
  // data as a failure.
  it("an empty answer is held as null", async () => {
    server.handle(() => ({ status: 204 }));
    const { result } = renderHook(bookings.useHostCounts, { wrapper: wrapperFor(freshClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  // The second column counts attempts, not requests. A refused token is renewed and the request
  // sent once more within the same attempt, so 401 gives 1 × 2 = 2 requests, while a 500 or a
  // dropped connection gives 3 × 1 = 3.
  it.each([
    ["404", 1, { status: 404, body: { error: { code: "not_found", message: "No such booking" } } }, "not_found"],
    ["401 after a renewal", 1, { status: 401, body: { error: { code: "token_expired", message: "No" } } }, "token_expired"],
    ["500", 3, { status: 500 }, "internal"],
    ["no answer", 3, { status: 0, hangUp: true }, "offline"],
  ])("a read failing with %s gives up after %i attempts", async (_, attempts, reply, code) => {
    // The renewal succeeds, yet the booking is refused again, so the 401 reaches the hook as its
    // final error.
    server.handle((r) => (r.path === "/auth/refresh" ? { status: 200, body: { accessToken: "access-1", accessTokenExpiresIn: 900, refreshToken: "refresh-1" } } : reply));
    const { result } = renderHook(() => bookings.useBooking("b1"), { wrapper: wrapperFor(freshClient()) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Filtered by path so that the call to renew the token isn't counted.
    expect(server.requests.filter((r) => r.path === "/bookings/b1")).toHaveLength(attempts * (code === "token_expired" ? 2 : 1));
    expect(result.current.error).toMatchObject({ code });
  });

  // A lost answer doesn't show whether the server did the work, so repeating the request could
  // approve twice.
  it("a failed write is not sent again", async () => {
    server.handle(() => ({ status: 0, hangUp: true }));
    const { result } = renderHook(() => bookings.useBookingAction("b1"), { wrapper: wrapperFor(freshClient()) });
    // The catch turns the rejection into a value, so its code can be checked after act has
    // finished.
    const error = await act(() => result.current.mutateAsync({ path: "approve" }).catch((e: unknown) => e));
    expect(error).toMatchObject({ code: "offline" });
    expect(server.requests).toHaveLength(1);
  });
});

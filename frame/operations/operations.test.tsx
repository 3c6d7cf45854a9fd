/*
 * Runs the real operation hooks against a test server whose answers can be held back, to check
 * that a late answer can't overwrite newer state. One group ends the session while a write is
 * under way; the other lets a read land after a write that overtook it. Each test sends the slow
 * request, waits until the server has it, changes the state, and only then opens the gate. The
 * secure store and the session are shared by all tests and set up again before each one.
 */
import type { QueryClient, QueryKey } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { freshClient, signedIn, startBackend, testProfile, wrapperFor } from "../../testing/cache";
import { memoryStore } from "../../testing/memoryStore";
import type { TestServer } from "../../testing/testServer";

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only if
 * the name starts with "mock". The factory reads mockStore when secureStore is first loaded, so
 * that must not happen before this line has run.
 */
const mockStore = memoryStore();
jest.mock("../session/secureStore", () => ({ secureStore: mockStore }));

let server: TestServer;
/**
 * These are types only and load nothing; the modules themselves are required in beforeAll.
 */
let frame: {
  account: typeof import("./account");
  bookings: typeof import("./bookings");
  listings: typeof import("./listings");
  spas: typeof import("./spas");
  session: typeof import("../session/session");
};

beforeAll(async () => {
  server = await startBackend();
  // Required here, not imported at the top: an import would run before mockStore is assigned and
  // before the backend has started.
  frame = {
    account: require("./account"),
    bookings: require("./bookings"),
    listings: require("./listings"),
    spas: require("./spas"),
    session: require("../session/session"),
  };
});
afterAll(() => server.close());
beforeEach(() => {
  mockStore.entries.clear();
  frame.session.useSession.setState({ ...signedIn(), ending: false });
});

/**
 * A promise opened from outside. The executor runs at once, so open is assigned before gate
 * returns; once opened, the gate stays open.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * With never as its input, a hook of any input type fits this type; callers cast their input in
 * return.
 */
type AnyWrite = { mutateAsync(input: never): Promise<unknown> };
type WriteCase = [string, () => AnyWrite, unknown, QueryKey];

const record = { id: "r1", status: "new" };
/**
 * Each row holds a name, the hook, its input and the cache key its success step writes to. The
 * hooks are wrapped in functions because frame is still empty when the rows are built.
 */
const writes: WriteCase[] = [
  ["a booking action", () => frame.bookings.useBookingAction("r1"), { path: "approve" }, ["booking", "r1"]],
  ["a wash action", () => frame.spas.useWashAction("r1"), { path: "start" }, ["wash", "r1"]],
  ["a spa change", () => frame.spas.useUpdateSpa(), { name: "Shine" }, ["spa", "mine"]],
  ["a listing change", () => frame.listings.useUpdateListing("r1"), { title: "Gate 2" }, ["host-listings", "r1"]],
  ["a slot closing", () => frame.listings.useSetSlotClosed("r1"), { slotId: "s1", closed: true }, ["host-listings", "r1", "slots"]],
  ["a profile change", () => frame.account.useUpdateMe(), { fullName: "Asha R" }, ["me"]],
];

/**
 * Returns once the request has reached the server, so whatever the test does next happens while
 * the write is under way.
 */
async function startWrite(client: QueryClient, useHook: () => AnyWrite, input: unknown) {
  const { result } = renderHook(useHook, { wrapper: wrapperFor(client) });
  let settled!: Promise<unknown>;
  act(() => {
    // A failure becomes an ordinary value, so settled always resolves and a rejected write can't
    // fail the test by itself. The braces keep the promise from act, which would otherwise wait
    // for the held answer.
    settled = result.current.mutateAsync(input as never).catch((e: unknown) => e);
  });
  await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
  // Wrapped, so that awaiting the start doesn't wait for the answer.
  return { settled };
}

describe("a write whose answer lands after its session ended", () => {
  const other = { ...testProfile, fullName: "Bina Shah", phone: "+919812345678" };

  it.each(writes)("%s stores nothing in the next account's session", async (_, useHook, input, key) => {
    const client = freshClient();
    const answer = gate();
    // The record and the profile are merged into one body, so the same answer suits every row.
    server.handle(() => ({ status: 200, body: { ...record, ...testProfile }, waitFor: answer.opened }));
    const { settled } = await startWrite(client, useHook, input);
    // Another account signs in while the answer is held; this ends the session the write was sent
    // in.
    await act(() => frame.account.completeSignIn({ accessToken: "b", accessTokenExpiresIn: 900, refreshToken: "rb", profile: other }));
    answer.open();
    await act(() => settled);
    // The client started out empty, so anything under this key could only have come from the late
    // answer.
    expect(client.getQueryData(key)).toBeUndefined();
    expect(frame.session.useSession.getState().profile).toEqual(other);
    expect(JSON.parse(mockStore.entries.get(frame.session.PROFILE_KEY)!)).toEqual(other);
  });

  // The exceptions to the rule above: these writes must run their cache step although their
  // session has ended.
  it.each<[string, () => AnyWrite]>([
    ["a sign-out", () => frame.account.useSignOut()],
    ["a deletion", () => frame.account.useDeleteAccount()],
    ["an erasure", () => frame.account.useEraseAccountNow()],
  ])("%s still empties the cache", async (_, useHook) => {
    const client = freshClient();
    const answer = gate();
    server.handle(() => ({ status: 200, body: { deletionScheduledFor: "2026-04-01T00:00:00.000Z" }, waitFor: answer.opened }));
    const { settled } = await startWrite(client, useHook, undefined);
    await act(() => frame.session.useSession.getState().clear());
    // Put in after clear(), so if it is gone at the end, the late answer's step removed it and not
    // the end of the session.
    client.setQueryData(["bookings"], { bookings: [] });
    answer.open();
    await act(() => settled);
    expect(client.getQueryData(["bookings"])).toBeUndefined();
  });
});

describe("a read that left before a write and lands after it", () => {
  it.each<[string, () => unknown, QueryKey, string, () => AnyWrite, unknown]>([
    ["booking", () => frame.bookings.useBooking("r1"), ["booking", "r1"], "/bookings/r1", () => frame.bookings.useBookingAction("r1"), { path: "approve" }],
    ["wash", () => frame.spas.useWash("r1"), ["wash", "r1"], "/washes/r1", () => frame.spas.useWashAction("r1"), { path: "start" }],
    ["spa", () => frame.spas.useMySpa(), ["spa", "mine"], "/spa/mine", () => frame.spas.useUpdateSpa(), { name: "Shine" }],
  ])("can't put the old %s back", async (_, useRead, key, readPath, useAction, input) => {
    const client = freshClient();
    // The spa read gets its record wrapped in { spa }, while the write is answered with the bare
    // record; the cache entry holds the bare form.
    const oldAnswer = readPath === "/spa/mine" ? { spa: { ...record, status: "old" } } : { ...record, status: "old" };
    const slowRead = gate();
    // Only the read under test is held; everything else, the write included, is answered at once
    // with status "new".
    server.handle((r) => (r.method === "GET" && r.path === readPath ? { status: 200, body: oldAnswer, waitFor: slowRead.opened } : { status: 200, body: record }));
    const read = renderHook(useRead, { wrapper: wrapperFor(client) });
    // The read must have left before the write starts, or there would be no old answer to land
    // late.
    await waitFor(() => expect(server.requests.map((r) => r.path)).toContain(readPath));
    const write = renderHook(useAction, { wrapper: wrapperFor(client) });
    await act(() => write.result.current.mutateAsync(input as never));
    slowRead.open();
    // The expected result is that nothing changes, so there is no event to wait for; 50 ms of real
    // time lets the old answer arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(client.getQueryData(key)).toMatchObject({ status: "new" });
    read.unmount();
  });

  // The profile lives in three places, and a late read must leave the renamed one in each of them.
  it("can't put the old profile back into the cache, the session or the secure store", async () => {
    const client = freshClient();
    const renamed = { ...testProfile, fullName: "Asha R" };
    const slowRead = gate();
    server.handle((r) =>
      r.method === "GET" ? { status: 200, body: testProfile, waitFor: slowRead.opened } : { status: 200, body: renamed },
    );
    const read = renderHook(() => frame.account.useMe(), { wrapper: wrapperFor(client) });
    // void drops the promise, which settles only after the gate opens; if act were handed it, the
    // test would have no plain synchronous act here.
    act(() => void client.refetchQueries({ queryKey: ["me"] }));
    await waitFor(() => expect(server.requests.map((r) => r.method)).toContain("GET"));
    const write = renderHook(() => frame.account.useUpdateMe(), { wrapper: wrapperFor(client) });
    await act(() => write.result.current.mutateAsync({ fullName: "Asha R" }));
    slowRead.open();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(client.getQueryData(["me"])).toEqual(renamed);
    expect(frame.session.useSession.getState().profile).toEqual(renamed);
    expect(JSON.parse(mockStore.entries.get(frame.session.PROFILE_KEY)!)).toEqual(renamed);
    read.unmount();
  });
});

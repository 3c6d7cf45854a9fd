/*
 * Drives the account requests and hooks against a test server, with the phone's secure storage
 * replaced by an in-memory store, and checks what is sent and what is left in the query cache, the
 * session and the store. The tests share one server and one session, and the stored entries and
 * the session are set afresh before each test. Hook tests build a query client of their own, while
 * the sign-in test uses the shared one. Where order matters, state is captured at the moment a
 * write's promise resolves or the session changes, because a check made later would also pass if
 * the steps ran too late.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { freshClient, runWrite, seed, sent, signedIn, startBackend, testProfile, wrapperFor } from "../../testing/cache";
import { memoryStore } from "../../testing/memoryStore";
import type { TestServer } from "../../testing/testServer";

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outer variable only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockStore = memoryStore();
// The factory runs when the storage module is first loaded, not here, so the store must be
// assigned by then.
jest.mock("../session/secureStore", () => ({ secureStore: mockStore }));

let server: TestServer;
let account: typeof import("./account");
let session: typeof import("../session/session");
let shared: typeof import("./queryClient");

beforeAll(async () => {
  server = await startBackend();
  // Required here instead of imported at the top: an import would run before mockStore is
  // assigned. The type-only `typeof import` declarations above load nothing.
  account = require("./account");
  // Comes from the same module registry as the account module, so this is the very session that
  // the hooks read and write.
  session = require("../session/session");
  shared = require("./queryClient");
});
afterAll(() => server.close());

beforeEach(() => {
  // Storage and session start each test in agreement: both hold refresh-0 and testProfile, and
  // nothing is left from the test before.
  mockStore.entries.clear();
  mockStore.entries.set("tarvex.refreshToken", "refresh-0");
  mockStore.entries.set("tarvex.profile", JSON.stringify(testProfile));
  session.useSession.setState(signedIn());
});

/**
 * Differs from testProfile only in the deletion date, which is enough to tell a fetched profile
 * from the one already stored.
 */
const closing = { ...testProfile, deletionScheduledFor: "2025-09-01T00:00:00.000Z" };
const tokens = { accessToken: "access-9", accessTokenExpiresIn: 900, refreshToken: "refresh-9" };
/**
 * Lets a test decide when the server answers. The promise executor runs at once, so `release` is
 * assigned before it is returned, which the `!` tells the type checker.
 */
const held = () => {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
};

// Each row gives the call, the expected method, path and body, and whether the access token goes
// along. The id "v 1" must arrive as v%201, and saving a vehicle without an id must turn into a
// POST to the list.
describe("requests", () => {
  type Account = typeof import("./account");
  it.each<[string, (a: Account) => Promise<unknown>, string, string, unknown, boolean]>([
    ["a code request", (a) => a.authApi.requestCode("9876543210"), "POST", "/auth/otp/request", { phone: "9876543210" }, false],
    ["a code check", (a) => a.authApi.verifyCode("+919876543210", "123456"), "POST", "/auth/otp/verify", { phone: "+919876543210", code: "123456" }, false],
    ["a logout", (a) => a.authApi.logout("refresh-0"), "POST", "/auth/logout", { refreshToken: "refresh-0" }, false],
    ["the profile", (a) => a.accountRequests.me(), "GET", "/me", undefined, true],
    ["a name", (a) => a.accountRequests.updateMe({ fullName: "Asha" }), "PATCH", "/me", { fullName: "Asha" }, true],
    ["the vehicles", (a) => a.accountRequests.vehicles(), "GET", "/me/vehicles", undefined, true],
    ["a new vehicle", (a) => a.accountRequests.saveVehicle(undefined, { type: "car", registrationNumber: "TN13AB4521" }), "POST", "/me/vehicles", { type: "car", registrationNumber: "TN13AB4521" }, true],
    ["a vehicle change", (a) => a.accountRequests.saveVehicle("v 1", { carSize: "suv" }), "PATCH", "/me/vehicles/v%201", { carSize: "suv" }, true],
    ["a removal", (a) => a.accountRequests.removeVehicle("v1"), "DELETE", "/me/vehicles/v1", undefined, true],
    ["the deletion check", (a) => a.accountRequests.deletionCheck(), "GET", "/me/deletion-check", undefined, true],
    ["a deletion", (a) => a.accountRequests.deleteAccount(), "DELETE", "/me", undefined, true],
    ["keeping the account", (a) => a.accountRequests.keepAccount(), "POST", "/me/deletion/cancel", undefined, true],
    ["erasing now", (a) => a.accountRequests.eraseNow(), "POST", "/me/deletion/now", undefined, true],
  ])("%s", async (_, call, method, path, body, withToken) => {
    server.handle(() => ({ status: 200, body: testProfile }));
    await call(account);
    expect(sent(server.requests)).toEqual([[method, path, body]]);
    // Sign-in and logout calls must carry no authorization header at all, although the session
    // holds access-0 while they run.
    expect(server.requests[0].headers.authorization).toBe(withToken ? "Bearer access-0" : undefined);
  });
});

describe("useMe", () => {
  it("starts from the stored profile without asking", async () => {
    // The server would answer with a different profile, so a fetch would show in the data as well
    // as in the request count.
    server.handle(() => ({ status: 200, body: closing }));
    const { result } = renderHook(account.useMe, { wrapper: wrapperFor(freshClient()) });
    expect(result.current.data).toEqual(testProfile);
    // Gives a wrongly started fetch 50 ms to reach the server; without the pause the zero below
    // would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
  });

  it("stores every fetched profile in the session and on the phone", async () => {
    // With no profile in the session the query has no initial data, so it fetches as soon as it is
    // mounted.
    session.useSession.setState(signedIn(null));
    server.handle(() => ({ status: 200, body: closing }));
    const { result } = renderHook(account.useMe, { wrapper: wrapperFor(freshClient()) });
    await waitFor(() => expect(result.current.data).toEqual(closing));
    expect(session.useSession.getState().profile).toEqual(closing);
    expect(JSON.parse(mockStore.entries.get("tarvex.profile")!)).toEqual(closing);
  });

  it("drops an answer that settles after sign-out", async () => {
    session.useSession.setState(signedIn(null));
    const answer = held();
    server.handle(() => ({ status: 200, body: closing, waitFor: answer.promise }));
    const { result } = renderHook(account.useMe, { wrapper: wrapperFor(freshClient()) });
    // Once the request has arrived, the fetch has already noted the session's epoch. Signing out
    // before that would leave the old session out of the test.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(() => session.useSession.getState().clear());
    answer.release();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // Null, not undefined: the fetch does succeed, but its profile is refused for the ended
    // session and the entry takes the empty session's profile instead.
    expect(result.current.data).toBeNull();
    expect(session.useSession.getState().profile).toBeNull();
    expect(mockStore.entries.has("tarvex.profile")).toBe(false);
  });
});

describe("profile writes", () => {
  // The hooks take different inputs, and typing the input as `never` lets them share one table;
  // the cast at the call goes with it.
  it.each<[string, () => { mutateAsync(input: never): Promise<unknown> }, unknown]>([
    ["a name change", () => account.useUpdateMe(), { fullName: "Asha R" }],
    ["keeping the account", () => account.useKeepAccount(), undefined],
  ])("%s stores the profile and its entry before the screen goes on", async (_, useHook, input) => {
    const client = freshClient();
    const answer = { ...testProfile, fullName: "Asha R" };
    server.handle(() => ({ status: 200, body: answer }));
    const { result } = renderHook(useHook, { wrapper: wrapperFor(client) });
    let seen: unknown[] = [];
    await act(() =>
      result.current.mutateAsync(input as never).then(() => {
        // Read inside `then`, which runs only after the write's own success step has finished.
        // This is the earliest moment a screen could go on.
        seen = [session.useSession.getState().profile, client.getQueryData(account.keys.me)];
      }),
    );
    expect(seen).toEqual([answer, answer]);
    expect(JSON.parse(mockStore.entries.get("tarvex.profile")!)).toEqual(answer);
  });

  it("stores nothing when the session ended while the write was under way", async () => {
    const client = freshClient();
    const answer = held();
    server.handle(() => ({ status: 200, body: testProfile, waitFor: answer.promise }));
    const { result } = renderHook(account.useKeepAccount, { wrapper: wrapperFor(client) });
    // Not awaited yet, since the answer is held back until the session has been cleared.
    const write = result.current.mutateAsync();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await session.useSession.getState().clear();
    answer.release();
    // The write itself still resolves; only its storing step is dropped.
    await write;
    expect(session.useSession.getState().profile).toBeNull();
    expect(mockStore.entries.has("tarvex.profile")).toBe(false);
    // Undefined means that no entry was ever written, not even an empty one.
    expect(client.getQueryData(account.keys.me)).toBeUndefined();
  });
});

it.each<[string, () => { mutateAsync(input: never): Promise<unknown> }, unknown]>([
  ["a new vehicle", () => account.useSaveVehicle(), { type: "two_wheeler", registrationNumber: "KA01AB1234" }],
  ["a changed vehicle", () => account.useSaveVehicle("v1"), { nickname: null }],
  ["a removed vehicle", () => account.useRemoveVehicle(), "v1"],
])("%s refreshes the vehicle list", async (_, useHook, input) => {
  const client = freshClient();
  // The profile entry is seeded as a control: a refresh that reached too far would mark it stale
  // too.
  seed(client, [account.keys.vehicles, account.keys.me]);
  server.handle(() => ({ status: 204 }));
  await runWrite(client, useHook, input as never);
  expect(client.getQueryState(account.keys.vehicles)?.isInvalidated).toBe(true);
  expect(client.getQueryState(account.keys.me)?.isInvalidated).toBe(false);
});

describe("ending the session", () => {
  // The third column changes the setup of a case and the last lists the requests expected.
  // Sign-out has to end the session even when the server hangs up, answers 500, or is never called
  // for want of a refresh token.
  it.each<[string, () => { mutateAsync(input: void): Promise<unknown> }, () => void, [string, string, unknown][]]>([
    ["sign-out", () => account.useSignOut(), () => undefined, [["POST", "/auth/logout", { refreshToken: "refresh-0" }]]],
    ["sign-out offline", () => account.useSignOut(), () => server.handle(() => ({ status: 0, hangUp: true })), [["POST", "/auth/logout", { refreshToken: "refresh-0" }]]],
    ["sign-out refused", () => account.useSignOut(), () => server.handle(() => ({ status: 500 })), [["POST", "/auth/logout", { refreshToken: "refresh-0" }]]],
    ["sign-out without a refresh token", () => account.useSignOut(), () => session.useSession.setState({ refreshToken: null }), []],
    ["a deletion request", () => account.useDeleteAccount(), () => undefined, [["DELETE", "/me", undefined]]],
    ["an erasure", () => account.useEraseAccountNow(), () => undefined, [["POST", "/me/deletion/now", undefined]]],
  ])("%s empties the cache and the session before the screen goes on", async (_, useHook, arrange, requests) => {
    const client = freshClient();
    seed(client, [account.keys.me, account.keys.vehicles, ["bookings"]]);
    server.handle(() => ({ status: 200, body: { deletionScheduledFor: "2025-09-01T00:00:00.000Z" } }));
    // Runs after the default handler is set, so that a case can replace it with a failing one.
    arrange();
    const { result } = renderHook(useHook, { wrapper: wrapperFor(client) });
    let seen: unknown[] = [];
    await act(() =>
      result.current.mutateAsync().then(() => {
        // Both are read as the write resolves: zero cached entries, the unrelated bookings
        // included, and a session that is already signed out.
        seen = [client.getQueryCache().getAll().length, session.useSession.getState().status];
      }),
    );
    expect(seen).toEqual([0, "signedOut"]);
    expect(sent(server.requests)).toEqual(requests);
    expect([...mockStore.entries.keys()]).toEqual([]);
  });

  // Clearing is the write's success step, so a 409 must leave the cache, the session and the
  // stored refresh token alone.
  it("a refused deletion changes nothing", async () => {
    const client = freshClient();
    seed(client, [account.keys.me]);
    server.handle(() => ({ status: 409, body: { error: { code: "blocked", message: "Finish your bookings first" } } }));
    const { result } = renderHook(account.useDeleteAccount, { wrapper: wrapperFor(client) });
    // The rejection is expected, and it is caught so that it doesn't fail the test before the
    // checks run.
    await act(() => result.current.mutateAsync().catch(() => undefined));
    expect(client.getQueryData(account.keys.me)).toBeDefined();
    expect(session.useSession.getState().status).toBe("signedIn");
    expect(mockStore.entries.has("tarvex.refreshToken")).toBe(true);
  });
});

it("sign-in empties the cache before the new session is stored", async () => {
  // completeSignIn takes no client and clears the shared one, so the old entries have to be seeded
  // there.
  seed(shared.queryClient, [account.keys.me, ["bookings"]]);
  // Starts at -1 so that a listener that never saw the new token fails the check instead of
  // passing as an empty cache.
  let cachedAtSignIn = -1;
  // The listener counts the entries at the moment the new access token appears in the session.
  // Clearing the cache after storing would give 2 here, not 0.
  const stop = session.useSession.subscribe((state) => {
    if (state.accessToken === tokens.accessToken) cachedAtSignIn = shared.queryClient.getQueryCache().getAll().length;
  });
  await account.completeSignIn({ ...tokens, profile: closing });
  stop();
  expect(cachedAtSignIn).toBe(0);
  expect(session.useSession.getState()).toMatchObject({ status: "signedIn", refreshToken: "refresh-9", profile: closing });
});

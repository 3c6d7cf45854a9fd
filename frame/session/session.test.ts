/*
 * Tests the session store together with its reading of stored entries, using an in-memory store in
 * place of the secure one. Besides plain sign-in and sign-out, it covers answers that arrive after
 * the session has changed, unreadable stored profiles, and the time while a clear is still
 * deleting. The tests share one loaded module, so the epoch keeps growing across them and is read
 * from the store rather than assumed.
 */
import { memoryStore } from "../../testing/memoryStore";

const mockStore = memoryStore();
jest.mock("./secureStore", () => ({ secureStore: mockStore }));

let session: typeof import("./session");
const profile = { fullName: "Asha Rao", phone: "+919876543210", lastMode: "driver", deletionScheduledFor: null };
const result = { accessToken: "a", accessTokenExpiresIn: 900, refreshToken: "r", profile };

beforeAll(async () => {
  session = require("./session");
});
beforeEach(() => {
  mockStore.entries.clear();
  // `setState` merges, so `epoch` and `ending` keep the values the previous test left; a test must
  // let its clear finish, or the next one starts with `ending` still true.
  session.useSession.setState({ status: "loading", accessToken: null, accessExpiresAt: 0, refreshToken: null, profile: null });
});

it("keeps the access token usable until 60 s before its lifetime ends", async () => {
  const clock = jest.spyOn(Date, "now").mockReturnValue(1_000_000);
  await session.useSession.getState().setTokens(result);
  // Expiry was worked out when the tokens were set, so the real clock can return before the check.
  clock.mockRestore();
  expect(session.useSession.getState().accessExpiresAt).toBe(1_000_000 + 840_000);
});

it("signs in, storing both entries, and clear deletes them", async () => {
  await session.useSession.getState().signedIn(result);
  expect(session.useSession.getState()).toMatchObject({ status: "signedIn", refreshToken: "r", profile });
  expect(JSON.parse(mockStore.entries.get(session.PROFILE_KEY)!)).toEqual(profile);
  session.useSession.getState().markSignedOut();
  expect(session.useSession.getState()).toMatchObject({ status: "signedOut", refreshToken: "r", profile });
  expect(mockStore.entries.size).toBe(2);
  await session.useSession.getState().clear();
  expect(session.useSession.getState()).toMatchObject({ status: "signedOut", refreshToken: null, profile: null, accessExpiresAt: 0 });
  expect(mockStore.entries.size).toBe(0);
});

it("a failed storage write changes no field", async () => {
  mockStore.failNext();
  // The rejection reaches the caller, yet the queue goes on, so later tests can still store.
  await expect(session.useSession.getState().signedIn(result)).rejects.toThrow("keystore unavailable");
  expect(session.useSession.getState()).toMatchObject({ status: "loading", accessToken: null, profile: null });
});

it("a profile answer meant for a session that has ended is dropped", async () => {
  await session.useSession.getState().signedIn(result);
  const epoch = session.useSession.getState().epoch;
  await session.useSession.getState().clear();
  await expect(session.useSession.getState().setProfile(profile, epoch)).resolves.toBe(false);
  expect(session.useSession.getState().profile).toBeNull();
  expect(mockStore.entries.has(session.PROFILE_KEY)).toBe(false);
});

it("a write started before a clear never lands after it", async () => {
  await session.useSession.getState().signedIn(result);
  // The write is queued first, but `clear` sets `ending` before the queued task runs, so its check
  // refuses it.
  const writing = session.useSession.getState().setProfile({ ...profile, fullName: "Other" });
  const clearing = session.useSession.getState().clear();
  await Promise.all([writing, clearing]);
  expect(mockStore.entries.size).toBe(0);
  expect(session.useSession.getState().profile).toBeNull();
});

// Two changes in a row matter because the state can look the same again afterwards: after a
// sign-out and a new sign-in the status is "signedIn" as before, and only the epoch tells the
// sessions apart.
it.each([
  ["a sign-out", ["clear"]],
  ["a sign-out and another sign-in", ["clear", "signedIn"]],
  ["two sign-ins", ["signedIn", "signedIn"]],
  ["two sign-outs", ["clear", "clear"]],
] as const)("an answer pending across %s stores nothing", async (_, changes) => {
  await session.useSession.getState().signedIn(result);
  const { epoch } = session.useSession.getState();
  for (const change of changes) {
    if (change === "clear") await session.useSession.getState().clear();
    else await session.useSession.getState().signedIn({ ...result, refreshToken: "r2", profile: { ...profile, fullName: "B" } });
  }
  // Undefined when the last change was a clear, otherwise the text of profile "B"; either way the
  // late writes must leave it as it is.
  const stored = mockStore.entries.get(session.PROFILE_KEY);
  await expect(session.useSession.getState().setProfile({ ...profile, fullName: "Late" }, epoch)).resolves.toBe(false);
  await expect(session.useSession.getState().setTokens({ ...result, refreshToken: "late" }, epoch)).resolves.toBe(false);
  expect(mockStore.entries.get(session.PROFILE_KEY)).toBe(stored);
  expect(session.useSession.getState().refreshToken).not.toBe("late");
  // At least one step per change: from epoch 5, two changes must give more than 6.
  expect(session.useSession.getState().epoch).toBeGreaterThan(epoch + changes.length - 1);
});

// Most of these are valid JSON but not a profile object, so catching parse errors alone wouldn't
// do. The refresh token must still come back, so that a bad profile doesn't cost the session.
it.each([
  ["a number", "42"],
  ["a text", '"Asha Rao"'],
  ["null", "null"],
  ["a list", '[{"fullName":"Asha Rao"}]'],
  ["true", "true"],
  ["not JSON", "{fullName"],
  ["empty", ""],
])("a stored profile that is %s reads as none and stays stored", async (_, text) => {
  mockStore.entries.set(session.REFRESH_TOKEN_KEY, "r");
  mockStore.entries.set(session.PROFILE_KEY, text);
  await expect(session.readStoredSession()).resolves.toEqual({ refreshToken: "r", profile: null });
  // Reading never deletes or repairs the entry.
  expect(mockStore.entries.get(session.PROFILE_KEY)).toBe(text);
});

it("a stored profile object reads as that profile", async () => {
  mockStore.entries.set(session.PROFILE_KEY, JSON.stringify(profile));
  await expect(session.readStoredSession()).resolves.toEqual({ refreshToken: null, profile });
});

it("while a clear runs, nothing stores and the fields still hold; after it, they are gone", async () => {
  await session.useSession.getState().signedIn(result);
  let release!: () => void;
  // The promise constructor runs its callback at once, so `release` is set before it is used.
  const held = new Promise<void>((resolve) => (release = resolve));
  const original = mockStore.deleteItem;
  // Holds the first delete open, which stops the clear halfway with `ending` true.
  const spy = jest.spyOn(mockStore, "deleteItem").mockImplementation(async (key) => {
    await held;
    return original(key);
  });
  const clearing = session.useSession.getState().clear();
  expect(session.useSession.getState()).toMatchObject({ status: "signedIn", refreshToken: "r", profile });
  // Takes the old epoch, since `clear` raises it only after its deletes. The write waits behind
  // the clear, and by its turn `ending` is false again, so the epoch is what refuses it.
  const late = session.useSession.getState().setProfile({ ...profile, fullName: "Late" });
  release();
  await clearing;
  // Restored only after the clear has ended, as both of its deletes go through the spy.
  spy.mockRestore();
  await expect(late).resolves.toBe(false);
  expect(session.useSession.getState()).toMatchObject({ status: "signedOut", refreshToken: null, profile: null });
  expect(mockStore.entries.size).toBe(0);
});

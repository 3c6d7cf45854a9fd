import { memoryStore } from "./testing/memoryStore";

const mockStore = memoryStore();
jest.mock("./secureStore", () => ({ secureStore: mockStore }));

/**
 * Loaded with `require` in `beforeAll` because `jest.mock` is hoisted but `mockStore` is not: the
 * mock factory must first run after `mockStore` has its value.
 */
let session: typeof import("./session");
const profile = { fullName: "Asha Rao", phone: "+919876543210", lastMode: "driver", deletionScheduledFor: null };
const result = { accessToken: "a", accessTokenExpiresIn: 900, refreshToken: "r", profile };

beforeAll(async () => {
  session = require("./session");
});
beforeEach(() => {
  mockStore.entries.clear();
  session.useSession.setState({ status: "loading", accessToken: null, accessExpiresAt: 0, refreshToken: null, profile: null });
});

it("keeps the access token usable until 60 s before its lifetime ends", async () => {
  // With the clock fixed at 1,000,000 and a 900 s lifetime, expiry is 1,000,000 + (900 - 60) *
  // 1000 = 1,840,000.
  const clock = jest.spyOn(Date, "now").mockReturnValue(1_000_000);
  await session.useSession.getState().setTokens(result);
  clock.mockRestore();
  expect(session.useSession.getState().accessExpiresAt).toBe(1_000_000 + 840_000);
});

it("signs in, storing both entries, and clear deletes them", async () => {
  await session.useSession.getState().signedIn(result);
  expect(session.useSession.getState()).toMatchObject({ status: "signedIn", refreshToken: "r", profile });
  expect(JSON.parse(mockStore.entries.get(session.PROFILE_KEY)!)).toEqual(profile);
  session.useSession.getState().markSignedOut();
  // Only the status changes here; the tokens, the profile and both stored entries stay until
  // `clear`.
  expect(session.useSession.getState()).toMatchObject({ status: "signedOut", refreshToken: "r", profile });
  expect(mockStore.entries.size).toBe(2);
  await session.useSession.getState().clear();
  expect(session.useSession.getState()).toMatchObject({ status: "signedOut", refreshToken: null, profile: null, accessExpiresAt: 0 });
  expect(mockStore.entries.size).toBe(0);
});

it("a failed storage write changes no field", async () => {
  mockStore.failNext();
  await expect(session.useSession.getState().signedIn(result)).rejects.toThrow("keystore unavailable");
  expect(session.useSession.getState()).toMatchObject({ status: "loading", accessToken: null, profile: null });
});

it("a profile answer meant for a session that has ended is dropped", async () => {
  await session.useSession.getState().signedIn(result);
  // Taken before the clear, as a request would do when it is sent; the clear then raises the
  // store's epoch past it.
  const epoch = session.useSession.getState().epoch;
  await session.useSession.getState().clear();
  await expect(session.useSession.getState().setProfile(profile, epoch)).resolves.toBe(false);
  expect(session.useSession.getState().profile).toBeNull();
  expect(mockStore.entries.has(session.PROFILE_KEY)).toBe(false);
});

it("a write started before a clear never lands after it", async () => {
  await session.useSession.getState().signedIn(result);
  // Not awaited on purpose: the clear raises the epoch before the queued write gets to run its
  // check.
  const writing = session.useSession.getState().setProfile({ ...profile, fullName: "Other" });
  const clearing = session.useSession.getState().clear();
  await Promise.all([writing, clearing]);
  expect(mockStore.entries.size).toBe(0);
  expect(session.useSession.getState().profile).toBeNull();
});

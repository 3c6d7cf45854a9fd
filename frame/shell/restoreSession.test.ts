/*
 * Runs restoreSession against a real local server and an in-memory store, and checks the session
 * state, the entries left in the store and the number of requests. The modules under test are
 * required in beforeAll, after the mock and the server's address are set. Each case fills the
 * store and sets the server's answer before it calls restoreSession.
 */
import { memoryStore } from "../../testing/memoryStore";
import { startTestServer, installRealFetch, type Reply, type TestServer } from "../../testing/testServer";

/**
 * Shared with the mocked secureStore, so the cases can seed and inspect the same entries the
 * session code reads; jest needs the "mock" prefix to let the factory use it.
 */
const mockStore = memoryStore();
jest.mock("../session/secureStore", () => ({ secureStore: mockStore }));

let server: TestServer;
let restore: typeof import("./restoreSession");
let session: typeof import("../session/session");

const profile = { fullName: "Asha Rao", phone: "+919876543210", lastMode: "host", deletionScheduledFor: null };
const renewed = { status: 200, body: { accessToken: "access-1", accessTokenExpiresIn: 900, refreshToken: "refresh-1" } };
const TOKEN = "tarvex.refreshToken";
const PROFILE = "tarvex.profile";

beforeAll(async () => {
  installRealFetch();
  server = await startTestServer();
  // Has to come before the two requires, in case the address is read while the modules load.
  process.env.EXPO_PUBLIC_API_URL = server.url;
  restore = require("./restoreSession");
  session = require("../session/session");
});
afterAll(() => server.close());

// The session store outlives a case, so a token or status from the last one would otherwise show
// up in the next.
beforeEach(() => {
  session.useSession.setState({ status: "loading", accessToken: null, accessExpiresAt: 0, refreshToken: null, profile: null });
});

type Stored = Record<string, string>;
const withProfile: Stored = { [TOKEN]: "refresh-0", [PROFILE]: JSON.stringify(profile) };
const tokenOnly: Stored = { [TOKEN]: "refresh-0" };

// The columns are the case, the stored entries, the renewal's answer, the expected state and the
// keys that remain. A null answer means no request may be sent, as happens without a token. A
// failed renewal is survived only with a readable profile, and then with no access token; a 401
// signs out and deletes both entries.
it.each<[string, Stored, Reply | null, { status: string; profile: object | null; accessToken: string | null }, string[]]>([
  ["nothing stored", {}, null, { status: "signedOut", profile: null, accessToken: null }, []],
  ["a profile without a token", { [PROFILE]: JSON.stringify(profile) }, null, { status: "signedOut", profile: null, accessToken: null }, [PROFILE]],
  ["token and profile, renewed", withProfile, renewed, { status: "signedIn", profile, accessToken: "access-1" }, [TOKEN, PROFILE]],
  ["token and profile, no answer", withProfile, { status: 0, hangUp: true }, { status: "signedIn", profile, accessToken: null }, [TOKEN, PROFILE]],
  ["token and profile, 500", withProfile, { status: 500 }, { status: "signedIn", profile, accessToken: null }, [TOKEN, PROFILE]],
  ["token and profile, 401", withProfile, { status: 401 }, { status: "signedOut", profile: null, accessToken: null }, []],
  ["token only, renewed", tokenOnly, renewed, { status: "signedIn", profile: null, accessToken: "access-1" }, [TOKEN]],
  ["token only, no answer", tokenOnly, { status: 0, hangUp: true }, { status: "signedOut", profile: null, accessToken: null }, [TOKEN]],
  ["token only, 401", tokenOnly, { status: 401 }, { status: "signedOut", profile: null, accessToken: null }, []],
  ["token and unreadable profile, renewed", { [TOKEN]: "refresh-0", [PROFILE]: "{not json" }, renewed, { status: "signedIn", profile: null, accessToken: "access-1" }, [TOKEN, PROFILE]],
])("%s", async (_, stored, reply, expected, keptEntries) => {
  mockStore.entries.clear();
  Object.entries(stored).forEach(([key, value]) => mockStore.entries.set(key, value));
  // The 500 is only a fallback for cases that expect no request at all.
  server.handle(() => reply ?? { status: 500 });
  await restore.restoreSession();
  expect(session.useSession.getState()).toMatchObject(expected);
  expect([...mockStore.entries.keys()].sort()).toEqual(keptEntries.sort());
  // Exactly one request also for a 500 or a dropped connection: restoring does not try again by
  // itself.
  expect(server.requests).toHaveLength(reply ? 1 : 0);
  // An unreadable profile counts as none, yet its text is left in the store unchanged.
  if (stored[PROFILE] === "{not json") expect(mockStore.entries.get(PROFILE)).toBe("{not json");
});

// The answer's status is 200 but its body is not JSON, so the error is a SyntaxError and not an
// ApiError, and restoreSession rethrows it. By then the state is settled: a stored profile leaves
// the user signed in, a token alone signs them out.
it.each<[string, Stored, string]>([
  ["with a profile", withProfile, "signedIn"],
  ["without a profile", tokenOnly, "signedOut"],
])("an unreadable renewal answer goes on to the caller %s and deletes nothing", async (_, stored, status) => {
  mockStore.entries.clear();
  Object.entries(stored).forEach(([key, value]) => mockStore.entries.set(key, value));
  server.handle(() => ({ status: 200, raw: "<html></html>" }));
  await expect(restore.restoreSession()).rejects.toBeInstanceOf(SyntaxError);
  expect(session.useSession.getState().status).toBe(status);
  expect(mockStore.entries.size).toBe(Object.keys(stored).length);
});

it("a failing secure store rejects", async () => {
  // restoreSession reads the store before its try block, so this failure goes straight to the
  // caller.
  mockStore.failNext();
  await expect(restore.restoreSession()).rejects.toThrow("keystore unavailable");
});

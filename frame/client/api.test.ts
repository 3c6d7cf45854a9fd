/*
 * Runs the API client against a local test server, with the secure store replaced by one in
 * memory, and checks what is sent, how answers are read and when tokens are renewed. A test first
 * puts a session in place, and the expiry it picks decides whether a request goes straight out or
 * needs a renewal first. The later groups hold back a server reply or a store delete, so that a
 * sign-out or a new sign-in falls in the middle of a renewal. They then compare the session state
 * with the stored entries, since the two must agree.
 */
import { memoryStore } from "../../testing/memoryStore";
import { startTestServer, installRealFetch, type Reply, type TestServer } from "../../testing/testServer";

/**
 * One store serves the whole file; signIn empties it, so entries left by an earlier test don't
 * reach the next.
 */
const mockStore = memoryStore();
jest.mock("../session/secureStore", () => ({ secureStore: mockStore }));

let server: TestServer;
let client: typeof import("./api");
let session: typeof import("../session/session");

/**
 * The number tells the token pairs apart: 0 is the pair from signIn, and any other shows which
 * reply a token came from.
 */
const tokens = (n: number) => ({ accessToken: `access-${n}`, accessTokenExpiresIn: 900, refreshToken: `refresh-${n}` });
const profile = { fullName: "Asha Rao", phone: "+919876543210", lastMode: "driver", deletionScheduledFor: null };

beforeAll(async () => {
  installRealFetch();
  server = await startTestServer();
  // The added slash is what the test of the build setting expects to be dropped.
  process.env.EXPO_PUBLIC_API_URL = `${server.url}/`;
  // Loaded only now because the client takes its address from the environment as it loads, and the
  // server's address isn't known until it has started.
  client = require("./api");
  session = require("../session/session");
});
afterAll(() => server.close());

/**
 * The default expiry is ten minutes ahead, so the token is usable; passing Date.now() - 1 makes it
 * expired and forces a renewal. The refresh token goes into both the store and the state, as a
 * running session would have it.
 */
function signIn(accessExpiresAt = Date.now() + 600_000) {
  mockStore.entries.clear();
  mockStore.entries.set(session.REFRESH_TOKEN_KEY, "refresh-0");
  session.useSession.setState({
    status: "signedIn",
    accessToken: "access-0",
    accessExpiresAt,
    refreshToken: "refresh-0",
    profile,
  });
}

const bearer = (n: number) => `Bearer access-${n}`;
const refreshCalls = () => server.requests.filter((r) => r.path === "/auth/refresh");

it("drops one trailing slash of the build setting", () => {
  expect(client.API_URL).toBe(server.url);
});

describe("sending", () => {
  beforeEach(() => signIn());

  // An empty object is still a body and goes out as "{}" with its content type. Undefined sends no
  // text, and no content type either.
  it.each([
    ["an empty object", {}, "application/json", "{}"],
    ["no body", undefined, undefined, ""],
  ])("with %s", async (_, body, contentType, sent) => {
    server.handle(() => ({ status: 200, body: { ok: true } }));
    await expect(client.api("POST", "/things", body)).resolves.toEqual({ ok: true });
    const [request] = server.requests;
    expect(request.headers["content-type"]).toBe(contentType);
    expect(request.headers.accept).toBe("application/json");
    expect(request.headers.authorization).toBe(bearer(0));
    expect(request.body).toBe(sent);
  });

  it("sends no token and touches no session without auth", async () => {
    // With no token and an expiry of 0, a request with auth would have to renew first. The single
    // request seen below shows that passing false skips the session altogether.
    session.useSession.setState({ accessToken: null, accessExpiresAt: 0 });
    server.handle(() => ({ status: 200, body: { sent: true } }));
    await client.api("POST", "/auth/otp/request", { phone: "9876543210" }, false);
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([["/auth/otp/request", undefined]]);
  });

  // Both have no text to parse as JSON, so the result is undefined and not a parse error.
  it.each<[string, Reply]>([
    ["204", { status: 204 }],
    ["200 with an empty body", { status: 200, raw: "" }],
  ])("a %s answer resolves to nothing", async (_, reply) => {
    server.handle(() => reply);
    await expect(client.api("DELETE", "/things/1")).resolves.toBeUndefined();
  });

  it("encodes every value placed in a path", () => {
    // The slashes, the question mark and the equals sign are escaped, so the value stays one path
    // segment. The dots stay as they are, which is harmless next to other characters.
    expect(client.apiPath`/bookings/${"../host/x?y=1"}/approve`).toBe("/bookings/..%2Fhost%2Fx%3Fy%3D1/approve");
  });

  // Encoding leaves dots alone, and URL resolution treats a segment of only one or two dots as a
  // step in the path: "/bookings/../approve" would become "/approve". So these two values throw
  // instead.
  it.each([".", ".."])("refuses %p as a path value", (id) => {
    expect(() => client.apiPath`/bookings/${id}/approve`).toThrow();
  });
});

describe("reading failures", () => {
  beforeEach(() => signIn());

  // The HTTP status is kept in each case, while code and message fall back separately: a message
  // without a code keeps "Too late" and gets "internal". JSON that isn't an object, such as a
  // list, a text or null, must give an ApiError too and not fail while its error member is looked
  // up.
  it.each<[string, Reply, object]>([
    [
      "an error body",
      { status: 422, body: { error: { code: "validation_failed", message: "Check the form", fields: { name: "Enter your name" }, details: { bookings: [] } } } },
      { status: 422, code: "validation_failed", message: "Check the form", fields: { name: "Enter your name" }, details: { bookings: [] } },
    ],
    ["an empty body", { status: 500, raw: "" }, { status: 500, code: "internal", message: "Something went wrong. Please try again." }],
    ["no error member", { status: 409, body: { nope: 1 } }, { status: 409, code: "internal", message: "Something went wrong. Please try again." }],
    ["a message without a code", { status: 400, body: { error: { message: "Too late" } } }, { status: 400, code: "internal", message: "Too late" }],
    ["a JSON list", { status: 500, body: [1, 2] }, { status: 500, code: "internal", message: "Something went wrong. Please try again." }],
    ["a JSON text", { status: 502, body: "bad gateway" }, { status: 502, code: "internal" }],
    ["a JSON null", { status: 500, raw: "null" }, { status: 500, code: "internal" }],
  ])("%s becomes an ApiError", async (_, reply, expected) => {
    server.handle(() => reply);
    const error = await client.api("GET", "/things").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(client.ApiError);
    expect(error).toMatchObject({ name: "ApiError", ...expected });
  });

  // Text that isn't JSON never becomes an ApiError, so callers have to expect other error types as
  // well.
  it("an HTML error page rejects with a plain parse error", async () => {
    server.handle(() => ({ status: 500, raw: "<html>oops</html>" }));
    const error = await client.api("GET", "/things").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
  });

  it("no answer at all is offline", async () => {
    // Starting a server and closing it again gives an address where nothing is listening.
    const closed = await startTestServer();
    await closed.close();
    process.env.EXPO_PUBLIC_API_URL = closed.url;
    let offline: typeof import("./api") | undefined;
    // A fresh copy of the client reads the changed address, while the one loaded in beforeAll
    // keeps the running server's.
    jest.isolateModules(() => {
      offline = require("./api");
    });
    // Sent without auth, because the fresh copy doesn't share the session signed in above. For the
    // same reason the check compares fields: the error's class is another copy too, and instanceof
    // would fail.
    const failure = await offline!.api("GET", "/things", undefined, false).catch((e: unknown) => e);
    expect(failure).toMatchObject({
      status: 0,
      code: "offline",
      message: "Can't reach Nestaro. Check your internet connection and try again.",
    });
  });
});

describe("renewal", () => {
  it("renews once for three requests with an expired token, then sends all three with the new one", async () => {
    signIn(Date.now() - 1);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The renewal's answer waits for the held promise, while other paths are answered at once.
    server.handle((r) => (r.path === "/auth/refresh" ? { status: 200, body: tokens(1), waitFor: held } : { status: 200, body: { path: r.path } }));
    const all = Promise.all(["/a", "/b", "/c"].map((p) => client.api("GET", p)));
    // Gives all three requests time to find the token expired and wait on the same renewal before
    // it is answered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    release();
    await all;
    expect(refreshCalls()).toHaveLength(1);
    expect(JSON.parse(refreshCalls()[0].body)).toEqual({ refreshToken: "refresh-0" });
    // The renewal carries its refresh token in the body and does not send the expired access token
    // along.
    expect(refreshCalls()[0].headers.authorization).toBeUndefined();
    expect(server.requests.filter((r) => r.path !== "/auth/refresh").map((r) => r.headers.authorization)).toEqual([bearer(1), bearer(1), bearer(1)]);
    expect(mockStore.entries.get(session.REFRESH_TOKEN_KEY)).toBe("refresh-1");
  });

  // The boundary: a token that expires at this very millisecond is still sent, and one millisecond
  // later it is renewed first.
  it.each([
    ["equal to the present time", 0, 0],
    ["one millisecond past", 1, 1],
  ])("a token whose expiry is %s is renewed %i times first", async (_, pastBy, renewals) => {
    const now = 1_800_000_000_000;
    // Freezes the clock so that signIn and the client see the same millisecond; with real time the
    // first case could slip past its expiry.
    const clock = jest.spyOn(Date, "now").mockReturnValue(now);
    signIn(now - pastBy);
    server.handle((r) => (r.path === "/auth/refresh" ? { status: 200, body: tokens(2) } : { status: 200, body: {} }));
    await client.api("GET", "/things");
    clock.mockRestore();
    expect(refreshCalls()).toHaveLength(renewals);
  });

  // This token looks valid by its expiry, so only the server's answer starts the renewal. The log
  // shows the whole path: access-0 is refused, the renewal runs, access-3 is refused, and then the
  // client stops instead of looping.
  it("a 401 renews and resends once; a second 401 is an ordinary error", async () => {
    signIn();
    server.handle((r) =>
      r.path === "/auth/refresh" ? { status: 200, body: tokens(3) } : { status: 401, body: { error: { code: "token_expired", message: "Expired" } } },
    );
    const error = await client.api("GET", "/things").catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 401, code: "token_expired", message: "Expired" });
    expect(server.requests.map((r) => [r.path, r.headers.authorization ?? null])).toEqual([
      ["/things", bearer(0)],
      ["/auth/refresh", null],
      ["/things", bearer(3)],
    ]);
  });

  it("a refused renewal clears the session and both entries", async () => {
    signIn(Date.now() - 1);
    // signIn writes only the refresh token, so the profile entry is added for the test to see both
    // removed.
    mockStore.entries.set(session.PROFILE_KEY, JSON.stringify(profile));
    server.handle(() => ({ status: 401, body: { error: { code: "invalid_token", message: "No" } } }));
    const error = await client.api("GET", "/things").catch((e: unknown) => e);
    // The caller gets the client's own "unauthorized" and not the server's "invalid_token".
    expect(error).toMatchObject({ status: 401, code: "unauthorized", message: "Please sign in again." });
    expect(session.useSession.getState()).toMatchObject({ status: "signedOut", accessToken: null, refreshToken: null, profile: null });
    expect([...mockStore.entries.keys()]).toEqual([]);
    expect(server.requests.map((r) => r.path)).toEqual(["/auth/refresh"]);
  });

  // Only a 401 means that the refresh token is refused. After a 403 the session stays as it was,
  // and both waiting requests fail with the error of the one renewal they shared.
  it("a 403 to the renewal keeps the session and rejects every waiting request with it", async () => {
    signIn(Date.now() - 1);
    server.handle(() => ({ status: 403, body: { error: { code: "forbidden", message: "Not now" } } }));
    const results = await Promise.all(["/a", "/b"].map((p) => client.api("GET", p).catch((e: unknown) => e)));
    expect(results).toEqual([expect.objectContaining({ status: 403, code: "forbidden" }), expect.objectContaining({ status: 403 })]);
    expect(refreshCalls()).toHaveLength(1);
    expect(session.useSession.getState()).toMatchObject({ status: "signedIn", refreshToken: "refresh-0", accessToken: "access-0" });
  });

  it("without a refresh token nothing is sent", async () => {
    signIn(Date.now() - 1);
    // The token is expired and there is nothing to renew it with, so the request fails before
    // anything reaches the server.
    session.useSession.setState({ refreshToken: null });
    server.handle(() => ({ status: 200, body: {} }));
    const error = await client.api("GET", "/things").catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 401, code: "unauthorized" });
    expect(server.requests).toHaveLength(0);
  });

  it("a renewal that settles after sign-out writes nothing back", async () => {
    signIn(Date.now() - 1);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.handle(() => ({ status: 200, body: tokens(4), waitFor: held }));
    const request = client.api("GET", "/things").catch((e: unknown) => e);
    // Lets the renewal reach the server first; the sign-out then runs to its end before the answer
    // is released.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await session.useSession.getState().clear();
    release();
    expect(await request).toMatchObject({ code: "unauthorized" });
    expect(session.useSession.getState()).toMatchObject({ status: "signedOut", accessToken: null, refreshToken: null });
    // Writing refresh-4 here would bring the session back at the next start, after the user had
    // signed out.
    expect(mockStore.entries.has(session.REFRESH_TOKEN_KEY)).toBe(false);
  });

  // The refused token is refresh-0, but by the time the 401 lands the session holds refresh-5.
  // Clearing on that answer would sign out the new session, so the renewal just resolves to false.
  it("a stale 401 to a renewal doesn't end the session that began since", async () => {
    signIn(Date.now() - 1);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.handle(() => ({ status: 401, body: {}, waitFor: held }));
    const request = client.refreshTokens();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await session.useSession.getState().signedIn({ ...tokens(5), profile });
    release();
    await expect(request).resolves.toBe(false);
    expect(session.useSession.getState()).toMatchObject({ status: "signedIn", refreshToken: "refresh-5" });
    expect(mockStore.entries.get(session.REFRESH_TOKEN_KEY)).toBe("refresh-5");
  });

  // JSON leaves out undefined members, so those cases arrive with the field missing. A lifetime
  // sent as text is refused too and not converted.
  it.each([
    ["no access token", { accessToken: undefined }],
    ["an empty access token", { accessToken: "" }],
    ["no refresh token", { refreshToken: undefined }],
    ["an empty refresh token", { refreshToken: "" }],
    ["no lifetime", { accessTokenExpiresIn: undefined }],
    ["a lifetime as text", { accessTokenExpiresIn: "900" }],
  ])("a 2xx renewal with %s fails plainly and stores nothing", async (_, change) => {
    signIn(Date.now() - 1);
    server.handle(() => ({ status: 200, body: { ...tokens(6), ...change } }));
    const error = await client.refreshTokens().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // The status was a success, so this is no ApiError; the old tokens stay in both the store and
    // the state.
    expect(error).not.toBeInstanceOf(client.ApiError);
    expect(mockStore.entries.get(session.REFRESH_TOKEN_KEY)).toBe("refresh-0");
    expect(session.useSession.getState().accessToken).toBe("access-0");
  });
});

describe("while a sign-out's deletes run", () => {
  // Holds the secure store's next delete until released.
  function holdDeletes() {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Kept from before the spy is set, so that a held delete still does its work once released.
    const original = mockStore.deleteItem;
    const spy = jest.spyOn(mockStore, "deleteItem").mockImplementation(async (key) => {
      await held;
      return original(key);
    });
    // Releasing lets the waiting deletes go on, and restoring the spy sends later ones straight to
    // the store.
    return () => {
      release();
      spy.mockRestore();
    };
  }

  it.each([
    ["a usable token", () => signIn()],
    ["an expired token", () => signIn(Date.now() - 1)],
  ])("a request with %s sends nothing and stores nothing", async (_, start) => {
    start();
    server.handle(() => ({ status: 200, body: tokens(7) }));
    const release = holdDeletes();
    // Not awaited on purpose: the sign-out has begun, but its deletes are held, so the store still
    // has the refresh token.
    const clearing = session.useSession.getState().clear();
    // This settles before release is called, so the request is turned away as soon as the sign-out
    // starts and doesn't wait for the deletes. That holds even with a token that hasn't expired.
    const error = await client.api("GET", "/me").catch((e: unknown) => e);
    release();
    await clearing;
    expect(error).toMatchObject({ status: 401, code: "unauthorized" });
    expect(server.requests).toHaveLength(0);
    expect(session.useSession.getState()).toMatchObject({ status: "signedOut", accessToken: null, refreshToken: null });
    expect([...mockStore.entries.keys()]).toEqual([]);
  });

  it("a renewal that was already under way stores nothing when it lands", async () => {
    signIn(Date.now() - 1);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.handle(() => ({ status: 200, body: tokens(8), waitFor: answered }));
    const request = client.api("GET", "/things").catch((e: unknown) => e);
    // The renewal has to be at the server before the sign-out begins; otherwise this would repeat
    // the case above, where nothing is sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const release = holdDeletes();
    const clearing = session.useSession.getState().clear();
    answer();
    // Its tokens wait behind the deletes, and find the session gone.
    release();
    expect(await request).toMatchObject({ code: "unauthorized" });
    await clearing;
    expect(session.useSession.getState()).toMatchObject({ accessToken: null, refreshToken: null });
    expect(mockStore.entries.has(session.REFRESH_TOKEN_KEY)).toBe(false);
    // The request that started the renewal is never sent, as it has no session left to be sent
    // with.
    expect(server.requests.map((r) => r.path)).toEqual(["/auth/refresh"]);
  });

  it("a failed delete lets the session go on with its tokens", async () => {
    signIn();
    // Makes the store's next operation fail, which here is the first delete of the sign-out.
    mockStore.failNext();
    await expect(session.useSession.getState().clear()).rejects.toThrow("keystore unavailable");
    server.handle(() => ({ status: 200, body: { ok: true } }));
    await expect(client.api("GET", "/things")).resolves.toEqual({ ok: true });
    // clear() reports the failure to its caller, but the block on requests must be lifted again:
    // the next one goes out with the same access-0 and needs no new sign-in.
    expect(server.requests[0].headers.authorization).toBe(bearer(0));
  });
});

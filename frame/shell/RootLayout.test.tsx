/*
 * Renders the route tree against a local test server and an in-memory store, and checks which path
 * the app settles on and what stays stored. The cases go through launch, which seeds the store,
 * resets the session and sets the renewal's answer before it renders. The store, the server and
 * the session module are shared by the whole file, so launch has to undo what the case before left
 * behind. Paths are awaited, because the renewal is answered over a real socket.
 */
import { act, renderRouter, screen, waitFor } from "expo-router/testing-library";
import * as SplashScreen from "expo-splash-screen";

import { memoryStore } from "../../testing/memoryStore";
import { ROUTE_TREE_WARM_UP_MS, warmRouteTree } from "../../testing/routeTree";
import { startTestServer, installRealFetch, type Reply, type TestServer } from "../../testing/testServer";

/**
 * The name has to begin with "mock": jest lifts the jest.mock call above the declarations and lets
 * its factory use outside variables only when they are named so. The factory reads the store when
 * secureStore is first required, which must come after this line has run.
 */
const mockStore = memoryStore();
jest.mock("../session/secureStore", () => ({ secureStore: mockStore }));

/**
 * useFonts returns this pair anew on each call, so a case changes the outcome by assigning another
 * pair before it launches.
 */
let mockFonts: [boolean, Error | null] = [true, null];
jest.mock("@expo-google-fonts/noto-sans", () => ({
  useFonts: () => mockFonts,
  NotoSans_400Regular: 1,
  NotoSans_600SemiBold: 2,
  NotoSans_700Bold: 3,
  NotoSans_800ExtraBold: 4,
}));
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

let server: TestServer;
/**
 * Only the type is named here; beforeAll requires the module itself, once the mocks and the
 * server's address are in place.
 */
let session: typeof import("../session/session");

const TOKEN = "tarvex.refreshToken";
const PROFILE = "tarvex.profile";
const renewed: Reply = { status: 200, body: { accessToken: "a1", accessTokenExpiresIn: 900, refreshToken: "r1" } };
const notFound: Reply = { status: 404, body: { error: { code: "not_found", message: "Not found." } } };
/**
 * Gives JSON text rather than an object, because the store's entries are strings.
 */
const person = (lastMode: string | null, deletionScheduledFor: string | null = null) =>
  JSON.stringify({ fullName: "Ravi Kumar", phone: "+919876500002", lastMode, deletionScheduledFor });

beforeAll(async () => {
  installRealFetch();
  server = await startTestServer();
  // Set before the session module is required, so code that reads the address while loading
  // already finds the test server.
  process.env.EXPO_PUBLIC_API_URL = server.url;
  session = require("../session/session");
  await warmRouteTree();
}, ROUTE_TREE_WARM_UP_MS);
afterAll(async () => {
  // The app's one cache outlives the screens: its five-minute timers would keep the test
  // process running after the last case.
  (require("../operations/queryClient") as typeof import("../operations/queryClient")).queryClient.clear();
  await server.close();
});

/**
 * The order matters: entries, session state and handler are all in place before the render, since
 * mounting the root layout starts the restore at once. A token or profile left from the last case
 * would otherwise decide the first screen.
 */
function launch(stored: Record<string, string>, reply: Reply, initialUrl = "/") {
  mockStore.entries.clear();
  Object.entries(stored).forEach(([key, value]) => mockStore.entries.set(key, value));
  session.useSession.setState({ status: "loading", accessToken: null, accessExpiresAt: 0, refreshToken: null, profile: null });
  // Only the renewal is under test; the screens behind the guards find nothing of their own.
  server.handle((request) => (request.path.startsWith("/auth/refresh") ? reply : notFound));
  renderRouter("routes", { initialUrl });
  // The router's test render switches to fake timers; the answers here come over a real socket.
  jest.useRealTimers();
}

describe("the first screen at launch", () => {
  // The columns are the case, the stored entries, the renewal's answer, the expected path and the
  // keys still stored afterwards. A 401 empties the store, while a 500 or a dropped connection
  // deletes nothing: a stored host profile still opens /host, but a token alone leads to /welcome.
  // The unreadable 200 makes restoreSession throw, and the root layout's catch then signs the user
  // out with both entries kept.
  it.each<[string, Record<string, string>, Reply, string, string[]]>([
    ["no refresh token", { [PROFILE]: person("host") }, renewed, "/welcome", [PROFILE]],
    ["a host, renewed", { [TOKEN]: "r0", [PROFILE]: person("host") }, renewed, "/host", [TOKEN, PROFILE]],
    ["a host, no answer", { [TOKEN]: "r0", [PROFILE]: person("host") }, { status: 0, hangUp: true }, "/host", [TOKEN, PROFILE]],
    ["a host, refused with 500", { [TOKEN]: "r0", [PROFILE]: person("host") }, { status: 500 }, "/host", [TOKEN, PROFILE]],
    ["a host, refused with 401", { [TOKEN]: "r0", [PROFILE]: person("host") }, { status: 401 }, "/welcome", []],
    ["a closing account", { [TOKEN]: "r0", [PROFILE]: person("spa", "2027-02-01T00:00:00.000Z") }, renewed, "/account/closing", [TOKEN, PROFILE]],
    ["no role yet", { [TOKEN]: "r0", [PROFILE]: person(null) }, renewed, "/setup/role", [TOKEN, PROFILE]],
    ["no profile, renewed", { [TOKEN]: "r0" }, renewed, "/setup/name", [TOKEN]],
    ["no profile, refused with 500", { [TOKEN]: "r0" }, { status: 500 }, "/welcome", [TOKEN]],
    ["no profile, refused with 401", { [TOKEN]: "r0" }, { status: 401 }, "/welcome", []],
    ["an unreadable renewal answer", { [TOKEN]: "r0", [PROFILE]: person("host") }, { status: 200, raw: "<html>" }, "/welcome", [TOKEN, PROFILE]],
  ])("%s", async (_, stored, reply, path, kept) => {
    launch(stored, reply);
    await waitFor(() => expect(screen).toHavePathname(path));
    // Both lists are sorted, so the order in which entries were written plays no part.
    expect([...mockStore.entries.keys()].sort()).toEqual(kept.sort());
  });
});

describe("the guards", () => {
  // The columns are the case, the stored profile, the path opened and the path reached; a null
  // profile stores no token either, so that user is signed out. An account without a role stays on
  // /host, because sideRedirect moves only closing accounts and those with a role.
  it.each<[string, string | null, string, string]>([
    ["a host opening the driver's area", person("host"), "/driver", "/host"],
    ["a spa owner opening the driver's area", person("spa"), "/driver", "/spa"],
    ["a driver opening the host's area", person("driver"), "/host", "/driver"],
    ["an account without a role opening the host's area", person(null), "/host", "/host"],
    ["an unknown role opening the driver's area", person("pilot"), "/driver", "/driver"],
    ...["/driver", "/host", "/spa"].map((area): [string, string, string, string] => [`a closing account opening ${area}`, person("driver", "2027-02-01T00:00:00.000Z"), area, "/account/closing"]),
    ["a signed-out user opening a setup step", null, "/setup/name", "/welcome"],
  ])("%s", async (_, profile, from, to) => {
    launch(profile ? { [TOKEN]: "r0", [PROFILE]: profile } : {}, renewed, from);
    await waitFor(() => expect(screen).toHavePathname(to));
  });

  it("an unknown role sees the driver's tabs", async () => {
    launch({ [TOKEN]: "r0", [PROFILE]: person("pilot") }, renewed, "/");
    await waitFor(() => expect(screen.getByRole("tab", { name: "Bookings" })).toBeTruthy());
    expect(screen).toHavePathname("/driver");
  });

  it("signing out inside a tab area lands on the welcome screen", async () => {
    launch({ [TOKEN]: "r0", [PROFILE]: person("driver") }, renewed, "/driver/bookings");
    await waitFor(() => expect(screen).toHavePathname("/driver/bookings"));
    await act(() => session.useSession.getState().clear());
    await waitFor(() => expect(screen).toHavePathname("/welcome"));
  });
});

describe("start-up", () => {
  it("goes on when the fonts fail", async () => {
    // Not loaded but with an error still counts as settled in the root layout, so the launch goes
    // on to /host.
    mockFonts = [false, new Error("no fonts")];
    launch({ [TOKEN]: "r0", [PROFILE]: person("host") }, renewed);
    await waitFor(() => expect(screen).toHavePathname("/host"));
    // The pair is shared by the whole file, so the next case needs the loaded one back.
    mockFonts = [true, null];
  });

  it("keeps the splash up while the renewal runs", async () => {
    // The promise's executor runs at once, so release is assigned before it is used; the server's
    // answer waits for it, which lets the case decide when the renewal ends.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Earlier launches have already hidden the splash, and those calls would fail the check that
    // it has not been hidden yet.
    jest.mocked(SplashScreen.hideAsync).mockClear();
    launch({ [TOKEN]: "r0", [PROFILE]: person("host") }, { ...renewed, waitFor: held });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The stored profile signs the user in before the answer arrives, so here only the unfinished
    // restore keeps the tabs away.
    expect(session.useSession.getState().status).toBe("signedIn");
    expect(screen.queryByRole("tab", { name: "Spaces" })).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(screen.getByRole("tab", { name: "Spaces" })).toBeTruthy());
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});

/*
 * Runs the whole sign-in through the real routes, session store and HTTP calls, with a local
 * server giving the answers. Each test sets the server's reply to the code check, walks to the
 * code screen with reachCodeScreen, and types a code. One outcome must end in the name setup with
 * the token saved, the other must stay on the code screen with nothing saved. The session module
 * and its store outlive a single test, so the walk resets both the stored entries and the state
 * first.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { TextInput } from "react-native";

import { memoryStore } from "../../testing/memoryStore";
import { ROUTE_TREE_WARM_UP_MS, warmRouteTree } from "../../testing/routeTree";
import { installRealFetch, startTestServer, type Reply, type TestServer } from "../../testing/testServer";

const mockStore = memoryStore();
jest.mock("../session/secureStore", () => ({ secureStore: mockStore }));
// Fonts count as loaded at once and without an error, so the first render need not wait for them.
jest.mock("@expo-google-fonts/noto-sans", () => ({ useFonts: () => [true, null] }));
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

let server: TestServer;
let session: typeof import("../session/session");

// A new account: after the sign-in it goes on to name itself.
const profile = { fullName: null, phone: "+919876500001", lastMode: null, deletionScheduledFor: null };
const signInAnswer = { accessToken: "a1", accessTokenExpiresIn: 900, refreshToken: "r1", profile };
const wrongCode = { error: { code: "invalid_code", message: "That code isn’t right. Check the SMS and try again." } };

// The order matters: the server's address is known only after it starts, and it is put in the
// environment before the session module and the routes are loaded.
beforeAll(async () => {
  installRealFetch();
  server = await startTestServer();
  process.env.EXPO_PUBLIC_API_URL = server.url;
  session = require("../session/session");
  await warmRouteTree();
}, ROUTE_TREE_WARM_UP_MS);
afterAll(() => server.close());

function answerSignIn(verify: Reply) {
  // Any path other than the code request gets the verify reply, so a test chooses only how the
  // code check ends.
  server.handle((r) => (r.path === "/auth/otp/request" ? { status: 200, body: { resendAfterSeconds: 30, expiresInSeconds: 600, codeLength: 6 } } : verify));
}

async function reachCodeScreen(initialUrl: string) {
  mockStore.entries.clear();
  // The state goes back to "loading", as at a cold start, so a sign-in from an earlier test can't
  // carry over.
  session.useSession.setState({ status: "loading", accessToken: null, accessExpiresAt: 0, refreshToken: null, profile: null });
  const rendered = renderRouter("routes", { initialUrl });
  // Comes after the render so that the waits below run on real time, which the replies of a real
  // server need.
  jest.useRealTimers();
  // The welcome route has one more step before the phone form; "/phone" opens on the form itself.
  if (initialUrl === "/welcome") fireEvent.press(await screen.findByRole("button", { name: "Continue" }));
  fireEvent.changeText(await screen.findByLabelText("Mobile number"), "9876500001");
  fireEvent.press(screen.getByRole("button", { name: "Send code" }));
  await screen.findByRole("header", { name: "Enter the code" });
  return rendered;
}

type NavigationState = { routes: { name: string; state?: NavigationState }[] };

it.each(["/welcome", "/phone"])("a sign-in begun at %s leaves nothing of it in the stack", async (start) => {
  answerSignIn({ status: 200, body: signInAnswer });
  const app = await reachCodeScreen(start);
  // No button is pressed after this: entering the sixth digit is what sends the code.
  fireEvent.changeText(screen.getByLabelText("Code"), "123456");
  // Under the router's own root, the app's stack.
  const stack = () => (app.getRouterState() as NavigationState | undefined)?.routes[0].state;
  // An exact list, so a welcome, phone or code route left underneath would fail the test, not just
  // a wrong top screen.
  await waitFor(() => expect(stack()?.routes.map((route) => route.name)).toEqual(["setup"]));
  expect(screen).toHavePathname("/setup/name");
  expect(session.useSession.getState()).toMatchObject({ status: "signedIn", refreshToken: "r1", profile });
  expect(mockStore.entries.get(session.REFRESH_TOKEN_KEY)).toBe("r1");
  // The number was typed as ten digits; the request must carry it with +91 in front.
  expect(JSON.parse(server.requests.find((r) => r.path === "/auth/otp/verify")!.body)).toEqual({ phone: "+919876500001", code: "123456" });
});

it("a refused code empties the boxes, shows the message and puts the focus back", async () => {
  answerSignIn({ status: 400, body: wrongCode });
  await reachCodeScreen("/phone");
  // Spied on only now, so focus calls made on the way to this screen don't count.
  const focus = jest.spyOn(TextInput.prototype, "focus");
  fireEvent.changeText(screen.getByLabelText("Code"), "000000");
  await screen.findByText("That code isn’t right. Check the SMS and try again.");
  expect(screen.getByLabelText("Code").props.value).toBe("");
  expect(focus).toHaveBeenCalled();
  expect(screen).toHavePathname("/code");
  expect(session.useSession.getState().status).toBe("signedOut");
  // The store was emptied at the start, so a size of 0 shows that the refused attempt saved
  // nothing.
  expect(mockStore.entries.size).toBe(0);
  // The spy sits on the shared prototype and would otherwise stay in place for later tests.
  focus.mockRestore();
});

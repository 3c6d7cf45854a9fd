import { router } from "expo-router";
import { act, cleanup, renderRouter, screen, waitFor } from "expo-router/testing-library";

// How long warming the route tree may take: on a cold cache every module behind it, and the
// router's own, is compiled on first use, which alone takes longer than a test may.
export const ROUTE_TREE_WARM_UP_MS = 120_000;

const shows = (heading: string) =>
  waitFor(() => expect(screen.getByRole("header", { name: heading })).toBeTruthy(), { timeout: ROUTE_TREE_WARM_UP_MS });

// Draws the app's route tree once, signed out, ahead of the cases, so that no case pays for
// compiling the app: the welcome, then help, a screen that comes on demand and brings the code
// of every such screen with it. Call it in beforeAll, once the file's mocks and settings are in place.
export async function warmRouteTree(): Promise<void> {
  renderRouter("routes", { initialUrl: "/welcome" });
  jest.useRealTimers();
  await shows("Nestaro");
  act(() => router.push("/help"));
  await shows("Help and support");
  cleanup();
}

/*
 * Exercises the address search from typing to picking against a local back end, with the session's
 * secure store replaced by one in memory. Each test renders the box through showSearch, types into
 * it and checks both what appears on screen and what onPick received. The server's record of heard
 * requests outlives a single test, so it is emptied before each one, and the session is set again
 * with the server's access token.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import type { PlaceDetail } from "@/frame/records";
import { freshClient, signedIn, wrapperFor } from "@/testing/cache";
import { startLocalBackend, type LocalBackend } from "@/testing/localBackend";
import { memoryStore } from "@/testing/memoryStore";

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer to an outer variable only under such a name.
 */
const mockStore = memoryStore();
jest.mock("@/frame/session/secureStore", () => ({ secureStore: mockStore }));

let server: LocalBackend;
/**
 * The typeof import is erased at run time and loads nothing; the component itself comes from the
 * require in beforeAll, once the back end is up.
 */
let AddressSearch: typeof import("./AddressSearch").AddressSearch;

beforeAll(async () => {
  server = await startLocalBackend();
  AddressSearch = require("./AddressSearch").AddressSearch;
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so sessionsOf sees just the requests of the running test.
  server.heard.length = 0;
  require("@/frame/session/session").useSession.setState({ ...signedIn(), accessToken: server.accessToken });
});

const NEAR = { lat: 13.1143, lng: 80.1548 };
const FAILED_ON_PURPOSE = "The back end refused this on purpose.";

function showSearch() {
  // Returned while still empty; onPick pushes into this same array, so a test can read later picks
  // from it.
  const picks: PlaceDetail[] = [];
  render(<AddressSearch near={NEAR} onPick={(place) => picks.push(place)} />, { wrapper: wrapperFor(freshClient()) });
  return picks;
}

const box = () => screen.getByLabelText("Search for the address");
const type = (text: string) => fireEvent.changeText(box(), text);
/**
 * Has to be awaited before the request it should hit is sent, or that request could arrive first.
 */
const failNext = (path: string) => server.backend.call("POST", "/__test/fail", { path, status: 500 });
/**
 * Gives one entry for each matching request, in the order heard: a path ending in "?session=abc"
 * gives "abc", and one without the parameter gives null.
 */
const sessionsOf = (prefix: string) =>
  server.heard.filter((r) => r.path.startsWith(prefix)).map((r) => new URLSearchParams(r.path.split("?")[1]).get("session"));

it("lists the places that match, names the source, and hands the picked place's detail on", async () => {
  const picks = showSearch();
  type("amba");
  fireEvent.press(await screen.findByRole("button", { name: "Ambattur Lake, Ambattur, Chennai" }));
  await waitFor(() => expect(picks).toEqual([{ lat: 13.1092, lng: 80.1431, address: "Ambattur Lake, Ambattur, Chennai, Tamil Nadu 600053", area: "Ambattur" }]));
  // The box takes the suggestion's main text, not the longer address that onPick received.
  expect(box()).toHaveDisplayValue("Ambattur Lake");
  expect(screen.queryByText("Results from Google")).toBeNull();
});

it("says when nothing matches", async () => {
  showSearch();
  type("zzzz");
  expect(await screen.findByText("No matching places. Try a street or landmark, or move the map.")).toBeOnTheScreen();
  expect(screen.getByText("Results from Google")).toBeOnTheScreen();
});

it("the clear button empties the box and closes the list", async () => {
  showSearch();
  type("padi");
  await screen.findByText("Results from Google");
  fireEvent.press(screen.getByRole("button", { name: "Clear the search" }));
  expect(box()).toHaveDisplayValue("");
  expect(screen.queryByText("Results from Google")).toBeNull();
});

it("shows the back end's message when the suggestions fail", async () => {
  await failNext("/places/suggest");
  showSearch();
  type("avadi");
  expect(await screen.findByText(FAILED_ON_PURPOSE)).toBeOnTheScreen();
});

it("a failed detail keeps the picked name and its error; the next search has a new token and works", async () => {
  const picks = showSearch();
  type("padi");
  // The path is written as it is requested, with the slash inside the place id "in/padi" escaped
  // as %2F.
  await failNext("/places/detail/in%2Fpadi");
  fireEvent.press(await screen.findByRole("button", { name: "Padi, Chennai, Tamil Nadu" }));
  expect(await screen.findByText(FAILED_ON_PURPOSE)).toBeOnTheScreen();
  expect(box()).toHaveDisplayValue("Padi");
  expect(picks).toEqual([]);

  // Typing drops the old error in the same update, so the next line can check for its absence
  // without waiting.
  type("padi fly");
  expect(screen.queryByText(FAILED_ON_PURPOSE)).toBeNull();
  fireEvent.press(await screen.findByRole("button", { name: "Padi Flyover, Padi, Chennai" }));
  await waitFor(() => expect(picks).toHaveLength(1));
  // Two detail requests were heard: first the one that failed, then the one that succeeded.
  const [first, second] = sessionsOf("/places/detail/");
  expect(second).not.toBe(first);
  // The second search asked for its suggestions under the token its detail request then ended.
  expect(sessionsOf("/places/suggest")).toContain(second);
});

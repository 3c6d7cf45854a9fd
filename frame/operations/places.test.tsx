/*
 * Checks the place search against a local backend that records each request it hears. Suggestions
 * are tested through the hook with real timers, since the typing pause decides when a request
 * leaves; the detail request is called directly. Most tests compare the exact paths heard, so the
 * record is emptied before each one. The search token ties the two requests together: a detail
 * request closes it for later suggestions.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { freshClient, signedIn, wrapperFor } from "../../testing/cache";
import { startLocalBackend, type LocalBackend } from "../../testing/localBackend";
import { memoryStore } from "../../testing/memoryStore";

const mockStore = memoryStore();
jest.mock("../session/secureStore", () => ({ secureStore: mockStore }));

let places: typeof import("./places");
let server: LocalBackend;

beforeAll(async () => {
  server = await startLocalBackend();
  places = require("./places");
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since the backend goes on adding to this same array.
  server.heard.length = 0;
  // The session carries the token this backend issued, in place of the one from signedIn().
  require("../session/session").useSession.setState({ ...signedIn(), accessToken: server.accessToken });
});

// Real time passes, inside act: the typing pause settles while the test waits.
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const suggestRequests = () => server.heard.filter((r) => r.path.startsWith("/places/suggest")).map((r) => r.path);

type Input = { text: string; session: string; near?: { lat: number; lng: number } };

/**
 * The client is made once per call, so each test starts with an empty cache, while a rerender
 * keeps what was already fetched. The first text counts as settled at once; only later texts wait
 * for the typing pause.
 */
function suggest(initial: Input) {
  return renderHook((input: Input) => places.usePlaceSuggestions(input.text, input.session, input.near), {
    wrapper: wrapperFor(freshClient()),
    initialProps: initial,
  });
}

it("makes a token of 32 letters and digits, new each time", () => {
  const tokens = [places.newSearchSession(), places.newSearchSession()];
  for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9]{32}$/);
  expect(tokens[0]).not.toBe(tokens[1]);
});

it("four quick keys send one request, once typing has paused", async () => {
  const session = places.newSearchSession();
  // "a" is settled from the start but sends nothing, being under three characters.
  const { result, rerender } = suggest({ text: "a", session });
  for (const text of ["am", "amb", "amba"]) rerender({ text, session });
  // Still within the typing pause, which every rerender started over.
  await pause(200);
  expect(suggestRequests()).toEqual([]);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.suggestions.map((s) => s.main)).toContain("Ambattur");
  // Leaves time for a stray request for "am" or "amb" to show up before the final count.
  await pause(400);
  expect(suggestRequests()).toEqual([`/places/suggest?q=amba&session=${session}`]);
});

// The blank is trimmed before the length is checked: "ab " counts as two characters, one short of
// the minimum, so the query is skipped and is neither fetching nor successful.
it("a text of two letters and a blank sends nothing", async () => {
  const { result } = suggest({ text: "ab ", session: places.newSearchSession() });
  await pause(500);
  expect(suggestRequests()).toEqual([]);
  expect(result.current).toEqual({ suggestions: [], isFetching: false, isSuccess: false, error: null });
});

// The fixed decimals pad short numbers: 13.1 is sent as 13.10000 and 80.1548 as 80.15480.
it("writes the point with five decimals, after the text and the token", async () => {
  const session = places.newSearchSession();
  const { result } = suggest({ text: " Padi ", session, near: { lat: 13.1, lng: 80.1548 } });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(suggestRequests()).toEqual([`/places/suggest?q=Padi&session=${session}&lat=13.10000&lng=80.15480`]);
  expect(result.current.suggestions[0]).toEqual({ placeId: "in/padi", main: "Padi", secondary: "Chennai, Tamil Nadu" });
});

it("going back to an earlier text under the same token asks nothing again", async () => {
  const session = places.newSearchSession();
  const { result, rerender } = suggest({ text: "padi", session });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  rerender({ text: "padi fly", session });
  await waitFor(() => expect(result.current.suggestions).toHaveLength(1));
  rerender({ text: "padi", session });
  // Outlasts the typing pause, so the hook has really gone back to "padi" when the checks run.
  await pause(450);
  // "padi fly" had exactly one suggestion, so more than one shows that the list is the earlier
  // one; the two requests are the first for each text.
  expect(result.current.suggestions.length).toBeGreaterThan(1);
  expect(suggestRequests()).toHaveLength(2);
});

describe("fetchPlace", () => {
  it("sends an id holding a slash as one path segment", async () => {
    const session = places.newSearchSession();
    await expect(places.fetchPlace("in/padi", session)).resolves.toEqual({
      lat: 13.0957,
      lng: 80.1865,
      address: "Padi, Chennai, Tamil Nadu 600050",
      area: "Padi",
    });
    // The slash in the id turns into %2F; left as it is, it would add a segment to the path.
    expect(server.heard.map((r) => r.path)).toEqual([`/places/detail/in%2Fpadi?session=${session}`]);
  });

  it("encodes a blank too, and a place not found fails as the back end says", async () => {
    const session = places.newSearchSession();
    await expect(places.fetchPlace("in/no such place", session)).rejects.toMatchObject({ status: 404, code: "not_found" });
    expect(server.heard.map((r) => r.path)).toEqual([`/places/detail/in%2Fno%20such%20place?session=${session}`]);
  });

  // The detail request comes first and closes the token. The hook turns retries off, because
  // asking again under a closed token can't succeed.
  it("ends the token: suggestions under it then fail once, without a retry", async () => {
    const session = places.newSearchSession();
    await places.fetchPlace("in/avadi", session);
    const { result } = suggest({ text: "avadi", session });
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 400, code: "session_closed" }));
    expect(result.current.suggestions).toEqual([]);
    expect(suggestRequests()).toHaveLength(1);
  });
});

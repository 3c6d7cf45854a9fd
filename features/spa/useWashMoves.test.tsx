/*
 * Renders the hook against a test backend whose one reply is held open, so that a second send
 * falls inside the first request. The reply then arrives as a refusal, and its message must be
 * what the hook shows.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { freshClient, signedIn, startBackend, wrapperFor } from "@/testing/cache";
import { memoryStore } from "@/testing/memoryStore";
import type { TestServer } from "@/testing/testServer";

/**
 * The name has to begin with "mock": babel-jest lifts jest.mock above the declarations and rejects
 * factories that use other outside variables.
 */
const mockStore = memoryStore();
jest.mock("@/frame/session/secureStore", () => ({ secureStore: mockStore }));

let server: TestServer;
let useWashMoves: typeof import("./useWashMoves").useWashMoves;

beforeAll(async () => {
  server = await startBackend();
  // Required here rather than imported, so that the hook's module loads only after the backend has
  // started.
  useWashMoves = require("./useWashMoves").useWashMoves;
});
afterAll(() => server.close());
beforeEach(() => require("@/frame/session/session").useSession.setState(signedIn()));

it("sends nothing more while the screen's request runs, and keeps its failure until the next one", async () => {
  // Does nothing until the handler runs and stores the promise's resolve here; calling it then
  // lets the held request finish.
  let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
  server.handle(() => new Promise((resolve) => (answer = resolve)));
  const { result } = renderHook(() => useWashMoves("w1"), { wrapper: wrapperFor(freshClient()) });
  act(() => result.current.send({ path: "start" }));
  act(() => result.current.send({ path: "paid", body: { paid: true } }));
  await waitFor(() => expect(result.current.busy).toBe(true), { timeout: 3000 });
  answer({ status: 422, body: { error: { code: "not_allowed", message: "This wash can’t do that now." } } });
  await waitFor(() => expect(result.current.error).toBe("This wash can’t do that now."), { timeout: 3000 });
  // Only the start request arrived: the "paid" move was dropped, not queued until the first one
  // ended.
  expect(server.requests.map((request) => request.path)).toEqual(["/washes/w1/start"]);
});

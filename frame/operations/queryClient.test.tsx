/*
 * Checks when the query cache sends requests: polling, the return to the foreground, retries, lost
 * connections and how long an answer stays fresh. The api function is replaced by a mock and the
 * clock is fake, so each test moves time on and counts calls by path. Most tests use a fresh
 * client; the group on the app's own cache uses the shared queryClient and has to empty it
 * afterwards. Each test registers its own foreground watcher and removes it at the end.
 */
import { focusManager, onlineManager } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import { AppState } from "react-native";

import { api } from "../client/api";
import { ApiError } from "../client/apiError";
import { useBooking, useBookingAction, useHostCounts, useMyBookings, useNotifications } from "./bookings";
import { queryClient, watchForeground } from "./queryClient";
import { freshClient, wrapperFor } from "../../testing/cache";
import { memoryStore } from "../../testing/memoryStore";

const mockStore = memoryStore();
jest.mock("../session/secureStore", () => ({ secureStore: mockStore }));
// Only api is replaced; the path helpers stay real, so the counted paths are those the hooks
// really build.
jest.mock("../client/api", () => ({ ...jest.requireActual("../client/api"), api: jest.fn() }));

const calls = jest.mocked(api);
const fetchesOf = (path: string) => calls.mock.calls.filter(([, p]) => p === path).length;
/**
 * The order is bookings, host counts, notifications; the expected triples below read the same way.
 */
const counts = () => [fetchesOf("/bookings"), fetchesOf("/host/bookings/counts"), fetchesOf("/notifications")];
/**
 * The async form also lets promises run between timers, so wait(0) is enough for a first fetch to
 * finish.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let setAppState: (state: string) => void;
let stopWatching: () => void;

beforeEach(() => {
  // Set before any hook mounts, so that poll and retry timers are created on the fake clock.
  jest.useFakeTimers();
  calls.mockReset().mockResolvedValue({});
  stopWatching = watchForeground();
  // The mock may still hold registrations from earlier tests; the last call is the one
  // watchForeground has just made, and its second argument is the listener.
  const [[, listener]] = jest.mocked(AppState.addEventListener).mock.calls.slice(-1);
  setAppState = (state) => act(() => listener(state as never));
});
afterEach(() => {
  stopWatching();
  // Drops the focus state a test has set, so that one ending in the background can't stop the
  // polling in the next.
  focusManager.setFocused(undefined);
  jest.useRealTimers();
});

function mountPolledReads() {
  return renderHook(() => [useMyBookings(), useHostCounts(), useNotifications()], { wrapper: wrapperFor(freshClient()) });
}

it("polls bookings every 15 s and notifications every 30 s while a screen shows them", async () => {
  mountPolledReads();
  await wait(0);
  expect(counts()).toEqual([1, 1, 1]);
  await wait(15_000);
  // At 15 s the two booking reads are due and notifications are not; at 30 s all three are.
  expect(counts()).toEqual([2, 2, 1]);
  await wait(15_000);
  expect(counts()).toEqual([3, 3, 2]);
});

// A minute away spans four booking polls, yet the return brings one fetch per read rather than
// making up for those missed.
it.each([
  ["a minute, each stale read is fetched once", 60_000, [2, 2, 2]],
  ["ten seconds, the fresh reads are not fetched", 10_000, [1, 1, 1]],
])("nothing polls in the background; back after %s", async (_, away, afterReturn) => {
  mountPolledReads();
  await wait(0);
  setAppState("background");
  await wait(away);
  expect(counts()).toEqual([1, 1, 1]);
  setAppState("active");
  await wait(0);
  expect(counts()).toEqual(afterReturn);
});

it("stops polling once no screen shows the read", async () => {
  const screen = mountPolledReads();
  await wait(0);
  screen.unmount();
  await wait(60_000);
  expect(counts()).toEqual([1, 1, 1]);
});

// isPaused being false shows that neither request was held back until the connection returns. The
// read is tried three times and the write once.
it("a browser that reports no connection still sends, and the failure comes back at once", async () => {
  onlineManager.setOnline(false);
  calls.mockRejectedValue(new ApiError(0, "offline", "Can't reach Nestaro."));
  const { result } = renderHook(() => [useBooking("b1"), useBookingAction("b1")] as const, {
    wrapper: wrapperFor(freshClient()),
  });
  await act(async () => {
    result.current[1].mutate({ path: "approve" });
    await jest.advanceTimersByTimeAsync(100);
  });
  // Restored before the checks, so that a failing check doesn't leave the later tests offline.
  onlineManager.setOnline(true);
  expect(result.current.map((operation) => [operation.isError, operation.isPaused])).toEqual([
    [true, false],
    [true, false],
  ]);
  // Sorted, because the order in which the read's retries and the write go out doesn't matter
  // here.
  expect(calls.mock.calls.map(([method, path]) => `${method} ${path}`).sort()).toEqual([
    "GET /bookings/b1",
    "GET /bookings/b1",
    "GET /bookings/b1",
    "POST /bookings/b1/approve",
  ]);
});

describe("the app's own cache", () => {
  afterEach(() => {
    // The client is shared by the whole module; an entry left behind would change the fetch counts
    // of the next test.
    queryClient.clear();
    onlineManager.setOnline(true);
  });

  // The last column counts all attempts: three are the first one and two retries, at 0, 1 and 3 s.
  // No answer, a 500 and an error that isn't an ApiError are retried; the 4xx answers are final at
  // once.
  it.each([
    ["no answer", new ApiError(0, "offline", "Can't reach Nestaro."), 3],
    ["a 500", new ApiError(500, "internal", "Something went wrong."), 3],
    ["a parse error", new SyntaxError("Unexpected token <"), 3],
    ["a 404", new ApiError(404, "not_found", "No such booking"), 1],
    ["a 401", new ApiError(401, "unauthorized", "Please sign in again."), 1],
    ["a 422", new ApiError(422, "validation_failed", "Check the form"), 1],
  ])("a read failing with %s", async (_, failure, attempts) => {
    calls.mockRejectedValue(failure);
    const { result } = renderHook(() => useBooking("b1"), { wrapper: wrapperFor(queryClient) });
    // The retries wait a second, then two; the next poll is 15 s away.
    await wait(10_000);
    expect(result.current.isError).toBe(true);
    expect(fetchesOf("/bookings/b1")).toBe(attempts);
  });

  it("a failed write is not sent again, and goes out while the browser reports no connection", async () => {
    onlineManager.setOnline(false);
    calls.mockRejectedValue(new ApiError(0, "offline", "Can't reach Nestaro."));
    const { result } = renderHook(() => useBookingAction("b1"), { wrapper: wrapperFor(queryClient) });
    await act(async () => {
      result.current.mutate({ path: "approve" });
      // A minute is far longer than the read retries take, so a repeated write would show in the
      // count.
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(result.current.isError).toBe(true);
    expect(fetchesOf("/bookings/b1/approve")).toBe(1);
  });

  // The times lie just on either side of 30 s. Nothing is mounted in between, so no poll adds to
  // the count and only the age of the entry decides.
  it.each([
    ["within 30 s, from the cache", 29_999, 1],
    ["after 30 s, afresh", 30_001, 2],
  ])("a screen opened again %s", async (_, after, fetches) => {
    const first = renderHook(() => useBooking("b1"), { wrapper: wrapperFor(queryClient) });
    await wait(0);
    first.unmount();
    await wait(after);
    renderHook(() => useBooking("b1"), { wrapper: wrapperFor(queryClient) });
    await wait(0);
    expect(fetchesOf("/bookings/b1")).toBe(fetches);
  });
});

it("stops telling the cache of the foreground once unwatched", () => {
  const subscription = jest.mocked(AppState.addEventListener).mock.results.slice(-1)[0].value as { remove: jest.Mock };
  stopWatching();
  expect(subscription.remove).toHaveBeenCalledTimes(1);
  // The watcher is already removed; the empty function keeps afterEach from removing it a second
  // time.
  stopWatching = () => undefined;
});

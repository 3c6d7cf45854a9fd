/*
 * Checks the cache's timing rules with fake timers and a mocked api function, so a fetch is simply
 * a recorded call. The tests mount booking and notification reads, move the clock or the app
 * state, and count the calls for each path. The last test turns the connection flag off to show
 * that requests go out anyway. Focus and connection are global in the query library, so both are
 * put back after use.
 */
import { focusManager, onlineManager } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import { AppState } from "react-native";

import { api } from "./api";
import { ApiError } from "./apiError";
import { useBooking, useBookingAction, useHostCounts, useMyBookings, useNotifications } from "./bookings";
import { watchForeground } from "./queryClient";
import { freshClient, wrapperFor } from "./testing/cache";
import { memoryStore } from "./testing/memoryStore";

const mockStore = memoryStore();
jest.mock("./secureStore", () => ({ secureStore: mockStore }));
// Only the api function is replaced; the module's other exports stay real.
jest.mock("./api", () => ({ ...jest.requireActual("./api"), api: jest.fn() }));

const calls = jest.mocked(api);
const fetchesOf = (path: string) => calls.mock.calls.filter(([, p]) => p === path).length;
const counts = () => [fetchesOf("/bookings"), fetchesOf("/host/bookings/counts"), fetchesOf("/notifications")];
/**
 * The async form also lets pending promises settle between timers, so wait(0) is enough for the
 * first fetches to finish.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let setAppState: (state: string) => void;
let stopWatching: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  // An object is returned because a query that resolves to undefined counts as failed.
  calls.mockReset().mockResolvedValue({});
  stopWatching = watchForeground();
  // The mock keeps calls from earlier tests, so the last one is taken: the listener
  // watchForeground has just added. Calling it stands in for the system's event.
  const [[, listener]] = jest.mocked(AppState.addEventListener).mock.calls.slice(-1);
  setAppState = (state) => act(() => listener(state as never));
});
afterEach(() => {
  stopWatching();
  // Undefined hands focus back to the library's own detection; a leftover false would stop polling
  // in later tests.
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
  // After 15 s the bookings and the counts have polled once more, while notifications wait for 30
  // s.
  expect(counts()).toEqual([2, 2, 1]);
  await wait(15_000);
  expect(counts()).toEqual([3, 3, 2]);
});

// The limit is the 30 s for which a read stays fresh: after 60 s away each read is stale and goes
// from 1 call to 2, after 10 s none is.
it.each([
  ["a minute, each stale read is fetched once", 60_000, [2, 2, 2]],
  ["ten seconds, the fresh reads are not fetched", 10_000, [1, 1, 1]],
])("nothing polls in the background; back after %s", async (_, away, afterReturn) => {
  mountPolledReads();
  await wait(0);
  setAppState("background");
  await wait(away);
  // Checked before the return, so a poll made in the background can't pass for the fetch on
  // return.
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

it("a browser that reports no connection still sends, and the failure comes back at once", async () => {
  onlineManager.setOnline(false);
  // Status 0 lies outside 400–499, so retryRead allows further tries for the read.
  calls.mockRejectedValue(new ApiError(0, "offline", "Can't reach Nestaro."));
  const { result } = renderHook(() => [useBooking("b1"), useBookingAction("b1")] as const, {
    wrapper: wrapperFor(freshClient()),
  });
  await act(async () => {
    result.current[1].mutate({ path: "approve" });
    await jest.advanceTimersByTimeAsync(100);
  });
  // Set back before the checks, so that a failed one can't leave later tests offline.
  onlineManager.setOnline(true);
  expect(result.current.map((operation) => [operation.isError, operation.isPaused])).toEqual([
    [true, false],
    [true, false],
  ]);
  // Three GETs are the first try and two retries; the single POST shows that writes are not
  // retried. Sorting removes the order in which the read and the write overlap.
  expect(calls.mock.calls.map(([method, path]) => `${method} ${path}`).sort()).toEqual([
    "GET /bookings/b1",
    "GET /bookings/b1",
    "GET /bookings/b1",
    "POST /bookings/b1/approve",
  ]);
});

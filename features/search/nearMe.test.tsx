/*
 * Runs the useNearMe hook against a mocked location service and checks what it reports and when it
 * hands a position to its callback. The order expected is permission, then the last known
 * position, then a fresh one only if that is missing. The later tests hold a promise open to
 * control when the answer comes, before or after the timeout or the closing of the screen.
 */
import { act, renderHook } from "@testing-library/react-native";
import * as Location from "expo-location";

import { useNearMe } from "./nearMe";

// Accuracy must be part of the mock, because a test below reads Accuracy.High from the replaced
// module.
jest.mock("expo-location", () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const service = jest.mocked(Location);
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;

beforeEach(() => {
  // Also drops the mocked return values, so no position leaks into the next test; the permission
  // has to be granted again afterwards.
  jest.resetAllMocks();
  service.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
});

async function locate(onPosition = jest.fn()) {
  const hook = renderHook(() => useNearMe(onPosition));
  await act(() => hook.result.current.locate());
  // Read after act has settled, since each render puts a new object in result.current.
  return { onPosition, state: hook.result.current };
}

it("takes a recent last known position without asking for a fresh one", async () => {
  service.getLastKnownPositionAsync.mockResolvedValue(fix(13.11, 80.15));
  const { onPosition, state } = await locate();
  // Recent means at most 300,000 ms, or 5 minutes, old and accurate to 200 metres.
  expect(service.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 300_000, requiredAccuracy: 200 });
  expect(service.getCurrentPositionAsync).not.toHaveBeenCalled();
  expect(onPosition).toHaveBeenCalledWith({ lat: 13.11, lng: 80.15 });
  expect(state).toMatchObject({ locating: false, message: null });
});

it("asks for a fresh, accurate position when the last known one is too old", async () => {
  service.getLastKnownPositionAsync.mockResolvedValue(null);
  service.getCurrentPositionAsync.mockResolvedValue(fix(13.0965, 80.1865));
  const { onPosition } = await locate();
  expect(service.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  expect(onPosition).toHaveBeenCalledWith({ lat: 13.0965, lng: 80.1865 });
});

it("tells when the permission is refused", async () => {
  service.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as Location.LocationPermissionResponse);
  const { onPosition, state } = await locate();
  expect(state.message).toBe("Allow location access to find parking near you.");
  expect(onPosition).not.toHaveBeenCalled();
});

// The rejection must be caught inside locate, or awaiting it would fail this test. Unlike a
// refused permission, it leaves no message.
it("only stops the spinner when the location service throws", async () => {
  service.getLastKnownPositionAsync.mockRejectedValue(new Error("Location services are off"));
  const { onPosition, state } = await locate();
  expect(state).toMatchObject({ locating: false, message: null });
  expect(onPosition).not.toHaveBeenCalled();
});

it("gives up on a position that doesn't come within 15 s, and ignores its late answer", async () => {
  jest.useFakeTimers();
  let answer: (value: Location.LocationObject) => void = () => {};
  service.getLastKnownPositionAsync.mockResolvedValue(null);
  // Keeps the resolve function, so the test decides when the position arrives.
  service.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const onPosition = jest.fn();
  const hook = renderHook(() => useNearMe(onPosition));
  let done: Promise<void> = Promise.resolve();
  // Starts locate without awaiting it, because it can't finish until the clock moves; this also
  // lets the next line see the spinner on.
  act(() => {
    done = hook.result.current.locate();
  });
  expect(hook.result.current.locating).toBe(true);
  await act(async () => {
    // The async variant lets pending promises run between timers, which the hook needs to get past
    // its earlier awaits and reach the timeout.
    await jest.advanceTimersByTimeAsync(15_000);
    await done;
  });
  expect(hook.result.current).toMatchObject({
    locating: false,
    message: "Couldn’t find your location. Try again near a window or outside, or type the address.",
  });
  // The position arrives after the hook has given up and must not move anything.
  await act(async () => answer(fix(13.1, 80.1)));
  expect(onPosition).not.toHaveBeenCalled();
  // Fake timers would otherwise stay on for the tests that follow.
  jest.useRealTimers();
});

// Counterpart of the next test: the option alone must not hold back a position.
it("gives the position while the screen is still open, when asked to drop it after closing", async () => {
  service.getLastKnownPositionAsync.mockResolvedValue(fix(13.11, 80.15));
  const onPosition = jest.fn();
  const hook = renderHook(() => useNearMe(onPosition, { dropWhenClosed: true }));
  await act(() => hook.result.current.locate());
  expect(onPosition).toHaveBeenCalledWith({ lat: 13.11, lng: 80.15 });
});

it("drops a position found after the screen closed, when asked to", async () => {
  let answer: (value: Location.LocationObject) => void = () => {};
  service.getLastKnownPositionAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const onPosition = jest.fn();
  const hook = renderHook(() => useNearMe(onPosition, { dropWhenClosed: true }));
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = hook.result.current.locate();
  });
  // Unmounting comes before the answer, so the position finds the screen already closed.
  hook.unmount();
  await act(async () => {
    answer(fix(13.1, 80.1));
    await done;
  });
  expect(onPosition).not.toHaveBeenCalled();
});

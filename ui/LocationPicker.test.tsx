/*
 * Drives the picker as a user would, by dragging a fake map, asking for the current location and
 * searching by name, then checks what its owner is given and where the map is sent. The location
 * service is mocked, and address search goes to a local backend started once for the file. A small
 * form owns the point, so each accepted point returns to the picker as its value. The mocks are
 * shared between tests and set back to working defaults before each one.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type * as Location from "expo-location";
import { useState } from "react";

import { freshClient, signedIn, wrapperFor } from "@/testing/cache";
import { startLocalBackend, type LocalBackend } from "@/testing/localBackend";
import { memoryStore } from "@/testing/memoryStore";
import type { LatLng } from "@/frame/records";
import type { AddressGuess } from "./guessAddress";

/**
 * The factory below reads this when the store module is first loaded, so that load must come after
 * this line. Hence the picker and the session are required inside hooks and not imported at the
 * top.
 */
const mockStore = memoryStore();
jest.mock("@/frame/session/secureStore", () => ({ secureStore: mockStore }));

// A fake map: the test reads what the picker gave it and plays the user's gestures.
type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
type MapProps = { initialRegion: Region; onRegionChangeComplete: (region: Region, details: { isGesture?: boolean }) => void };
/**
 * Holds the props of the latest map render and one spy for map moves, shared by every test.
 */
const mockMap: { props: MapProps | null; animateToRegion: jest.Mock } = { props: null, animateToRegion: jest.fn() };
jest.mock("react-native-maps", () => {
  const { useEffect, useImperativeHandle } = require("react");
  const { View } = require("react-native");
  function FakeMap({ ref, ...props }: MapProps & { ref: unknown }) {
    // Without a dependency list this runs after each render, so a drag calls the newest callback,
    // which knows the current point.
    useEffect(() => {
      mockMap.props = props;
    });
    // The real PickerMap moves the map through its ref, so the fake must offer this method or a
    // move would throw.
    useImperativeHandle(ref, () => ({ animateToRegion: mockMap.animateToRegion }));
    return <View testID="map" />;
  }
  return { __esModule: true, default: FakeMap, PROVIDER_GOOGLE: "google" };
});

// The flag is read when the map renders, so one test can turn maps off.
let mockMapsOn = true;
// The getter sits on a copy of the real config; a plain value would stay as it was when the
// factory ran.
jest.mock("@/frame/client/config", () =>
  Object.defineProperty({ ...jest.requireActual("@/frame/client/config") }, "mapsEnabled", { get: () => mockMapsOn }),
);

// The functions have no results here; beforeEach supplies them. High is 4 because the fresh fix
// test expects that number in the request.
jest.mock("expo-location", () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

let server: LocalBackend;
let location: jest.Mocked<typeof Location>;
let LocationPicker: typeof import("./LocationPicker").LocationPicker;

beforeAll(async () => {
  server = await startLocalBackend();
  location = require("expo-location");
  LocationPicker = require("./LocationPicker").LocationPicker;
});
afterAll(() => server.close());

/**
 * Padi is where the default fix and the backend's search result lie. Ambattur is the form's usual
 * starting point, so a change to Padi shows.
 */
const PADI: LatLng = { lat: 13.0957, lng: 80.1865 };
const AMBATTUR: LatLng = { lat: 13.1143, lng: 80.1548 };
/**
 * By default a fix is new and accurate to 20 m. Its age counts back from the moment this is
 * called, not from when the test reads it.
 */
const fix = (point: LatLng, ageMs = 0, accuracy = 20) =>
  ({ coords: { latitude: point.lat, longitude: point.lng, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: Date.now() - ageMs }) as Location.LocationObject;
const region = (point: LatLng, span: number) => ({ latitude: point.lat, longitude: point.lng, latitudeDelta: span, longitudeDelta: span });

const OUTSIDE = "That location is outside India. Move the pin to your space.";
const DENIED = "Allow location access to place your space, or type the address.";
const TIMEOUT = "Couldn’t find your location. Try again near a window or outside, or type the address.";

// Clearing mocks forgets their calls but keeps their results, so each result is set again here.
// The defaults are the good path: permission granted, no last known position, a fresh fix at Padi
// and no address found.
beforeEach(() => {
  jest.clearAllMocks();
  mockMapsOn = true;
  // The token must be the backend's own, as the search tests send real requests to it.
  require("@/frame/session/session").useSession.setState({ ...signedIn(), accessToken: server.accessToken });
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  location.getCurrentPositionAsync.mockResolvedValue(fix(PADI));
  location.reverseGeocodeAsync.mockResolvedValue([]);
});
// Runs even when a test fails halfway, so fake timers can't leak into the next one.
afterEach(() => jest.useRealTimers());

// The form that holds the picker: it keeps the point it is given and passes it back.
function showPicker(start: LatLng | null = AMBATTUR) {
  const changes: LatLng[] = [];
  const guesses: AddressGuess[] = [];
  function Form() {
    const [value, setValue] = useState<LatLng | null>(start);
    return (
      <LocationPicker
        value={value}
        onChange={(point) => {
          // Recorded before the state changes, so the list keeps every accepted point in order.
          changes.push(point);
          setValue(point);
        }}
        onAddressGuess={(guess) => guesses.push(guess)}
      />
    );
  }
  // A new client for each render keeps one test's cached searches out of the next.
  render(<Form />, { wrapper: wrapperFor(freshClient()) });
  return { changes, guesses };
}

/**
 * Finds the button by its idle label, so it throws while a search for the position is running.
 */
const useLocation = () => fireEvent.press(screen.getByRole("button", { name: "Use my current location" }));
/**
 * Plays the end of a map move. With isGesture false it stands for an animation started by the app.
 */
const drag = (point: LatLng, isGesture = true) =>
  act(() => mockMap.props?.onRegionChangeComplete(region(point, 0.006), { isGesture }));

describe("the map", () => {
  it("starts on the value with a span of 0.006", () => {
    showPicker(PADI);
    expect(mockMap.props?.initialRegion).toEqual(region(PADI, 0.006));
  });

  // The point arrives at once, the guess later, so only the guess is waited for. Name and city are
  // joined into the address, the city becomes the area, and chosen is false because nobody picked
  // it.
  it("takes a drag inside India as the point and passes on the address guessed there", async () => {
    location.reverseGeocodeAsync.mockResolvedValue([{ name: "Padi Flyover", city: "Chennai" } as Location.LocationGeocodedAddress]);
    const { changes, guesses } = showPicker();
    drag(PADI);
    expect(changes).toEqual([PADI]);
    await waitFor(() => expect(guesses).toEqual([{ address: "Padi Flyover, Chennai", area: "Chennai", chosen: false }]));
  });

  // The map has already moved by the time the drag is refused, so it has to be sent back. Latitude
  // 5.9 is just under the limit, and the return goes to Ambattur, the point the form still holds.
  it("refuses a drag into the sea south of latitude 6 and sends the map back to the point", () => {
    const { changes } = showPicker();
    drag({ lat: 5.9, lng: 80.2 });
    expect(screen.getByText(OUTSIDE)).toBeOnTheScreen();
    expect(changes).toEqual([]);
    expect(mockMap.animateToRegion).toHaveBeenCalledWith(region(AMBATTUR, 0.004), 400);
  });

  it("ignores a move the app made itself", () => {
    const { changes } = showPicker();
    drag(PADI, false);
    expect(changes).toEqual([]);
  });
});

describe("use my current location", () => {
  // One minute old and accurate to 50 m is good enough, so no fresh fix is requested.
  it("takes a recent close last known position and moves the map there", async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(fix(PADI, 60_000, 50));
    const { changes } = showPicker();
    useLocation();
    await waitFor(() => expect(changes).toEqual([PADI]));
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(mockMap.animateToRegion).toHaveBeenCalledWith(region(PADI, 0.004), 400);
  });

  // The known position is Ambattur and the fresh one Padi, so the recorded point tells which was
  // used. The second case is only 10 seconds old, leaving accuracy as the reason to reject it.
  it.each<[string, Location.LocationObject]>([
    ["3 minutes old", fix(AMBATTUR, 180_000)],
    ["only accurate to 150 m", fix(AMBATTUR, 10_000, 150)],
  ])("asks for a fresh fix when the last known one is %s", async (_, known) => {
    location.getLastKnownPositionAsync.mockResolvedValue(known);
    const { changes } = showPicker(null);
    useLocation();
    await waitFor(() => expect(changes).toEqual([PADI]));
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  // The last known position is too old to use, which forces a fresh request. That request is held
  // open until the test settles it. The empty list at the end shows that neither the old position
  // nor the late one is taken.
  it("gives up on a fresh fix after 20 seconds, and ignores one that comes later", async () => {
    jest.useFakeTimers();
    location.getLastKnownPositionAsync.mockResolvedValue(fix(AMBATTUR, 180_000));
    let late!: (position: Location.LocationObject) => void;
    location.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (late = resolve)));
    const { changes } = showPicker();
    useLocation();
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
    expect(screen.getByRole("button", { name: "Finding your location…" })).toBeBusy();
    // The async act lets the promises that follow the timeout finish before the screen is read.
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(screen.getByText(TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Use my current location" })).not.toBeBusy();
    await act(async () => late(fix(PADI)));
    expect(changes).toEqual([]);
  });

  // Latitude 4.1755 is below 6. The map hasn't moved yet, unlike after a drag, so there is nothing
  // to send back.
  it("refuses a fix outside India without moving the map", async () => {
    location.getCurrentPositionAsync.mockResolvedValue(fix({ lat: 4.1755, lng: 73.5093 }));
    const { changes } = showPicker();
    useLocation();
    expect(await screen.findByText(OUTSIDE)).toBeOnTheScreen();
    expect(changes).toEqual([]);
    expect(mockMap.animateToRegion).not.toHaveBeenCalled();
  });

  // Both cases end in the same text, since a failing service is reported like a refused
  // permission.
  it.each<[string, () => void]>([
    ["the permission is refused", () => location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as Location.LocationPermissionResponse)],
    ["the location service fails", () => location.getCurrentPositionAsync.mockRejectedValue(new Error("Location unavailable"))],
  ])("shows the permission text when %s", async (_, arrange) => {
    arrange();
    const { changes } = showPicker();
    useLocation();
    expect(await screen.findByText(DENIED)).toBeOnTheScreen();
    expect(changes).toEqual([]);
  });

  // Starts with no point, so the placeholder first shows its text about the missing map.
  // Coordinates are written with five decimals: 13.0957 becomes 13.09570.
  it("with maps off, the placeholder shows the pin's coordinates once a fix set it", async () => {
    mockMapsOn = false;
    showPicker(null);
    expect(screen.getByText("The map appears here once the Google Maps key is added.")).toBeOnTheScreen();
    useLocation();
    expect(await screen.findByText("Pin set at 13.09570, 80.18650")).toBeOnTheScreen();
  });
});

describe("a place picked by name", () => {
  // The result button appears only after the backend has answered, so it is awaited before the
  // press.
  const search = async (text: string, name: string) => {
    fireEvent.changeText(screen.getByLabelText("Search for the address"), text);
    fireEvent.press(await screen.findByRole("button", { name }));
  };

  // The address comes from the place's details, with a postcode that the result's label lacks.
  // Geocoding must not run here, or a guess could arrive later and replace the chosen address.
  it("moves the map there and fills the address as chosen, with no guess of its own", async () => {
    const { changes, guesses } = showPicker();
    await search("padi", "Padi, Chennai, Tamil Nadu");
    await waitFor(() => expect(changes).toEqual([PADI]));
    expect(guesses).toEqual([{ address: "Padi, Chennai, Tamil Nadu 600050", area: "Padi", chosen: true }]);
    expect(mockMap.animateToRegion).toHaveBeenCalledWith(region(PADI, 0.004), 400);
    expect(location.reverseGeocodeAsync).not.toHaveBeenCalled();
  });

  // The search does offer places abroad, so the refusal comes after the pick and must stop the
  // point, the address and the map move together.
  it("refuses a place abroad and keeps the point and the address", async () => {
    const { changes, guesses } = showPicker();
    await search("male", "Malé, Maldives");
    expect(await screen.findByText(OUTSIDE)).toBeOnTheScreen();
    expect(changes).toEqual([]);
    expect(guesses).toEqual([]);
    expect(mockMap.animateToRegion).not.toHaveBeenCalled();
  });
});

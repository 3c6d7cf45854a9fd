import type { LocationObject, LocationOptions } from "expo-location";
import { Platform } from "react-native";

import type { LatLng } from "@/frame/records";

// The centre of the launch area: maps and the place search start here while no point is set.
export const LAUNCH_AREA: LatLng = { lat: 13.1143, lng: 80.1548 };

// Latitude 6 to 37.5 and longitude 68 to 97.5, ends included: the box the back end accepts.
// Written so that NaN, which no comparison admits, counts as outside.
export const insideIndia = ({ lat, lng }: LatLng) => lat >= 6 && lat <= 37.5 && lng >= 68 && lng <= 97.5;

// Settles as the promise does, or with null once the time is up; an answer after that is ignored.
export function within<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const LAST_KNOWN_MAX_AGE_MS = 120_000;
const REQUIRED_ACCURACY_M = 100;
const FIX_TIMEOUT_MS = 20_000;

export type PositionResult = { kind: "fix"; point: LatLng } | { kind: "denied" } | { kind: "timeout" };

const recentAndClose = (position: LocationObject | null, now: number): position is LocationObject =>
  position !== null &&
  now - position.timestamp <= LAST_KNOWN_MAX_AGE_MS &&
  position.coords.accuracy !== null &&
  position.coords.accuracy <= REQUIRED_ACCURACY_M;

// The browser would answer a request for the current position from its cache, however old; it
// is asked for a fresh one, as the phone is.
const currentPosition = (Location: typeof import("expo-location")) =>
  Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.High,
    ...(Platform.OS === "web" ? { maximumAge: 0 } : {}),
  } as LocationOptions);

// The phone's position: a recent, close last known one, else a fresh fix within 20 s. Every
// failure of the location service counts as a refused permission.
export async function findPosition(): Promise<PositionResult> {
  try {
    const Location = await import("expo-location");
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return { kind: "denied" };
    const known = await Location.getLastKnownPositionAsync({ maxAge: LAST_KNOWN_MAX_AGE_MS, requiredAccuracy: REQUIRED_ACCURACY_M });
    const position = recentAndClose(known, Date.now()) ? known : await within(currentPosition(Location), FIX_TIMEOUT_MS);
    if (!position) return { kind: "timeout" };
    return { kind: "fix", point: { lat: position.coords.latitude, lng: position.coords.longitude } };
  } catch {
    return { kind: "denied" };
  }
}

import { useCallback, useEffect, useRef, useState } from "react";

import type { LatLng } from "@/frame/records";
import { t } from "@/frame/texts";
import { within } from "@/ui/location";


const LAST_KNOWN = { maxAge: 300_000, requiredAccuracy: 200 };
const POSITION_WAIT_MS = 15_000;

export type PositionAnswer = { position: LatLng } | { message: string };

// Asks for the phone's position: a recent last known one, else a fresh one within 15 s.
export async function askPosition(): Promise<PositionAnswer> {
  const Location = await import("expo-location");
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) return { message: t.find.locationDenied };
  const fix =
    (await Location.getLastKnownPositionAsync(LAST_KNOWN)) ??
    (await within(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), POSITION_WAIT_MS));
  if (!fix) return { message: t.addSpace.locationTimeout };
  return { position: { lat: fix.coords.latitude, lng: fix.coords.longitude } };
}

type NearMeOptions = { dropWhenClosed?: boolean };

// Near me: `locating` while a request runs, and the message of the last one that found nothing.
// A position found after the screen closed reaches `onPosition` only unless `dropWhenClosed`.
export function useNearMe(onPosition: (position: LatLng) => void, { dropWhenClosed = false }: NearMeOptions = {}) {
  const [locating, setLocating] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(onPosition);
  const open = useRef(true);
  useEffect(() => {
    latest.current = onPosition;
  });
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const locate = useCallback(async () => {
    setLocating(true);
    setMessage(null);
    try {
      const answer = await askPosition();
      if (dropWhenClosed && !open.current) return;
      if ("message" in answer) setMessage(answer.message);
      else latest.current(answer.position);
    } catch {
      // A failing location service only stops the spinner.
    } finally {
      setLocating(false);
    }
  }, [dropWhenClosed]);

  return { locating, message, locate };
}

import type { LocationGeocodedAddress } from "expo-location";

import type { LatLng } from "@/frame/records";
import { within } from "./location";

// `chosen` is true only for a place the user picked by name.
export type AddressGuess = { address: string; area: string | null; chosen: boolean };

const GEOCODE_TIMEOUT_MS = 6000;

// An Open Location Code ("7HX4+QC"): geocoders give one as a name where a place has none.
const PLUS_CODE = /^[23456789CFGHJMPQRVWX]{2,8}\+[23456789CFGHJMPQRVWX]{0,3}$/i;

export function addressFromGeocode(result: LocationGeocodedAddress): AddressGuess | null {
  const area = result.district || result.subregion || result.city || null;
  const parts: string[] = [];
  for (const raw of [result.name, result.street, area, result.city, result.postalCode]) {
    const part = raw?.trim();
    if (part && !PLUS_CODE.test(part) && !parts.includes(part)) parts.push(part);
  }
  return parts.length > 0 ? { address: parts.join(", "), area, chosen: false } : null;
}

// Never fails: no geocoder (the browser has none), no answer within 6 s or no result give null.
export async function guessAddress(point: LatLng): Promise<AddressGuess | null> {
  try {
    const Location = await import("expo-location");
    const results = await within(Location.reverseGeocodeAsync({ latitude: point.lat, longitude: point.lng }), GEOCODE_TIMEOUT_MS);
    const first = results?.[0];
    return first ? addressFromGeocode(first) : null;
  } catch {
    return null;
  }
}

// A place picked by name replaces what was typed; a guess from the pin only fills a blank.
const merged = (typed: string, guessed: string, chosen: boolean) =>
  chosen || typed.trim() === "" ? guessed : typed.trim();

export function withGuess<F extends { address: string; area: string }>(form: F, guess: AddressGuess): F {
  const { chosen } = guess;
  return {
    ...form,
    address: merged(form.address, guess.address, chosen),
    area: guess.area ? merged(form.area, guess.area, chosen) : form.area,
  };
}

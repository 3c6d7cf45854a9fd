/*
 * Matches typed text to places, shapes what the app receives and turns away closed search
 * sessions. Typed text and place names go through the same folding and splitting, so they compare
 * alike.
 */
import type { LatLng, PlaceDetail, PlaceSuggestion } from "@/frame/records";

import { refuse } from "../errors";
import { distanceM } from "../listings/search";
import type { Place } from "./gazetteer";
import type { PlacesSlice } from "./records";

const MAX_SUGGESTIONS = 5;

// Accents and case don't matter: "male" finds Malé.
const fold = (text: string) => text.normalize("NFD").replace(/\p{Diacritic}/gu, "").toLowerCase();
/**
 * Empty pieces are dropped, since an empty word would count as the beginning of any other.
 */
const words = (text: string) => fold(text).split(/[\s,]+/).filter(Boolean);

// Every word typed begins a word of the place's name or description.
function matches(place: Place, typed: readonly string[]): boolean {
  const own = words(`${place.main} ${place.secondary}`);
  return typed.every((word) => own.some((candidate) => candidate.startsWith(word)));
}

/**
 * The cut comes after the sort, so the limit keeps the nearest matches.
 */
export function suggestPlaces(places: readonly Place[], q: string, near: LatLng | null): PlaceSuggestion[] {
  const typed = words(q);
  const found = places.filter((place) => matches(place, typed));
  const ordered = near ? [...found].sort((a, b) => distanceM(near, a) - distanceM(near, b)) : found;
  return ordered.slice(0, MAX_SUGGESTIONS).map(({ placeId, main, secondary }) => ({ placeId, main, secondary }));
}

export const placeDetail = ({ lat, lng, address, area }: Place): PlaceDetail => ({ lat, lng, address, area });

/**
 * Only closed tokens are remembered, so one not seen before counts as open.
 */
export function requireOpenSession(slice: PlacesSlice, session: string): void {
  if (slice.closedSessions.has(session)) refuse(400, "session_closed", "This search has ended. Search again.");
}

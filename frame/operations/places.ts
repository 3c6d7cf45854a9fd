import { skipToken, useQuery } from "@tanstack/react-query";
import { useEffect, useState } from "react";

import { api, apiPath } from "../client/api";
import { getAnswer } from "./operations";
import type { LatLng, PlaceDetail, PlaceSuggestion } from "../records";
import { formEncode } from "./search";
import { timing } from "./timing";

const SESSION_CHARACTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const SESSION_LENGTH = 32;
// The shared query rule allows two characters; the app waits for three.
const MIN_SEARCH_LENGTH = 3;

// The token that groups one search's suggestion requests with the detail request that ends it.
export function newSearchSession(): string {
  let token = "";
  for (let i = 0; i < SESSION_LENGTH; i++) token += SESSION_CHARACTERS[Math.floor(Math.random() * SESSION_CHARACTERS.length)];
  return token;
}

// The point is left out: suggestions for a text are kept for the token, wherever the map is.
export const placeKeys = {
  suggestions: (text: string, session: string) => ["places", text, session] as const,
};

function placeSuggestPath(text: string, session: string, near?: LatLng | null): string {
  const pairs: [string, string][] = [
    ["q", text],
    ["session", session],
  ];
  if (near) pairs.push(["lat", near.lat.toFixed(5)], ["lng", near.lng.toFixed(5)]);
  return `/places/suggest?${pairs.map(([name, value]) => `${name}=${formEncode(value)}`).join("&")}`;
}

// Follows the value once it has stopped changing for the pause; each change starts the wait over.
function useSettled<T>(value: T, pauseMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), pauseMs);
    return () => clearTimeout(timer);
  }, [value, pauseMs]);
  return settled;
}

export function usePlaceSuggestions(text: string, session: string, near?: LatLng | null) {
  const asked = useSettled(text.trim(), timing.placeTypingPause);
  const read = useQuery({
    queryKey: placeKeys.suggestions(asked, session),
    queryFn:
      asked.length >= MIN_SEARCH_LENGTH
        ? async () => (await getAnswer<PlaceSuggestion[]>(placeSuggestPath(asked, session, near))) ?? []
        : skipToken,
    staleTime: timing.placeFreshFor,
    retry: false,
  });
  return {
    suggestions: read.data ?? [],
    isFetching: read.isFetching,
    isSuccess: read.isSuccess,
    error: read.error,
  };
}

// Not cached: each detail request ends its search session.
export function fetchPlace(placeId: string, session: string): Promise<PlaceDetail> {
  return api<PlaceDetail>("GET", `${apiPath`/places/detail/${placeId}`}?session=${formEncode(session)}`);
}

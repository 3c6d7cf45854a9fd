/*
 * Turns search settings into one normalised query text and uses that text both as the request's
 * query string and as its cache key. useSearch builds the text on each render, so a new settings
 * object with the same content finds the same entry, while a real change starts another request. A
 * public listing is read separately, by its id. Both reads go through getAnswer.
 */
import { keepPreviousData, skipToken, useQuery } from "@tanstack/react-query";

import type { FloorType, PricePeriod, SecurityFeature, VehicleType } from "@/domain";

import { apiPath } from "../client/api";
import { getAnswer } from "./operations";
import type { LatLng, PublicListing, SearchAnswer } from "../records";

export type Cover = "any" | "covered" | "open";

// Instants are milliseconds since the epoch; none means not set.
export type SearchSettings = {
  center: LatLng;
  radiusKm: number;
  vehicleType: VehicleType;
  period: PricePeriod;
  start: number | null;
  /**
   * Left out of the request when the period is "month", even if it is set.
   */
  end: number | null;
  cover: Cover;
  features: readonly SecurityFeature[];
  floor: FloorType | null;
  /**
   * Null and 0 both mean no limit, since the query text drops either.
   */
  maxPrice: number | null;
  q: string;
};

export const searchKeys = {
  all: ["search"],
  query: (queryText: string) => ["search", queryText] as const,
  // A missing id still gives a complete key; usePublicListing then passes skipToken, so nothing is
  // fetched under it.
  listing: (id = "") => ["listing", id] as const,
} as const;

// Escaped as a web form escapes its fields: a blank becomes "+", and !'()~ are encoded too.
export const formEncode = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");

/**
 * The text is in UTC with milliseconds, whatever the device's time zone. toISOString throws a
 * RangeError on an invalid number such as NaN.
 */
const instant = (ms: number) => new Date(ms).toISOString();

// Equal settings give equal texts, so they share one cache entry.
export function searchQueryText(settings: SearchSettings): string {
  const q = settings.q.trim();
  // The order of the pairs is fixed because the text is a cache key. Null marks a pair to leave
  // out. Features keep the caller's order, so the same features in another order give another key.
  const pairs: [string, string | null][] = [
    ["lat", settings.center.lat.toFixed(6)],
    ["lng", settings.center.lng.toFixed(6)],
    ["radiusKm", String(settings.radiusKm)],
    ["vehicleType", settings.vehicleType],
    ["period", settings.period],
    ["start", settings.start === null ? null : instant(settings.start)],
    ["end", settings.end === null || settings.period === "month" ? null : instant(settings.end)],
    ["cover", settings.cover === "any" ? null : settings.cover],
    ["features", settings.features.length ? settings.features.join(",") : null],
    ["floor", settings.floor],
    ["maxPrice", settings.maxPrice ? String(settings.maxPrice) : null],
    ["q", q || null],
  ];
  // Nulls go before encoding, or they would be sent as words. Encoding covers the values' own
  // separators: "gated,cctv" becomes gated%2Ccctv, and "Anna Nagar (East)" becomes
  // Anna+Nagar+%28East%29.
  return pairs
    .filter((pair): pair is [string, string] => pair[1] !== null)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`)
    .join("&");
}

export const searchRequests = {
  // The text is already encoded and goes in as it is; encoding it again would turn each "%" into
  // "%25".
  search: (queryText: string) => getAnswer<SearchAnswer>(`/search?${queryText}`),
  publicListing: (id: string) => getAnswer<PublicListing>(apiPath`/listings/${id}`),
};

// While a new query text loads, the previous one's results stay, marked as placeholder data.
export function useSearch(settings: SearchSettings, enabled = true) {
  const queryText = searchQueryText(settings);
  return useQuery({
    queryKey: searchKeys.query(queryText),
    // The request uses the very text that is in the key, so an answer cannot be filed under other
    // settings.
    queryFn: () => searchRequests.search(queryText),
    enabled,
    placeholderData: keepPreviousData,
  });
}

export const usePublicListing = (id?: string) =>
  useQuery({ queryKey: searchKeys.listing(id), queryFn: id ? () => searchRequests.publicListing(id) : skipToken });

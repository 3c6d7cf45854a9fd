/*
 * Answers a driver's search by going through the stored listings in memory. `searchSpaces` turns
 * the query into a time window and a reach, drops spaces that aren't live, are too far away or
 * fail a filter, sorts the rest by distance and builds a result for each. A full space stays in
 * with 0 free slots, while one without a price or a slot for the vehicle drops out in that last
 * step. Times are in epoch milliseconds and distances in metres.
 */
import type { z } from "zod";

import { fitsOpeningHours, pricePeriods, type searchQuery, type VehicleType } from "@/domain";
import type { LatLng, SearchResult } from "@/frame/records";

import { overlaps } from "../bookings/reads";
import type { SlotHold } from "./holds";
import { openingHoursOf, priceOf, slotsOf, type StoredListing } from "./records";

export type SearchQuery = z.infer<typeof searchQuery>;

// A typed place is looked for this far whatever radius the search has.
const TEXT_SEARCH_KM = 30;
const EARTH_RADIUS_M = 6_371_008.8;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The haversine formula: distance over the globe's surface, not along roads. One degree of
 * latitude comes to about 111,195 m.
 */
export function distanceM(from: LatLng, to: LatLng): number {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

// The time a search asks about; an end of none is open-ended, as monthly parking is.
export type SearchWindow = { startAt: number; endAt: number | null };

// Without an end and outside monthly parking, the window is the start's moment alone.
export function searchWindow(query: SearchQuery, now: number): SearchWindow {
  const startAt = query.start ? Date.parse(query.start) : now;
  // A monthly search ignores an end even if the query has one.
  if (query.period === "month") return { startAt, endAt: null };
  // The extra millisecond keeps the window from being empty, so a hold that covers the start can
  // still overlap it.
  return { startAt, endAt: query.end ? Date.parse(query.end) : startAt + 1 };
}

/**
 * Holds are counted per vehicle type, not matched to particular slots: 3 open car slots and 1
 * overlapping car hold leave 2.
 */
export function freeSlots(listing: StoredListing, vehicleType: VehicleType, window: SearchWindow, holds: SlotHold[]): number {
  const open = slotsOf(listing, vehicleType).filter((slot) => !slot.isClosed).length;
  const held = holds.filter(
    (hold) => hold.listingId === listing.id && hold.vehicleType === vehicleType && overlaps(hold, window),
  ).length;
  // Closing slots can leave more holds than open slots, and the count must not go below zero.
  return Math.max(0, open - held);
}

export const ratingOf = (listing: StoredListing) => {
  const count = listing.reviews.length;
  const sum = listing.reviews.reduce((total, review) => total + review.rating, 0);
  // Rounds to one decimal: ratings 5, 4 and 4 average 4.33 and give 4.3. Without reviews the
  // division would be 0 by 0, so the average is null.
  return { ratingAvg: count ? Math.round((sum / count) * 10) / 10 : null, ratingCount: count };
};

const matchesText = (listing: StoredListing, text: string) => {
  const needle = text.toLowerCase();
  return [listing.title, listing.area, listing.address, listing.landmark].some((field) =>
    field?.toLowerCase().includes(needle),
  );
};

/**
 * Null where `searchWindow` makes up an end or leaves it open, so the opening-hours check never
 * gets the artificial millisecond as a leaving time.
 */
const leavingAt = (query: SearchQuery) => (query.period !== "month" && query.end ? Date.parse(query.end) : null);

// Whether a found space passes the search's filters; the price cap applies to the searched period.
function passesFilters(listing: StoredListing, query: SearchQuery, window: SearchWindow): boolean {
  if (query.cover !== "any" && listing.isCovered !== (query.cover === "covered")) return false;
  // One shared feature is enough; a space needn't have all that were asked for.
  if (query.features.length && !query.features.some((feature) => listing.securityFeatures.includes(feature))) return false;
  if (query.floor && listing.floorType !== query.floor) return false;
  const price = priceOf(listing, query.vehicleType, query.period);
  // A space without a price for the searched period isn't held to the cap; `resultOf` then shows
  // one of its other prices.
  if (query.maxPrice && price && price.amountInr > query.maxPrice) return false;
  // Opening hours count only when the query names a start, so a plain search also lists spaces
  // that are closed right now.
  if (query.start && !fitsOpeningHours(openingHoursOf(listing), window.startAt, leavingAt(query))) return false;
  return !query.q || matchesText(listing, query.q);
}

function resultOf(listing: StoredListing & { location: LatLng }, query: SearchQuery, distance: number, free: number): SearchResult | null {
  // The order of `pricePeriods` carries over, and periods without a price fall out. That order
  // decides the fallback on the next line.
  const prices = pricePeriods.flatMap((period) => priceOf(listing, query.vehicleType, period) ?? []);
  const shown = prices.find((price) => price.period === query.period) ?? prices[0];
  if (!shown || slotsOf(listing, query.vehicleType).length === 0) return null;
  return {
    id: listing.id,
    title: listing.title ?? "",
    photoUrl: listing.photos[0]?.url ?? null,
    location: listing.location,
    distanceM: Math.round(distance),
    ...ratingOf(listing),
    price: { amountInr: shown.amountInr, period: shown.period },
    periods: prices.map((price) => price.period),
    offersPeriod: shown.period === query.period,
    freeSlots: free,
  };
}

const isShown = (listing: StoredListing): listing is StoredListing & { location: LatLng } =>
  listing.status === "approved" && listing.location !== null;

// Live spaces that take the vehicle, within the radius (or the text search's reach), nearest first.
export function searchSpaces(spaces: Iterable<StoredListing>, query: SearchQuery, now: number, holds: SlotHold[]): SearchResult[] {
  const window = searchWindow(query, now);
  const reachM = (query.q ? TEXT_SEARCH_KM : query.radiusKm) * 1000;
  const centre = { lat: query.lat, lng: query.lng };
  // The spread is needed because a map's values come as an iterator, which can't be sorted.
  // Sorting uses the exact distance; rounding to whole metres comes later.
  return [...spaces]
    .filter(isShown)
    .map((listing) => ({ listing, distance: distanceM(centre, listing.location) }))
    .filter(({ listing, distance }) => distance <= reachM && passesFilters(listing, query, window))
    .sort((a, b) => a.distance - b.distance)
    .flatMap(({ listing, distance }) => resultOf(listing, query, distance, freeSlots(listing, query.vehicleType, window, holds)) ?? []);
}

import { create } from "zustand";

import type { SearchSettings } from "@/frame/operations/search";
import { LAUNCH_AREA } from "@/ui/location";

// The search starts at the launch area's centre.
export const LAUNCH_CENTER = LAUNCH_AREA;

export type SearchFields = SearchSettings & { nearMe: boolean };

type SearchActions = {
  set(change: Partial<SearchFields>): void;
  resetFilters(): void;
};

export type SearchState = SearchFields & SearchActions;

// The fields "Clear" empties; where, how far, what and how long stay.
export const clearedFilters = {
  cover: "any",
  features: [],
  floor: null,
  maxPrice: null,
  start: null,
  end: null,
  q: "",
} as const satisfies Partial<SearchFields>;

// Kept in memory only: every start of the app begins here, and signing in or out changes nothing.
export const useSearchStore = create<SearchState>()((setState) => ({
  center: LAUNCH_CENTER,
  nearMe: false,
  radiusKm: 3,
  vehicleType: "car",
  period: "hour",
  ...clearedFilters,
  set: (change) => setState(change),
  resetFilters: () => setState(clearedFilters),
}));

// The radius, the end, the vehicle and the period are never counted.
export function activeFilterCount(state: SearchFields): number {
  return [
    state.cover !== "any",
    state.features.length > 0,
    state.floor !== null,
    state.maxPrice !== null,
    state.q.trim() !== "",
    state.start !== null,
  ].filter(Boolean).length;
}

/*
 * Holds the edits of the filter screen apart from the search store. draftOf takes a draft out of
 * the store's state, and the with functions and cleared answer with partial drafts for the caller
 * to merge, so no function changes the draft it is given.
 */
import type { PricePeriod, SecurityFeature } from "@/domain";

import { clearedFilters, type SearchFields, type SearchState } from "./searchStore";

// What the filter screen edits: every search field but the radius.
export type FilterDraft = Omit<SearchFields, "radiusKm">;

const HOUR_MS = 3_600_000;

// How long a window runs when only its start is picked; a monthly end is dropped anyway.
export const defaultLengthMs: Record<PricePeriod, number> = {
  hour: 4 * HOUR_MS,
  day: 24 * HOUR_MS,
  week: 168 * HOUR_MS,
  month: 4 * HOUR_MS,
};

/**
 * The scales differ widely, from 60 at most by the hour to 1000 at least by the month, so
 * withPeriod drops the cap.
 */
export const pricePresets: Record<PricePeriod, readonly number[]> = {
  hour: [20, 30, 40, 60],
  day: [50, 100, 200, 300],
  week: [300, 500, 800, 1200],
  month: [1000, 1500, 2000, 3000],
};

/**
 * Takes out the radius and the store's two functions; any other field added to the state would end
 * up in the draft.
 */
export function draftOf({ radiusKm: _radius, set: _set, resetFilters: _reset, ...draft }: SearchState): FilterDraft {
  return draft;
}

export function withStart(draft: FilterDraft, start: number): Partial<FilterDraft> {
  if (draft.period === "month") return { start, end: null };
  // An end equal to the start is replaced too, which avoids an empty window.
  const end = draft.end !== null && draft.end > start ? draft.end : start + defaultLengthMs[draft.period];
  return { start, end };
}

export const withEnd = (draft: FilterDraft, end: number): Partial<FilterDraft> => ({ end, start: draft.start ?? end - HOUR_MS });

export const withPeriod = (period: PricePeriod): Partial<FilterDraft> =>
  period === "month" ? { period, maxPrice: null, end: null } : { period, maxPrice: null };

export const toggledFeature = (features: readonly SecurityFeature[], feature: SecurityFeature): SecurityFeature[] =>
  features.includes(feature) ? features.filter((kept) => kept !== feature) : [...features, feature];

export const cleared = (): Partial<FilterDraft> => ({ ...clearedFilters });

/*
 * Builds a list of search results by arithmetic on each result's index, so the same count and
 * query give the same list.
 */
import { pricePeriods } from "@/domain";
import type { SearchResult } from "@/frame/records";

import type { SearchQuery } from "./search";

// Made-up results around the search's point, nearest first, for measuring a long list.
export function generatedResults(count: number, query: SearchQuery): SearchResult[] {
  return Array.from({ length: count }, (_, i) => {
    // One in seven, at index 6, 13 and so on, lacks the period asked for and is priced by another
    // one.
    const offersPeriod = i % 7 !== 6;
    const period = offersPeriod ? query.period : pricePeriods.find((other) => other !== query.period) ?? "day";
    // Index 4, for example, costs 20 + 4 * 5 = 40 and lies 64 m away.
    return {
      id: `6d2f8b30-7e4a-4c1b-8d2e-${String(i + 1).padStart(12, "0")}`,
      title: `Parking space ${i + 1}`,
      photoUrl: null,
      location: { lat: query.lat + ((i % 20) - 10) * 0.0008, lng: query.lng + (Math.floor(i / 20) - 12) * 0.0008 },
      distanceM: 40 + i * 6,
      ratingAvg: i % 3 === 0 ? null : 3.5 + (i % 4) / 2,
      ratingCount: i % 3 === 0 ? 0 : (i % 9) + 1,
      price: { amountInr: 20 + (i % 6) * 5, period },
      periods: [period],
      offersPeriod,
      freeSlots: i % 5,
    };
  });
}

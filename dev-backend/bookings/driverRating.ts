import type { RatingSummary } from "@/frame/records";

import { people } from "../seed/people";
import type { Store } from "../store";

// Hosts' ratings of the seed driver from stays before the seed's bookings: 4.3 over twelve.
const earlierRatings: Record<string, number[]> = {
  [people.driver.id]: [5, 5, 5, 5, 4, 4, 4, 4, 4, 4, 4, 4],
};

// A driver's standing from every host's rating; null once the account is gone.
export function driverRatingOf(store: Store, driverId: string | null): RatingSummary | null {
  if (driverId === null) return null;
  const given = [...store.bookings.values()]
    .filter((booking) => booking.driverId === driverId)
    .map((booking) => booking.ratings.host)
    .filter((rating): rating is number => rating !== null);
  const all = [...(earlierRatings[driverId] ?? []), ...given];
  return { avg: all.length ? all.reduce((sum, rating) => sum + rating, 0) / all.length : null, count: all.length };
}

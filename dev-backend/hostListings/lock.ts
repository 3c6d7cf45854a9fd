import type { StoredListing } from "../listings/records";

export type LockState = Pick<StoredListing, "locked" | "editsUnlockedUntil">;

// An unlock lasts until its moment; from then on the details are locked again, whether or not
// anything has written the listing since.
export function lockOf(listing: StoredListing, now: number): LockState {
  const until = listing.editsUnlockedUntil;
  if (until !== null && Date.parse(until) <= now) return { locked: true, editsUnlockedUntil: null };
  return { locked: listing.locked, editsUnlockedUntil: until };
}

export const detailsLocked = (listing: StoredListing, now: number) => lockOf(listing, now).locked;

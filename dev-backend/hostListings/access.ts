import { refuse } from "../errors";
import type { StoredListing } from "../listings/records";
import type { Account, Store } from "../store";

export const LISTING_NOT_FOUND = "We couldn’t find that space.";

// Another host's listing answers as an unknown one: nobody learns which ids exist.
export function ownListing(store: Store, account: Account, id: string): StoredListing {
  const listing = store.listings.spaces.get(id);
  if (!listing || listing.hostId !== account.id) return refuse(404, "not_found", LISTING_NOT_FOUND);
  return listing;
}

export const listingsOfHost = (store: Store, hostId: string): StoredListing[] =>
  [...store.listings.spaces.values()].filter((listing) => listing.hostId === hostId);

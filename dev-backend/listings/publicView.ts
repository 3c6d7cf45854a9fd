/*
 * Turns a stored listing into the answer a driver gets, in two steps. `shownListing` finds the
 * space and gives null unless it is approved and complete; what it returns has the four required
 * fields typed as non-null, which `publicListingOf` asks for. That second step picks fields by
 * name, so a field added to the stored listing stays out of the answer until it is added here.
 */
import { slotSizeRange } from "@/domain";
import type { PublicListing } from "@/frame/records";

import { firstNameOf } from "../accounts/names";
import type { Store } from "../store";
import { ratingOf } from "./search";
import { slotsOf, type StoredListing } from "./records";

/**
 * Caps the list of reviews but not the rating: with 12 reviews, ten are shown and `ratingCount` is
 * still 12.
 */
const REVIEWS_SHOWN = 10;

// Only live spaces are shown to drivers, and only what a driver may see of them.
export function shownListing(store: Store, id: string): (StoredListing & PublicFields) | null {
  const listing = store.listings.spaces.get(id);
  if (!listing || listing.status !== "approved") return null;
  const { title, address, location, spaceType } = listing;
  if (title === null || address === null || location === null || spaceType === null) return null;
  // Naming the four fields again after the spread gives the compiler their narrowed types. The
  // copy is shallow, so its arrays are still the store's own.
  return { ...listing, title, address, location, spaceType };
}

type PublicFields = Pick<PublicListing, "title" | "address" | "location" | "spaceType">;

export function publicListingOf(store: Store, listing: StoredListing & PublicFields): PublicListing {
  // Closed slots go before both the count and the size range, so an unusually large closed slot
  // doesn't widen the sizes shown.
  const open = (type: "car" | "two_wheeler") => slotsOf(listing, type).filter((slot) => !slot.isClosed);
  const [cars, twoWheelers] = [open("car"), open("two_wheeler")];
  return {
    id: listing.id,
    title: listing.title,
    address: listing.address,
    landmark: listing.landmark,
    area: listing.area,
    location: listing.location,
    spaceType: listing.spaceType,
    isCovered: listing.isCovered,
    securityFeatures: listing.securityFeatures,
    floorType: listing.floorType,
    photos: listing.photos,
    prices: listing.prices,
    slots: { car: cars.length, twoWheeler: twoWheelers.length },
    slotSizes: { car: slotSizeRange(cars), twoWheeler: slotSizeRange(twoWheelers) },
    openDays: listing.openDays,
    is24h: listing.is24h,
    openTime: listing.openTime,
    closeTime: listing.closeTime,
    host: { firstName: firstNameOf(store, listing.hostId) },
    ...ratingOf(listing),
    reviews: [...listing.reviews].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).slice(0, REVIEWS_SHOWN),
  };
}

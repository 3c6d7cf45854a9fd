import { isOpenAt, type OpeningHours, type WashSize } from "@/domain";
import type { LatLng, OwnerSpa, Review, SpaDetail, SpaListItem, SpaService } from "@/frame/records";

import { distanceM } from "../listings/search";
import type { SpasSlice, StoredService, StoredSpa } from "./records";

/**
 * Checked against rounded metres and inclusive: 20,000.4 m rounds to 20,000 and still counts as
 * near.
 */
export const NEAR_METRES = 20_000;

// Whole metres, as the list sends them.
const metresBetween = (a: LatLng, b: LatLng) => Math.round(distanceM(a, b));

export const isLive = (spa: StoredSpa) => spa.status === "approved";

// Paused is live too: one tap of its owner shows it to drivers again.
const isLiveOrPaused = (spa: StoredSpa) => spa.status === "approved" || spa.status === "paused";

// Sent for review, a spa keeps what going live needs: the reviewers approve what they were sent.
export const keepsWhatLiveNeeds = (spa: StoredSpa) => spa.status === "pending_review" || isLiveOrPaused(spa);

// How a spa that must keep its minimums is named in the refusal.
export const keptAs = (spa: StoredSpa) => (isLiveOrPaused(spa) ? "A live car spa" : "A car spa in review");

// A spa's hours never run round the clock.
export const hoursOf = (spa: StoredSpa): OpeningHours => ({
  openDays: spa.openDays,
  is24h: false,
  openTime: spa.openTime,
  closeTime: spa.closeTime,
});

/**
 * Takes the first match in the map's insertion order. The seed gives `otherSpaOwner` five spas,
 * and this finds Padi Quick Wash, the earliest of them.
 */
export const spaOfOwner = (slice: SpasSlice, ownerId: string) =>
  [...slice.spas.values()].find((spa) => spa.ownerId === ownerId) ?? null;

// Drivers see live spas only; the owner also sees their own spa in any state.
export function visibleSpa(slice: SpasSlice, spaId: string, viewerId: string): StoredSpa | null {
  const spa = slice.spas.get(spaId);
  // Uses `isLive`, not `isLiveOrPaused`, so pausing hides the spa from everyone but its owner.
  return spa && (isLive(spa) || spa.ownerId === viewerId) ? spa : null;
}

/**
 * Copies the prices so that the answer doesn't share an object with the store.
 */
export const serviceView = ({ id, name, description, durationMinutes, prices }: StoredService): SpaService => ({
  id,
  name,
  description,
  durationMinutes,
  prices: { ...prices },
});

function ratingOf(slice: SpasSlice, spaId: string) {
  const ratings = slice.reviews.filter((review) => review.spaId === spaId).map((review) => review.rating);
  const count = ratings.length;
  // The average isn't rounded. Without reviews it is null, where the division would give NaN.
  return { ratingAvg: count ? ratings.reduce((sum, rating) => sum + rating, 0) / count : null, ratingCount: count };
}

function fromPrice(spa: StoredSpa, size: WashSize | undefined): number | null {
  // A service without the asked size adds nothing to the list, while a price of 0 stays in.
  const prices = spa.services.flatMap((service) =>
    size ? [service.prices[size] ?? []].flat() : Object.values(service.prices),
  );
  // `Math.min` of nothing is Infinity, so a spa with no matching price answers null instead.
  return prices.length ? Math.min(...prices) : null;
}

type Place = { point?: LatLng; now: number };

/**
 * The distance is null when either the caller's point or the spa's location is absent.
 */
function summary(slice: SpasSlice, spa: StoredSpa, { point, now }: Place) {
  return {
    id: spa.id,
    name: spa.name ?? "",
    area: spa.area,
    distanceM: point && spa.location ? metresBetween(point, spa.location) : null,
    ...ratingOf(slice, spa.id),
    openNow: isOpenAt(hoursOf(spa), now),
  };
}

export type SpaListAsk = Place & { size?: WashSize };

// Live spas within reach of the point, nearest first; without a point every live spa, by name.
export function spaList(slice: SpasSlice, ask: SpaListAsk): SpaListItem[] {
  // An asked size changes only the price shown: a spa that doesn't offer it stays in the list with
  // a null `fromPriceInr`.
  const items = [...slice.spas.values()].filter(isLive).map((spa) => ({
    ...summary(slice, spa, ask),
    photoUrl: spa.photos[0]?.url ?? null,
    fromPriceInr: fromPrice(spa, ask.size),
  }));
  if (!ask.point) return items.sort((a, b) => a.name.localeCompare(b.name));
  // A spa without a location drops out here, though the list by name still holds it.
  return items
    .filter((item) => item.distanceM !== null && item.distanceM <= NEAR_METRES)
    .sort((a, b) => (a.distanceM ?? 0) - (b.distanceM ?? 0));
}

const iso = (instant: number) => new Date(instant).toISOString();

/**
 * `filter` makes a new array, so the sort leaves the slice's reviews in their own order.
 */
function reviewsOf(slice: SpasSlice, spaId: string): Review[] {
  return slice.reviews
    .filter((review) => review.spaId === spaId)
    .sort((a, b) => b.createdAt - a.createdAt)
    .map(({ rating, authorFirstName, createdAt, comment, tags }) => ({
      rating,
      authorFirstName,
      createdAt: iso(createdAt),
      comment,
      tags,
    }));
}

/**
 * An owner can open an unfinished spa, so unset texts become "" and an unset location becomes 0,
 * 0. The distance stays null in that case, because the summary looks at the stored location.
 */
export function spaDetail(slice: SpasSlice, spa: StoredSpa, place: Place): SpaDetail {
  return {
    ...summary(slice, spa, place),
    address: spa.address ?? "",
    phone: spa.phone ?? "",
    location: spa.location ?? { lat: 0, lng: 0 },
    openDays: spa.openDays,
    openTime: spa.openTime ?? "",
    closeTime: spa.closeTime ?? "",
    about: spa.about,
    photos: spa.photos.map((photo) => photo.url),
    services: spa.services.map(serviceView),
    reviews: reviewsOf(slice, spa.id),
  };
}

export function ownerSpa(spa: StoredSpa): OwnerSpa {
  // Only the fields named here are held back or reshaped. A field newly added to `StoredSpa` goes
  // out to the owner unless it is listed too.
  const { ownerId: _owner, proofKey: _proof, services, photos, ...fields } = spa;
  return { ...fields, photos: photos.map((photo) => ({ ...photo })), services: services.map(serviceView) };
}

import { randomUUID } from "node:crypto";

import type { z } from "zod";

import type { listingDetailsBody, setPricesBody, setSlotCountsBody, VehicleType } from "@/domain";
import type { Photo } from "@/frame/records";

import { refuse } from "../errors";
import { slotsOf, type StoredListing, type StoredSlot } from "../listings/records";
import { refuseTimesOutOfOrder } from "../openingTimes";
import { detailsLocked } from "./lock";

type DetailsChange = z.infer<typeof listingDetailsBody>;
type PricesChange = z.infer<typeof setPricesBody>;
type SlotsChange = z.infer<typeof setSlotCountsBody>;
type SizeSent = NonNullable<SlotsChange["sizes"]>["car"][number];

export const MOST_PHOTOS = 8;
export const FEWEST_LIVE_PHOTOS = 2;

const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];

// A new draft has nothing set but its open days.
export function newDraft(hostId: string, now: number): StoredListing {
  return {
    id: randomUUID(),
    hostId,
    status: "draft",
    title: null,
    description: null,
    address: null,
    landmark: null,
    area: null,
    location: null,
    spaceType: null,
    isCovered: false,
    securityFeatures: [],
    floorType: null,
    photos: [],
    prices: [],
    slots: [],
    openDays: [...EVERY_DAY],
    is24h: false,
    openTime: null,
    closeTime: null,
    createdAt: new Date(now).toISOString(),
    submittedAt: null,
    rejectionReason: null,
    locked: false,
    editsUnlockedUntil: null,
    changeRequest: null,
    proofKey: null,
    verificationPhotoKey: null,
    verificationVideoKey: null,
    reviews: [],
  };
}

const isLive = (listing: StoredListing) => listing.status === "approved" || listing.status === "paused";

// Sent for review, a space keeps what going live needs: the reviewers approve what they were sent.
const keepsWhatLiveNeeds = (listing: StoredListing) => listing.status === "pending_review" || isLive(listing);

// Details, prices, slots and the verification of a locked listing change only once it is unlocked.
export function refuseWhileLocked(listing: StoredListing, now: number): void {
  if (detailsLocked(listing, now)) {
    refuse(422, "listing_locked", "This space is live, so its details are locked. Ask us to unlock them first.");
  }
}

const samePoint = (a: StoredListing["location"], b: StoredListing["location"]) =>
  a?.lat === b?.lat && a?.lng === b?.lng;

// A live space moved to a new place goes back to the reviewers before drivers see it there.
export function withDetails(listing: StoredListing, change: DetailsChange, now: number): StoredListing {
  const moved = change.location !== undefined && !samePoint(change.location, listing.location);
  const next = { ...listing, ...change };
  // An all-day space keeps no times to weigh.
  if (!next.is24h) refuseTimesOutOfOrder(change, listing);
  if (moved && isLive(listing)) return { ...next, status: "pending_review", submittedAt: new Date(now).toISOString() };
  return next;
}

const refusePrices = (message: string) => refuse(400, "validation_failed", message, { prices: message });

// One price per vehicle and period, and only for vehicles the space has slots for: drivers
// would otherwise see two prices for one stay, or a price for a stay they can't book.
export function withPrices(listing: StoredListing, { prices }: PricesChange): StoredListing {
  const kinds = new Set(prices.map((price) => `${price.vehicleType} ${price.period}`));
  if (kinds.size < prices.length) refusePrices("Give one price for each vehicle and period");
  if (prices.some((price) => slotsOf(listing, price.vehicleType).length === 0)) {
    refusePrices("Add a slot for this vehicle before giving it a price");
  }
  return { ...listing, prices };
}

const letterOf: Record<VehicleType, string> = { car: "C", two_wheeler: "T" };

// The number after a label's letter; a label without one counts 0.
export function labelNumber(label: string): number {
  const digits = /^\d+/.exec(label.slice(1));
  return digits ? Number(digits[0]) : 0;
}

const measuresOf = (size: SizeSent) => ({
  lengthFt: size?.lengthFt ?? null,
  widthFt: size?.widthFt ?? null,
  heightFt: size?.heightFt ?? null,
});

// Slots keep their ids, labels and closed marks by position; added ones are numbered on from the
// highest label the type had. Without sizes sent, kept slots keep theirs and new ones have none.
export function resizedSlots(stored: StoredSlot[], vehicleType: VehicleType, count: number, sizes?: SizeSent[]): StoredSlot[] {
  const own = stored.filter((slot) => slot.vehicleType === vehicleType);
  const highest = Math.max(0, ...own.map((slot) => labelNumber(slot.label)));
  return Array.from({ length: count }, (_, i) => {
    const slot: StoredSlot = own[i] ?? {
      id: randomUUID(),
      vehicleType,
      label: `${letterOf[vehicleType]}${highest + i - own.length + 1}`,
      lengthFt: null,
      widthFt: null,
      heightFt: null,
      isClosed: false,
    };
    return sizes ? { ...slot, ...measuresOf(sizes[i]) } : slot;
  });
}

export const withSlots = (listing: StoredListing, change: SlotsChange): StoredListing => ({
  ...listing,
  slots: [
    ...resizedSlots(listing.slots, "car", change.car, change.sizes?.car),
    ...resizedSlots(listing.slots, "two_wheeler", change.twoWheeler, change.sizes?.twoWheeler),
  ],
});

export function withPhoto(listing: StoredListing, photo: Photo): StoredListing {
  if (listing.photos.length >= MOST_PHOTOS) refuse(422, "too_many_photos", `A space can have at most ${MOST_PHOTOS} photos.`);
  return { ...listing, photos: [...listing.photos, photo] };
}

export function withoutPhoto(listing: StoredListing, photoId: string): StoredListing {
  if (!listing.photos.some((photo) => photo.id === photoId)) refuse(404, "not_found", "That photo isn’t there any more.");
  if (keepsWhatLiveNeeds(listing) && listing.photos.length <= FEWEST_LIVE_PHOTOS) {
    refuse(422, "too_few_photos", `${isLive(listing) ? "A live space" : "A space in review"} keeps at least ${FEWEST_LIVE_PHOTOS} photos. Add another before removing this one.`);
  }
  return { ...listing, photos: listing.photos.filter((photo) => photo.id !== photoId) };
}

// Each medium sent replaces the one stored; one not sent stays.
export const withVerification = (
  listing: StoredListing,
  { photo, video }: { photo: string | null; video: string | null },
): StoredListing => ({
  ...listing,
  verificationPhotoKey: photo ?? listing.verificationPhotoKey,
  verificationVideoKey: video ?? listing.verificationVideoKey,
});

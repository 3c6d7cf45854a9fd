/*
 * Turns a stored listing into the list of gaps its host still has to fill. A table pairs a field
 * name and a message with a test that is true while that part is missing. `readinessOf` runs the
 * table from top to bottom, so its order is also the order of the answer, and the listing itself
 * is only read.
 */
import { vehicleTypes } from "@/domain";
import type { Readiness, ReadinessGap } from "@/frame/records";

import { slotsOf, type StoredListing } from "../listings/records";

export const MIN_PHOTOS = 2;

// Each check names the part of the listing that fixes it, in the order of the steps that fix them.
const checks: { field: string; message: string; missing: (listing: StoredListing) => boolean }[] = [
  { field: "photos", message: `Add at least ${MIN_PHOTOS} photos`, missing: (l) => l.photos.length < MIN_PHOTOS },
  { field: "title", message: "Give the space a short name", missing: (l) => !l.title },
  { field: "address", message: "Enter the address", missing: (l) => !l.address },
  { field: "location", message: "Place the pin on the map", missing: (l) => l.location === null },
  { field: "spaceType", message: "Choose the type of space", missing: (l) => l.spaceType === null },
  { field: "floorType", message: "Choose the floor", missing: (l) => l.floorType === null },
  { field: "slots", message: "Add at least one slot", missing: (l) => l.slots.length === 0 },
  {
    field: "prices",
    message: "Set a price for each kind of vehicle you take",
    // An empty price list is a gap even before there are slots. After that, a type with slots
    // needs its own price: car and two-wheeler slots with just a car price still fail, while a
    // type without slots is not asked for.
    missing: (l) =>
      l.prices.length === 0 ||
      vehicleTypes.some((type) => slotsOf(l, type).length > 0 && !l.prices.some((price) => price.vehicleType === type)),
  },
  {
    field: "slotSizes",
    message: "Give a size for every slot",
    // Height may stay null. With no slots this is false, so the `slots` check alone reports that
    // gap.
    missing: (l) => l.slots.some((slot) => slot.lengthFt === null || slot.widthFt === null),
  },
  { field: "openDays", message: "Pick at least one day", missing: (l) => l.openDays.length === 0 },
  {
    field: "hours",
    message: "Set the opening and closing times",
    // Times count only for a space that isn't open round the clock, and then both are needed.
    missing: (l) => !l.is24h && (l.openTime === null || l.closeTime === null),
  },
  { field: "verificationPhoto", message: "Add the verification photo", missing: (l) => l.verificationPhotoKey === null },
  { field: "verificationVideo", message: "Add the verification video", missing: (l) => l.verificationVideoKey === null },
];

export function readinessOf(listing: StoredListing): Readiness {
  const missing: ReadinessGap[] = checks
    .filter((check) => check.missing(listing))
    .map(({ field, message }) => ({ field, message }));
  return { ready: missing.length === 0, missing };
}

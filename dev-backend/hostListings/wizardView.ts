/*
 * Turns a stored listing into what its host reads: slots gain counts and lose their ids, and file
 * keys become yes-or-no flags.
 */
import type { HostListing } from "@/frame/records";

import type { StoredListing } from "../listings/records";

// The listing as its host reads it after a change.
export function hostListingView(listing: StoredListing): HostListing {
  // Whatever isn't pulled out by name goes on to the host, so a new private field must be added
  // here.
  const { hostId: _host, description: _description, createdAt: _created, reviews: _reviews, proofKey, slots, ...shown } = listing;
  const { verificationPhotoKey, verificationVideoKey, ...rest } = shown;
  return {
    ...rest,
    slots: {
      car: slots.filter((slot) => slot.vehicleType === "car").length,
      twoWheeler: slots.filter((slot) => slot.vehicleType === "two_wheeler").length,
      slots: slots.map(({ id: _id, ...slot }) => slot),
    },
    proofUploaded: proofKey !== null,
    verificationPhotoUploaded: verificationPhotoKey !== null,
    verificationVideoUploaded: verificationVideoKey !== null,
  };
}

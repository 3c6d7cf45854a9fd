import type { HostListing } from "@/frame/records";

import type { StoredListing } from "../listings/records";
import { slotsOf } from "../listings/records";
import { lockOf } from "./lock";

// A listing as its host reads it: every field sent, null when empty; the keys of uploaded files
// stay on the back end, the host only learns whether each is there.
export function hostListingOf(listing: StoredListing, now: number): HostListing {
  return {
    id: listing.id,
    status: listing.status,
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
    slots: {
      car: slotsOf(listing, "car").length,
      twoWheeler: slotsOf(listing, "two_wheeler").length,
      slots: listing.slots.map(({ vehicleType, label, lengthFt, widthFt, heightFt, isClosed }) => ({
        vehicleType,
        label,
        lengthFt,
        widthFt,
        heightFt,
        isClosed,
      })),
    },
    openDays: listing.openDays,
    is24h: listing.is24h,
    openTime: listing.openTime,
    closeTime: listing.closeTime,
    submittedAt: listing.submittedAt,
    rejectionReason: listing.status === "rejected" ? listing.rejectionReason : null,
    ...lockOf(listing, now),
    changeRequest: listing.changeRequest,
    proofUploaded: listing.proofKey !== null,
    verificationPhotoUploaded: listing.verificationPhotoKey !== null,
    verificationVideoUploaded: listing.verificationVideoKey !== null,
  };
}

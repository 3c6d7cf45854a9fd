import type { appModes } from "./roles";
import type { carSizes, vehicleTypes } from "./vehicles";
import type {
  floorTypes,
  listingStatuses,
  pricePeriods,
  securityFeatures,
  spaceTypes,
  uploadPurposes,
} from "./listings";

export type AppMode = (typeof appModes)[number];
export type VehicleType = (typeof vehicleTypes)[number];
export type CarSize = (typeof carSizes)[number];
export type SpaceType = (typeof spaceTypes)[number];
export type ListingStatus = (typeof listingStatuses)[number];
export type PricePeriod = (typeof pricePeriods)[number];
export type SecurityFeature = (typeof securityFeatures)[number];
export type FloorType = (typeof floorTypes)[number];
export type UploadPurpose = (typeof uploadPurposes)[number];

// A measure the host left empty is null (or absent, as the forms build it).
export type SlotSize = {
  lengthFt?: number | null;
  widthFt?: number | null;
  heightFt?: number | null;
};

type FeetSpan = readonly [smallest: number, largest: number];

export type SizeRange = {
  lengthFt: FeetSpan;
  widthFt: FeetSpan;
  heightFt: FeetSpan | null;
};

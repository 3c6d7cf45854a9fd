/*
 * Defines what a listing may contain and how its values are shown. Constant lists of names give
 * the union types, and several also give the schemas and the label records, so these change
 * together. The body schemas check and tidy what is sent, trimming text and removing repeated days
 * and features. Slot sizes take a second path: slotSizeProblem judges one size against the limits
 * for its vehicle, while slotSizeRange gathers many sizes into spans that describeSlotSize turns
 * into text.
 */
import { z } from "zod";

import type { SizeRange, SlotSize } from "./types";
import { fileKey, footMeasure, priceInr, readByOthers, slotCount, TIME_OF_DAY, timeOfDay } from "./fields";
import { vehicleTypeSchema, type VehicleType } from "./vehicles";

export const spaceTypes = ["driveway", "flat_slot", "lot", "plot", "closed_space", "apartment_slot"] as const;

export type SpaceType = (typeof spaceTypes)[number];

// Older listings may still be driveways; a listing can no longer be made one.
export const offeredSpaceTypes = ["plot", "closed_space", "lot", "flat_slot", "apartment_slot"] as const;

/**
 * Built from the offered list, so "driveway" is refused here although SpaceType still admits it.
 */
export const spaceTypeSchema = z.enum(offeredSpaceTypes, "Choose the type of space");

/**
 * Keyed by the full SpaceType, so a listing that is still a driveway has a label, and a type added
 * without one fails to compile.
 */
export const spaceTypeLabel: Record<SpaceType, string> = {
  driveway: "Driveway",
  flat_slot: "Flat",
  lot: "Parking lot",
  plot: "Open space",
  closed_space: "Closed space",
  apartment_slot: "Apartment slot",
};

export const listingStatuses = ["draft", "pending_review", "approved", "rejected", "paused"] as const;

export type ListingStatus = (typeof listingStatuses)[number];

export const pricePeriods = ["hour", "day", "week", "month"] as const;

export type PricePeriod = (typeof pricePeriods)[number];

export const pricePeriodSchema = z.enum(pricePeriods);

export const pricePeriodLabel: Record<PricePeriod, string> = {
  hour: "per hour",
  day: "per day",
  week: "per week",
  month: "per month",
};

export const pricePeriodShort: Record<PricePeriod, string> = {
  hour: "/hr",
  day: "/day",
  week: "/week",
  month: "/month",
};

export const securityFeatures = ["gated", "cctv", "watchman", "lit_at_night"] as const;

export type SecurityFeature = (typeof securityFeatures)[number];

export const securityFeatureSchema = z.enum(securityFeatures);

export const securityFeatureLabel: Record<SecurityFeature, string> = {
  gated: "Gated",
  cctv: "CCTV",
  watchman: "Watchman",
  lit_at_night: "Lit at night",
};

export const floorTypes = ["concrete", "sand", "gravel"] as const;

export type FloorType = (typeof floorTypes)[number];

export const floorTypeSchema = z.enum(floorTypes);

export const floorTypeLabel: Record<FloorType, string> = {
  concrete: "Concrete",
  sand: "Sand",
  gravel: "Gravel",
};

/**
 * Indexed by day number with Sunday as 0, the same numbering that openDays accepts as 0 to 6.
 */
export const weekdayShort = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

export const uploadPurposes = [
  "listing_photo",
  "ownership_proof",
  "verification_photo",
  "verification_video",
  "spa_photo",
  "business_proof",
  "vehicle_photo",
] as const;

export type UploadPurpose = (typeof uploadPurposes)[number];

type Bounds = SizeRange["lengthFt"];

/**
 * Both ends of each span are allowed. A null heightFt means that no height is ever asked for or
 * checked for that vehicle.
 */
export const slotSizeLimits: Record<
  VehicleType,
  { lengthFt: Bounds; widthFt: Bounds; heightFt: Bounds | null }
> = {
  car: { lengthFt: [8, 40], widthFt: [5, 20], heightFt: [5, 25] },
  two_wheeler: { lengthFt: [4, 15], widthFt: [2, 10], heightFt: null },
};

/**
 * Checks only that each measure is above 0 and at most 100 ft. The tighter limits depend on the
 * vehicle and on cover, which this object does not carry, so slotSizeProblem applies them.
 */
export const slotSizeSchema = z.object({
  lengthFt: footMeasure,
  widthFt: footMeasure,
  heightFt: footMeasure.nullable().optional(),
});

export const latLngSchema = z.object({
  lat: z.number().min(6).max(37.5),
  lng: z.number().min(68).max(97.5),
});

export function slotNeedsHeight(vehicleType: VehicleType, covered: boolean): boolean {
  return vehicleType === "car" && covered;
}

// Written so that NaN, which no comparison admits, counts as out of range.
const within = (value: number, [smallest, largest]: Bounds) => smallest <= value && value <= largest;

const rangeText = (measure: string, [smallest, largest]: Bounds) =>
  `${measure} should be ${formatFeet(smallest)} to ${formatFeet(largest)} ft`;

/**
 * Returns the first problem found, in the order length, width, height, or null when the size is
 * acceptable. A two-wheeler slot 3 ft long gives "Length should be 4 to 15 ft", whatever its
 * width.
 */
export function slotSizeProblem(vehicleType: VehicleType, size: SlotSize, covered: boolean): string | null {
  const limits = slotSizeLimits[vehicleType];
  // The loose comparison catches both null and undefined. A 0 goes on to the range check and is
  // reported there.
  if (size.lengthFt == null || size.widthFt == null) return "Enter the length and width";
  if (!within(size.lengthFt, limits.lengthFt)) return rangeText("Length", limits.lengthFt);
  if (!within(size.widthFt, limits.widthFt)) return rangeText("Width", limits.widthFt);
  // A height given for an uncovered car slot is not looked at. The test of limits.heightFt also
  // rules out null for the type checker in the lines below.
  if (limits.heightFt && slotNeedsHeight(vehicleType, covered)) {
    if (size.heightFt == null) return "Enter the height limit (the space is covered)";
    if (!within(size.heightFt, limits.heightFt)) return rangeText("Height", limits.heightFt);
  }
  return null;
}

// toFixed rounds the exact binary value, halfway cases up: 2.25 gives 2.3, 0.15 (just under) gives 0.1.
export function formatFeet(feet: number): string {
  return Number.isInteger(feet) ? String(feet) : feet.toFixed(1);
}

/**
 * Needs at least one value: Math.min of nothing is Infinity and Math.max of nothing is -Infinity.
 * slotSizeRange checks for emptiness before each use.
 */
const spanOf = (values: number[]): Bounds => [Math.min(...values), Math.max(...values)];

type Measured = SlotSize & { lengthFt: number; widthFt: number };

/**
 * A size without both length and width is dropped whole, its height included. Sizes of 16 × 8 × 7,
 * 18 × 8 with no height, and 20 with no width give length [16, 18], width [8, 8] and height [7,
 * 7].
 */
export function slotSizeRange(sizes: readonly SlotSize[]): SizeRange | null {
  const measured = sizes.filter((size): size is Measured => size.lengthFt != null && size.widthFt != null);
  if (measured.length === 0) return null;
  const heights = measured.flatMap((size) => (size.heightFt == null ? [] : [size.heightFt]));
  return {
    lengthFt: spanOf(measured.map((size) => size.lengthFt)),
    widthFt: spanOf(measured.map((size) => size.widthFt)),
    heightFt: heights.length > 0 ? spanOf(heights) : null,
  };
}

/**
 * Equal ends collapse to one number, so [8, 8] reads "8" and [16, 18] reads "16–18".
 */
const measureText = ([smallest, largest]: Bounds) =>
  smallest === largest ? formatFeet(smallest) : `${formatFeet(smallest)}–${formatFeet(largest)}`;

/**
 * Height is left out when no measured slot had one. Length [16, 18], width [8, 8] and height [7,
 * 7] give "16–18 ft long, 8 ft wide, 7 ft high".
 */
export function describeSlotSize(range: SizeRange): string {
  const parts = [`${measureText(range.lengthFt)} ft long`, `${measureText(range.widthFt)} ft wide`];
  if (range.heightFt) parts.push(`${measureText(range.heightFt)} ft high`);
  return parts.join(", ");
}

/**
 * A Set keeps the order of first appearance, so the list stays in the order sent.
 */
const withoutRepeats = <T>(values: T[]) => [...new Set(values)];

/**
 * Every field may be left out, so a body can carry just the ones that change. Days come out unique
 * and ascending: [6, 1, 1, 0] becomes [0, 1, 6]. Opening and closing times are compared only when
 * is24h is sent as false and both times are present. Then "09:00" with "18:00" passes, while two
 * nulls fail, because the empty text is not less than itself.
 */
export const listingDetailsBody = z
  .object({
    title: readByOthers(z.string().trim().min(3, "Give the space a short name").max(80)),
    description: readByOthers(z.string().trim().max(500)).nullable(),
    address: readByOthers(z.string().trim().min(5, "Enter the address").max(200)),
    landmark: readByOthers(z.string().trim().max(100, "Keep the landmark under 100 characters")).nullable(),
    area: readByOthers(z.string().trim().max(60)).nullable(),
    location: latLngSchema,
    spaceType: spaceTypeSchema,
    isCovered: z.boolean(),
    // The cap applies to the list as sent, before repeats go.
    securityFeatures: z.array(securityFeatureSchema).max(4).transform(withoutRepeats),
    floorType: floorTypeSchema,
    openDays: z
      .array(z.int().min(0).max(6))
      .min(1, "Pick at least one day")
      .transform((days) => withoutRepeats(days).sort((a, b) => a - b)),
    is24h: z.boolean(),
    openTime: timeOfDay.nullable(),
    closeTime: timeOfDay.nullable(),
  })
  .partial()
  // Times compare as text; a null time counts as the empty text. A badly written time is
  // reported by its own check alone.
  .refine(
    (body) =>
      body.is24h !== false ||
      body.openTime === undefined ||
      body.closeTime === undefined ||
      [body.openTime, body.closeTime].some((time) => time !== null && !TIME_OF_DAY.test(time)) ||
      (body.openTime ?? "") < (body.closeTime ?? ""),
    { error: "Closing time must be after opening time", path: ["closeTime"] },
  );

export const listingPriceSchema = z.object({
  vehicleType: vehicleTypeSchema,
  period: pricePeriodSchema,
  amountInr: priceInr,
});

export const setPricesBody = z.object({ prices: z.array(listingPriceSchema).max(8) });

/**
 * Sizes may be omitted, but when sent each list must be as long as its count: car 2 and twoWheeler
 * 1 need lists of 2 and 1. A slot without a size holds its place with null.
 */
export const setSlotCountsBody = z
  .object({
    car: slotCount,
    twoWheeler: slotCount,
    sizes: z
      .object({ car: z.array(slotSizeSchema.nullable()).max(500), twoWheeler: z.array(slotSizeSchema.nullable()).max(500) })
      .optional(),
  })
  .refine((body) => body.car + body.twoWheeler > 0, { error: "Add at least one slot", path: ["car"] })
  .refine(
    (body) =>
      !body.sizes || (body.sizes.car.length === body.car && body.sizes.twoWheeler.length === body.twoWheeler),
    { error: "Give a size for every slot", path: ["sizes"] },
  );

export const addPhotoBody = z.object({ key: fileKey });

export const setProofBody = z.object({ key: fileKey });

/**
 * Either key is enough and both may come together; an empty body is refused.
 */
export const setVerificationBody = z
  .object({ photoKey: fileKey.optional(), videoKey: fileKey.optional() })
  .refine((body) => Boolean(body.photoKey || body.videoKey), { error: "Nothing to save" });

/**
 * Shared by a missing message and one too short after trimming, so both cases read the same.
 */
const changeMessage = "Say what you want to change";

export const requestChangeBody = z.object({
  message: z
    .string({ error: changeMessage })
    .trim()
    .min(5, changeMessage)
    .max(500, "Keep it under 500 characters"),
});

export const closeSlotBody = z.object({ closed: z.boolean() });

export const uploadRequestBody = z.object({
  purpose: z.enum(uploadPurposes),
  contentType: z.enum(["image/jpeg", "image/png", "image/webp", "application/pdf", "video/mp4", "video/quicktime"]),
});

export const rejectListingBody = z.object({
  reason: readByOthers(z.string().trim().min(5, "Tell the host why").max(300)),
});

/**
 * Whole hours from 1 to 168; leaving the field out gives 48.
 */
export const unlockListingBody = z.object({ hours: z.int().min(1).max(168).default(48) });

export const dismissChangeBody = z.object({ note: readByOthers(z.string().trim().max(300)).optional() });

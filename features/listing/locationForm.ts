/*
 * Holds the state of the location form and the steps between a stored listing and a change
 * request. A listing is turned into form values, the edited values are checked, and the same
 * values are then trimmed again into the request body. A failed request comes back as messages
 * under the same keys the check uses, so the screen can show both kinds of error alike.
 */
import { offeredSpaceTypes, type FloorType, type SecurityFeature, type SpaceType } from "@/domain";
import type { ListingChange } from "@/frame/operations/listings";
import type { HostListing, LatLng } from "@/frame/records";
import { errorsByLine } from "@/ui/fieldErrors";

export type LocationForm = {
  title: string;
  address: string;
  landmark: string;
  area: string;
  location: LatLng | null;
  spaceType: SpaceType | null;
  isCovered: boolean;
  securityFeatures: SecurityFeature[];
  floorType: FloorType | null;
};

// The keys with a line of their own on the screen; `_` is the line for everything else.
export const fieldLines = ["title", "address", "landmark", "location", "photos", "spaceType", "floorType"] as const;

/**
 * An absent key means no error, so an empty object is a form that passes.
 */
export type LocationErrors = Partial<Record<(typeof fieldLines)[number] | "_", string>>;


/**
 * The photos message below spells out this number, so the two must change together.
 */
export const MIN_PHOTOS = 2;

/**
 * Missing text becomes an empty string and a missing choice null. The security features are
 * copied, so changing the form's array leaves the listing's own untouched.
 */
export function prefillLocationForm(listing: HostListing): LocationForm {
  return {
    title: listing.title ?? "",
    address: listing.address ?? "",
    landmark: listing.landmark ?? "",
    area: listing.area ?? "",
    location: listing.location ?? null,
    spaceType: listing.spaceType ?? null,
    isCovered: listing.isCovered,
    securityFeatures: [...listing.securityFeatures],
    floorType: listing.floorType ?? null,
  };
}

/**
 * With `editor` false, blank title and address pass but a started one must be long enough: "" is
 * fine, "ab" is an error.
 */
export function checkLocationForm(form: LocationForm, editor: boolean, photoCount: number): LocationErrors {
  const errors: LocationErrors = {};
  const title = form.title.trim();
  const address = form.address.trim();
  if ((editor || title !== "") && title.length < 3) errors.title = "Give the space a short name";
  if ((editor || address !== "") && address.length < 5) errors.address = "Enter the address";
  // Outside the editor the location, photos, type and floor are not required, so `photoCount` has
  // no effect there.
  if (!editor) return errors;
  if (!form.location) errors.location = "Set the location: use your current location or move the map";
  if (photoCount < MIN_PHOTOS) errors.photos = "Add at least 2 photos: the entrance and the slot";
  // A stored type the form no longer offers passes: the body leaves it out and it stays.
  if (!form.spaceType) errors.spaceType = "Choose the type of space";
  if (!form.floorType) errors.floorType = "Choose the floor";
  return errors;
}

/**
 * A type guard, so the body's `spaceType` is narrowed to the offered types.
 */
const offered = (type: SpaceType | null): type is (typeof offeredSpaceTypes)[number] =>
  (offeredSpaceTypes as readonly string[]).includes(type ?? "");

/**
 * Blank title, address and unmade choices are left out, while blank landmark and area go as null.
 * It does no checking, so a too short title would be sent as it is.
 */
export function detailsBody(form: LocationForm): ListingChange {
  const title = form.title.trim();
  const address = form.address.trim();
  return {
    ...(title && { title }),
    ...(address && { address }),
    landmark: form.landmark.trim() || null,
    area: form.area.trim() || null,
    ...(form.location && { location: form.location }),
    ...(offered(form.spaceType) && { spaceType: form.spaceType }),
    isCovered: form.isCovered,
    securityFeatures: form.securityFeatures,
    ...(form.floorType && { floorType: form.floorType }),
  };
}

// The area, the covered box and the security chips have no line of their own.
export const errorsOfFailure = (failure: unknown): LocationErrors => errorsByLine(failure, fieldLines);

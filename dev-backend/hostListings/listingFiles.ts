import type { UploadPurpose } from "@/domain";

import { refuse } from "../errors";
import type { StoredListing } from "../listings/records";
import type { Store } from "../store";
import { takeUpload } from "../uploads/rules";

const USED = "Upload the file again.";

const filesOf = (listing: StoredListing) => [
  ...listing.photos.map((photo) => photo.url),
  listing.proofKey,
  listing.verificationPhotoKey,
  listing.verificationVideoKey,
];

// A file a listing takes is an upload of the host's own for that purpose that no listing holds yet.
export function unusedListingFile(store: Store, accountId: string, key: string, purpose: UploadPurpose, field = "key"): string {
  const file = takeUpload(store, accountId, key, purpose, field);
  const used = [...store.listings.spaces.values()].some((listing) => filesOf(listing).includes(file));
  if (used) refuse(400, "validation_failed", USED, { [field]: USED });
  return file;
}

import type { AppMode, UploadPurpose } from "@/domain";

import { refuse } from "../errors";
import type { Store } from "../store";
import { uploadPath } from "./records";

const photo = ["image/jpeg", "image/png", "image/webp"];
const document = [...photo, "application/pdf"];
// A business proof is a photo from the camera or a PDF, and is attached only as one of those.
const businessProof = ["image/jpeg", "application/pdf"];

// What each purpose may carry, which are the types it is then attached as, and which role uploads for it.
export const purposeRules: Record<UploadPurpose, { role: AppMode; types: readonly string[]; maxBytes: number }> = {
  listing_photo: { role: "host", types: photo, maxBytes: 10_000_000 },
  ownership_proof: { role: "host", types: document, maxBytes: 10_000_000 },
  verification_photo: { role: "host", types: photo, maxBytes: 10_000_000 },
  verification_video: { role: "host", types: ["video/mp4", "video/quicktime"], maxBytes: 100_000_000 },
  spa_photo: { role: "spa", types: photo, maxBytes: 10_000_000 },
  business_proof: { role: "spa", types: businessProof, maxBytes: 10_000_000 },
  vehicle_photo: { role: "driver", types: photo, maxBytes: 10_000_000 },
};

export const maxBytesFor = (store: Store, purpose: UploadPurpose) =>
  Math.min(purposeRules[purpose].maxBytes, store.uploads.maxBytesCap ?? Infinity);

const NOT_UPLOADED = "Upload the file again.";

// The path of this account's finished upload for that purpose, which a record then shows; a key
// that is anyone else's, unfinished or meant for something else is refused under `field`.
export function takeUpload(store: Store, accountId: string, key: string, purpose: UploadPurpose, field = "key"): string {
  const upload = store.uploads.files.get(key);
  const usable = upload && upload.accountId === accountId && upload.purpose === purpose && upload.bytes;
  if (!usable) return refuse(400, "validation_failed", NOT_UPLOADED, { [field]: NOT_UPLOADED });
  return uploadPath(key);
}

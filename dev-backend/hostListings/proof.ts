import { refuse } from "../errors";
import type { Store } from "../store";
import { takeUpload } from "../uploads/rules";

const USED = "Upload the file again.";

// A proof is an upload of the host's own for that purpose, not one another space already shows.
export function proofFile(store: Store, accountId: string, key: string): string {
  const file = takeUpload(store, accountId, key, "ownership_proof");
  const used = [...store.listings.spaces.values()].some((listing) => listing.proofKey === file);
  if (used) refuse(400, "validation_failed", USED, { key: USED });
  return file;
}

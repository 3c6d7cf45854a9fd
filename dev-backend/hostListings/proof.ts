import type { Store } from "../store";
import { unusedListingFile } from "./listingFiles";

// A proof is an upload of the host's own for that purpose, not one another space already shows.
export const proofFile = (store: Store, accountId: string, key: string): string =>
  unusedListingFile(store, accountId, key, "ownership_proof");

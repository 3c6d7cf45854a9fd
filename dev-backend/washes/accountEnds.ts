import type { Store } from "../store";
import type { StoredWash } from "./records";

const WAITING: readonly StoredWash["status"][] = ["requested", "time_proposed"];
const HELD: readonly StoredWash["status"][] = ["confirmed", "in_progress"];

const ownerOf = (store: Store, wash: StoredWash) => store.spas.spas.get(wash.spaId)?.ownerId ?? null;

// A closing account's waiting wash requests end: the driver's are cancelled, those at its spa declined.
export function endWaitingWashes(store: Store, accountId: string): void {
  for (const wash of store.washes.washes.values()) {
    if (!WAITING.includes(wash.status)) continue;
    if (wash.driverId === accountId) Object.assign(wash, { status: "cancelled", cancelledBy: "driver", proposedFor: null });
    else if (ownerOf(store, wash) === accountId) Object.assign(wash, { status: "declined", proposedFor: null });
  }
}

export type HeldWash = { wash: StoredWash; own: boolean };

// Confirmed and running washes, the account's own and those at its spa, with the side it is on.
export function heldWashesOf(store: Store, accountId: string): HeldWash[] {
  const held: HeldWash[] = [];
  for (const wash of store.washes.washes.values()) {
    if (!HELD.includes(wash.status)) continue;
    if (wash.driverId === accountId) held.push({ wash, own: true });
    else if (ownerOf(store, wash) === accountId) held.push({ wash, own: false });
  }
  return held;
}

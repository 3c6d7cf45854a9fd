/*
 * Makes the checks and edits behind an owner's changes to their car spa: its photos, proof file
 * and services. A caller first gets the stored record from ownSpa, and the editing functions
 * change that same object in place, so there is no separate save step. Checks come before the
 * write, and the code relies on refuse throwing, so a refused edit leaves the record as it was.
 * serviceBody works earlier, turning a request body into the shape a stored service has.
 */
import { randomUUID } from "node:crypto";

import { spaServiceBody } from "@/domain";

import { jsonBody, type BodyReader } from "../bodyFirst";
import { refuse, Refusal } from "../errors";
import type { Store } from "../store";
import { takeUpload } from "../uploads/rules";
import type { SpasSlice, StoredService, StoredSpa } from "./records";
import { MAX_SPA_PHOTOS, MIN_SPA_PHOTOS } from "./readiness";
import { keepsWhatLiveNeeds, keptAs, spaOfOwner } from "./rules";

const NO_SPA = "You haven’t listed a car spa yet.";
const USED = "Upload the file again.";

export function ownSpa(slice: SpasSlice, ownerId: string): StoredSpa {
  return spaOfOwner(slice, ownerId) ?? refuse(404, "not_found", NO_SPA);
}

// One record per owner: a second start answers the conflict instead of a second draft.
export function refuseSecondSpa(slice: SpasSlice, ownerId: string): void {
  if (spaOfOwner(slice, ownerId)) refuse(409, "spa_exists", "You already have a car spa.");
}

/**
 * A null proofKey becomes an empty array, which flat() removes, so the list holds only real files.
 */
const spaFiles = (slice: SpasSlice) =>
  [...slice.spas.values()].flatMap((spa) => [...spa.photos.map((photo) => photo.url), spa.proofKey ?? []].flat());

// A file another spa already shows (or keeps as proof) can't be taken again.
function unusedUpload(store: Store, accountId: string, key: string, purpose: "spa_photo" | "business_proof") {
  const file = takeUpload(store, accountId, key, purpose);
  // The list includes this spa's own files too, so one upload can't be added twice or serve as
  // both photo and proof.
  if (spaFiles(store.spas).includes(file)) refuse(400, "validation_failed", USED, { key: USED });
  return file;
}

export function addPhoto(store: Store, spa: StoredSpa, accountId: string, key: string): void {
  if (spa.photos.length >= MAX_SPA_PHOTOS) refuse(422, "too_many_photos", `A car spa shows at most ${MAX_SPA_PHOTOS} photos.`);
  spa.photos.push({ id: randomUUID(), url: unusedUpload(store, accountId, key, "spa_photo") });
}

// A live spa, paused or not, keeps what drivers need to book it; one in review keeps it too.
export function removePhoto(spa: StoredSpa, photoId: string): void {
  const index = spa.photos.findIndex((photo) => photo.id === photoId);
  if (index < 0) refuse(404, "not_found", "We couldn’t find that photo.");
  // At exactly the minimum the removal is already refused, since it would leave one too few; in
  // other states the last photo may go.
  if (keepsWhatLiveNeeds(spa) && spa.photos.length <= MIN_SPA_PHOTOS) {
    refuse(422, "too_few_photos", `${keptAs(spa)} keeps at least ${MIN_SPA_PHOTOS} photos. Add another before removing this one.`);
  }
  spa.photos.splice(index, 1);
}

export function setProof(store: Store, spa: StoredSpa, accountId: string, key: string): void {
  spa.proofKey = unusedUpload(store, accountId, key, "business_proof");
  spa.proofUploaded = true;
}

// Every price's own message is answered under `prices`, where the form shows prices' messages.
function foldPriceFields(fields: Record<string, string>): Record<string, string> {
  const folded: Record<string, string> = {};
  for (const [field, message] of Object.entries(fields)) {
    const name = field.startsWith("prices.") ? "prices" : field;
    // The first message wins: "prices.sedan" with A and "prices.suv" with B fold into prices with
    // A.
    if (!(name in folded)) folded[name] = message;
  }
  return folded;
}

export const serviceBody: BodyReader<Omit<StoredService, "id">> = async (c) => {
  const body = await jsonBody(spaServiceBody)(c).catch((error: unknown) => {
    // Only a refusal that carries field messages is rebuilt; other errors pass on unchanged.
    if (!(error instanceof Refusal) || !error.fields) throw error;
    throw new Refusal(error.status, error.code, error.message, foldPriceFields(error.fields));
  });
  // Null amounts are dropped because a stored service marks a size it isn't offered for by
  // absence: sedan 400 with suv null is kept as sedan 400 alone. A 0 would pass this filter.
  const prices = Object.fromEntries(Object.entries(body.prices).filter(([, amount]) => amount != null));
  return { name: body.name, description: body.description || null, durationMinutes: body.durationMinutes, prices };
};

/**
 * An undefined id matches no service, so it gets the same 404 as an unknown one.
 */
export function serviceIndex(spa: StoredSpa, serviceId: string | undefined): number {
  const index = spa.services.findIndex((service) => service.id === serviceId);
  return index < 0 ? refuse(404, "not_found", "We couldn’t find that service.") : index;
}

export function removeService(spa: StoredSpa, serviceId: string | undefined): void {
  const index = serviceIndex(spa, serviceId);
  if (keepsWhatLiveNeeds(spa) && spa.services.length <= 1) {
    refuse(422, "too_few_services", `${keptAs(spa)} keeps at least one service. Add another before removing this one.`);
  }
  spa.services.splice(index, 1);
}

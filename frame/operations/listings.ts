/*
 * Reads and writes the host's listings over HTTP and keeps the query cache in step. The requests
 * are plain functions that don't touch the cache; the hooks pair them with keys and success steps.
 * A write that answers a record stores it before marking related entries stale, so the screen has
 * the answer while the rest is fetched again. Keys nest by prefix, which decides how far an
 * invalidation or a removal reaches.
 */
import { skipToken, useQuery, type QueryClient } from "@tanstack/react-query";
import type { z } from "zod";

import type { listingDetailsBody, listingPriceSchema, setSlotCountsBody, setVerificationBody } from "@/domain";

import { api, apiPath } from "../client/api";
import { getAnswer, refresh, refreshExactly, storeRecord, useWrite } from "./operations";
import type { HostListing, Readiness, SlotsOverview } from "../records";
import { timing } from "./timing";

/**
 * The body types are inferred from the domain schemas, so a schema change shows up here as a type
 * error.
 */
export type ListingChange = z.infer<typeof listingDetailsBody>;
export type ListingPriceBody = z.infer<typeof listingPriceSchema>;
export type SlotCountsBody = z.infer<typeof setSlotCountsBody>;
export type VerificationBody = z.infer<typeof setVerificationBody>;
export type SlotClosing = { slotId: string; closed: boolean };

// Every listing key lies under `mine`; a listing's readiness and board lie under `one(id)`.
export const listingKeys = {
  mine: ["host-listings"],
  // The default lets a hook build a key before its id is known; the query is skipped meanwhile.
  one: (id = "") => ["host-listings", id] as const,
  readiness: (id = "") => ["host-listings", id, "readiness"] as const,
  slots: (id = "") => ["host-listings", id, "slots"] as const,
} as const;

/**
 * Only the id is encoded here; rest is appended as it stands, so a caller that puts another id
 * into it must use apiPath itself. Photo "p/1" of "l1" gives /host/listings/l1/photos/p%2F1.
 */
const listingPath = (id: string, rest = "") => apiPath`/host/listings/${id}` + rest;

/**
 * Reads go through getAnswer, so an empty answer reaches the cache as null; writes hand on what
 * api answers.
 */
export const listingRequests = {
  mine: () => getAnswer<HostListing[]>("/host/listings"),
  one: (id: string) => getAnswer<HostListing>(listingPath(id)),
  readiness: (id: string) => getAnswer<Readiness>(listingPath(id, "/readiness")),
  create: () => api<HostListing>("POST", "/host/listings"),
  update: (id: string, change: ListingChange) => api<HostListing>("PATCH", listingPath(id), change),
  setPrices: (id: string, prices: ListingPriceBody[]) => api<HostListing>("PUT", listingPath(id, "/prices"), { prices }),
  setSlots: (id: string, body: SlotCountsBody) => api<HostListing>("PUT", listingPath(id, "/slots"), body),
  addPhoto: (id: string, key: string) => api<HostListing>("POST", listingPath(id, "/photos"), { key }),
  removePhoto: (id: string, photoId: string) =>
    api<HostListing>("DELETE", listingPath(id, apiPath`/photos/${photoId}`)),
  setProof: (id: string, key: string) => api<HostListing>("PUT", listingPath(id, "/proof"), { key }),
  setVerification: (id: string, body: VerificationBody) =>
    api<HostListing>("PUT", listingPath(id, "/verification"), body),
  requestChange: (id: string, message: string) =>
    api<HostListing>("POST", listingPath(id, "/change-request"), { message }),
  submit: (id: string) => api<HostListing>("POST", listingPath(id, "/submit")),
  pause: (id: string, paused: boolean) => api<HostListing>("POST", listingPath(id, paused ? "/pause" : "/resume")),
  remove: (id: string) => api("DELETE", listingPath(id)),
  slotsOverview: (id: string) => getAnswer<SlotsOverview>(listingPath(id, "/slots/overview")),
  setSlotClosed: (id: string, { slotId, closed }: SlotClosing) =>
    api<SlotsOverview>("POST", listingPath(id, apiPath`/slots/${slotId}/closed`), { closed }),
};

// The answered listing goes into its entry; the list (alone) and its readiness are fetched again.
async function listingWritten(client: QueryClient, listing: HostListing): Promise<void> {
  // The key comes from the answer, not from the caller, so this step also serves a new listing,
  // whose id is unknown until then.
  await storeRecord(client, listingKeys.one(listing.id), listing);
  // Without the exact match the prefix would also mark the entry just stored, and every other
  // listing, stale.
  refreshExactly(client, listingKeys.mine);
  refresh(client, listingKeys.readiness(listing.id));
}

export const useMyListings = () => useQuery({ queryKey: listingKeys.mine, queryFn: listingRequests.mine });

export const useListing = (id?: string) =>
  useQuery({ queryKey: listingKeys.one(id), queryFn: id ? () => listingRequests.one(id) : skipToken });

export const useReadiness = (id?: string) =>
  useQuery({ queryKey: listingKeys.readiness(id), queryFn: id ? () => listingRequests.readiness(id) : skipToken });

/**
 * Polls every 15 s while a screen uses it; without an id nothing is sent.
 */
export const useSlotsOverview = (id?: string) =>
  useQuery({
    queryKey: listingKeys.slots(id),
    queryFn: id ? () => listingRequests.slotsOverview(id) : skipToken,
    refetchInterval: timing.pollLive,
  });

export const useCreateListing = () => useWrite(listingRequests.create, listingWritten);

// A write of one listing that answers the whole listing.
function listingWrite<TInput>(send: (id: string, input: TInput) => Promise<HostListing>) {
  // The outer call runs once per write at module level and yields a hook; that hook binds the
  // listing's id, leaving the input to mutate.
  return function useListingWrite(id: string) {
    return useWrite((input: TInput) => send(id, input), listingWritten);
  };
}

export const useUpdateListing = listingWrite(listingRequests.update);
export const useSetPrices = listingWrite(listingRequests.setPrices);
export const useSetSlots = listingWrite(listingRequests.setSlots);
export const useAddPhoto = listingWrite(listingRequests.addPhoto);
export const useRemovePhoto = listingWrite(listingRequests.removePhoto);
export const useSetProof = listingWrite(listingRequests.setProof);
export const useSetVerification = listingWrite(listingRequests.setVerification);
export const useRequestChange = listingWrite(listingRequests.requestChange);
/**
 * The request takes no input to infer a type from; void lets mutate be called without an argument.
 */
export const useSubmitListing = listingWrite<void>(listingRequests.submit);
/**
 * The input is the wanted state: true posts to /pause, false to /resume.
 */
export const usePauseListing = listingWrite(listingRequests.pause);

// A removed listing's own entries go: none of its screens opens again from what the cache held.
export const useDeleteListing = (id: string) =>
  useWrite(
    () => listingRequests.remove(id),
    (client) => {
      // Removal matches by prefix, so readiness and board go too. It comes before the refresh,
      // which would otherwise fetch the deleted listing again for a screen still showing it.
      client.removeQueries({ queryKey: listingKeys.one(id) });
      // Not exact: the other listings' entries turn stale along with the list.
      refresh(client, listingKeys.mine);
    },
  );

// The answered board goes into its entry; then the listing with everything under it (the board
// included, so it is fetched again at once) and the list alone.
export const useSetSlotClosed = (id: string) =>
  useWrite(
    (input: SlotClosing) => listingRequests.setSlotClosed(id, input),
    async (client, board) => {
      // Awaited, so that its cancelling of a running board fetch is over before the refresh below
      // starts a new one.
      await storeRecord(client, listingKeys.slots(id), board);
      refresh(client, listingKeys.one(id));
      refreshExactly(client, listingKeys.mine);
    },
  );

/*
 * Reads and changes an owner's spa, the spas a driver can browse, and the washes between them.
 * Reads are query hooks that pair a key from spaKeys with a function from spaRequests. Writes go
 * through useWrite with one of two success steps: spaWritten for the spa, washWritten for a wash.
 * Each step first stores the record the server returned, then refreshes the entries that depend on
 * it. Wash lists, counts and single washes are also polled, which brings in changes made by the
 * other side.
 */
import { skipToken, useQuery, type QueryClient } from "@tanstack/react-query";
import type { z } from "zod";

import type { createWashBody, spaDetailsBody, spaServiceBody, WashSize } from "@/domain";

import { keys } from "./account";
import { api, apiPath } from "../client/api";
import { actionPath, getAnswer, refresh, storeRecord, useWrite } from "./operations";
import type { LatLng, MySpaAnswer, OwnerSpa, Readiness, SpaDetail, SpaList, SpaWashCounts, Wash, WashList } from "../records";
import { timing } from "./timing";

/**
 * Inferred from the shared schemas, so the bodies follow them at compile time; nothing is
 * validated here at run time.
 */
export type SpaChange = z.infer<typeof spaDetailsBody>;
export type SpaServiceBody = z.infer<typeof spaServiceBody>;
export type CreateWashBody = z.infer<typeof createWashBody>;
export type ServiceChange = { serviceId: string; body: SpaServiceBody };

export type WashActionPath = "accept-time" | "cancel" | "confirm" | "decline" | "propose" | "start" | "finish" | "paid";
/**
 * A missing body is sent as {}. The type doesn't tie a body to its path, so the caller has to
 * match them, as with proposedFor for "propose".
 */
export type WashActionInput = { path: WashActionPath; body?: Record<string, unknown> };

type Point = LatLng | null | undefined;
type Size = WashSize | null | undefined;

// An absent point or size stays in the key as an empty place.
export const spaKeys = {
  mine: ["spa", "mine"],
  readiness: ["spa", "mine", "readiness"],
  washes: ["spa", "washes"],
  counts: ["spa", "washes", "counts"],
  // Null and undefined both become null, so either way of saying "no point" finds the same entry.
  // Coordinates are in the key unrounded, so a slightly moved point is a new entry with its own
  // fetch.
  list: (point: Point, size: Size) => ["spas", point?.lat ?? null, point?.lng ?? null, size ?? null] as const,
  one: (id = "", size: Size = null) => ["spas", id, size ?? null] as const,
  myWashes: ["washes"],
  wash: (id = "") => ["wash", id] as const,
} as const;

// Coordinates go as the numbers are, unrounded; with no parameter there is no "?".
export function spaQuery(point: Point, size: Size): string {
  // The loose comparison with null below drops null and undefined but keeps 0, so a point on the
  // equator or the prime meridian is still sent.
  const pairs: [string, string | number | null | undefined][] = [
    ["lat", point?.lat],
    ["lng", point?.lng],
    ["size", size],
  ];
  const query = pairs
    .filter((pair): pair is [string, string | number] => pair[1] != null)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join("&");
  // With no pairs the joined text is empty and is returned as it is, so the path stays "/spas".
  // With only a size it is "?size=suv".
  return query && `?${query}`;
}

export const spaRequests = {
  // Unwraps the answer and falls back to null, because a query function may not resolve to
  // undefined. Null therefore means "no spa yet" and counts as a success.
  mine: async () => (await getAnswer<MySpaAnswer>("/spa/mine"))?.spa ?? null,
  readiness: () => getAnswer<Readiness>("/spa/mine/readiness"),
  create: () => api<OwnerSpa>("POST", "/spa/mine"),
  update: (change: SpaChange) => api<OwnerSpa>("PATCH", "/spa/mine", change),
  addPhoto: (key: string) => api<OwnerSpa>("POST", "/spa/mine/photos", { key }),
  removePhoto: (photoId: string) => api<OwnerSpa>("DELETE", apiPath`/spa/mine/photos/${photoId}`),
  setProof: (key: string) => api<OwnerSpa>("POST", "/spa/mine/proof", { key }),
  addService: (body: SpaServiceBody) => api<OwnerSpa>("POST", "/spa/mine/services", body),
  // Takes a single object because a mutation passes on just one input.
  updateService: ({ serviceId, body }: ServiceChange) =>
    api<OwnerSpa>("PUT", apiPath`/spa/mine/services/${serviceId}`, body),
  removeService: (serviceId: string) => api<OwnerSpa>("DELETE", apiPath`/spa/mine/services/${serviceId}`),
  submit: () => api<OwnerSpa>("POST", "/spa/mine/submit"),
  pause: (paused: boolean) => api<OwnerSpa>("POST", "/spa/mine/pause", { paused }),
  spaWashes: () => getAnswer<WashList>("/spa/washes"),
  spaWashCounts: () => getAnswer<SpaWashCounts>("/spa/washes/counts"),
  spas: (point: Point, size: Size) => getAnswer<SpaList>(`/spas${spaQuery(point, size)}`),
  // The query is joined on outside the template: apiPath escapes what is put into it, which would
  // spoil the "?" and "&".
  detail: (id: string, point: Point, size: Size) => getAnswer<SpaDetail>(apiPath`/spas/${id}` + spaQuery(point, size)),
  myWashes: () => getAnswer<WashList>("/washes"),
  wash: (id: string) => getAnswer<Wash>(apiPath`/washes/${id}`),
  createWash: (body: CreateWashBody) => api<Wash>("POST", "/washes", body),
  // For "accept-time" on w1 this posts {} to /washes/w1/accept-time.
  washAction: (id: string, { path, body }: WashActionInput) =>
    api<Wash>("POST", apiPath`/washes/${id}/` + actionPath(path), body ?? {}),
};

// The spa entry is never invalidated: it changes only by these writes or a stale fetch.
async function spaWritten(client: QueryClient, spa: OwnerSpa): Promise<void> {
  // Awaited, so the new spa is in place before readiness is refreshed. Readiness depends on the
  // spa's content, so each spa write refreshes it.
  await storeRecord(client, spaKeys.mine, spa);
  refresh(client, spaKeys.readiness);
}

// A new car size may have been saved on the vehicle with the wash.
async function washWritten(client: QueryClient, wash: Wash): Promise<void> {
  // The id comes from the answer, since a newly created wash has none before that. It also lets
  // creation and actions share this step.
  await storeRecord(client, spaKeys.wash(wash.id), wash);
  // The key for the spa's washes is the start of the counts' key, so the counts are refreshed with
  // it. The single wash is left out because it was just stored.
  refresh(client, spaKeys.myWashes, spaKeys.washes, keys.vehicles);
}

export const useMySpa = () => useQuery({ queryKey: spaKeys.mine, queryFn: spaRequests.mine });

/**
 * Passing false holds the request back, for instance while there is no spa to check.
 */
export const useSpaReadiness = (enabled = true) =>
  useQuery({ queryKey: spaKeys.readiness, queryFn: spaRequests.readiness, enabled });

/**
 * Creation takes no input, so its mutation is run without one.
 */
export const useCreateSpa = () => useWrite(spaRequests.create, spaWritten);
export const useUpdateSpa = () => useWrite(spaRequests.update, spaWritten);
export const useAddSpaPhoto = () => useWrite(spaRequests.addPhoto, spaWritten);
export const useRemoveSpaPhoto = () => useWrite(spaRequests.removePhoto, spaWritten);
export const useSetSpaProof = () => useWrite(spaRequests.setProof, spaWritten);
export const useAddService = () => useWrite(spaRequests.addService, spaWritten);
export const useUpdateService = () => useWrite(spaRequests.updateService, spaWritten);
export const useRemoveService = () => useWrite(spaRequests.removeService, spaWritten);
export const useSubmitSpa = () => useWrite(spaRequests.submit, spaWritten);
export const usePauseSpa = () => useWrite(spaRequests.pause, spaWritten);

export const useSpaWashes = () =>
  useQuery({ queryKey: spaKeys.washes, queryFn: spaRequests.spaWashes, refetchInterval: timing.pollLive });

export const useSpaWashCounts = () =>
  useQuery({ queryKey: spaKeys.counts, queryFn: spaRequests.spaWashCounts, refetchInterval: timing.pollLive });

/**
 * Unlike a spa's page, the list has the point in its key, so each place has its own results.
 */
export const useSpas = (point?: LatLng | null, size?: WashSize | null) =>
  useQuery({ queryKey: spaKeys.list(point, size), queryFn: () => spaRequests.spas(point, size) });

// The point is not part of the key: a page opened again while fresh shows the earlier distance.
export const useSpaDetail = (id?: string, point?: LatLng | null, size?: WashSize | null) =>
  useQuery({
    queryKey: spaKeys.one(id, size),
    queryFn: id ? () => spaRequests.detail(id, point, size) : skipToken,
  });

export const useMyWashes = () =>
  useQuery({ queryKey: spaKeys.myWashes, queryFn: spaRequests.myWashes, refetchInterval: timing.pollLive });

/**
 * Without an id, skipToken keeps the query idle; with one, the wash is polled while a screen shows
 * it.
 */
export const useWash = (id?: string) =>
  useQuery({
    queryKey: spaKeys.wash(id),
    queryFn: id ? () => spaRequests.wash(id) : skipToken,
    refetchInterval: timing.pollLive,
  });

export const useCreateWash = () => useWrite(spaRequests.createWash, washWritten);

/**
 * The id is fixed when the hook is called and the action is chosen at each run, so one hook serves
 * all the buttons of a wash.
 */
export const useWashAction = (id: string) =>
  useWrite((input: WashActionInput) => spaRequests.washAction(id, input), washWritten);

import type { Booking, SlotsOverview, Vehicle } from "@/frame/records";

import { seedListingIds } from "../listings/seed";
import { people } from "../seed/people";
import { testBackend, type Refused } from "../testBackend";

type Person = keyof typeof people;
type Space = keyof typeof seedListingIds;
type Period = "hour" | "day" | "week" | "month";
export type Failure = { error: Refused["error"] & { details?: { bookings?: unknown[] } } };

// Monday 2 March 2026, 10:00 in India; `ist(3, "10:00")` is the next day at 10 AM in India.
export const SCENE_NOW = "2026-03-02T04:30:00.000Z";
export const ist = (day: number, time: string) => new Date(`2026-03-0${day}T${time}:00+05:30`).toISOString();

// Drivers with nothing booked, one per car, so no car's booking touches another driver's.
const drivers: Person[] = ["newDriver", "closingDriver", "namelessDriver", "blockedDriver"];

// Spaces with no seed booking ahead of the clock, and the host of each.
const hostOf: Partial<Record<Space, Person>> = {
  annaNagarTower: "thirdHost",
  annaNagarAvenue: "thirdHost",
  menambeduCarPark: "thirdHost",
};

// A booking machine played over HTTP the way the app plays it: new cars of their own drivers
// ask for stays at a seed space, its host answers and checks them in and out.
export async function bookingScene(space: Space) {
  const backend = await testBackend(SCENE_NOW);
  const listingId = seedListingIds[space];
  const host = hostOf[space] ?? "host";
  const driverOf = new Map<string, Person>();

  async function vehicle(type: "car" | "two_wheeler" = "car"): Promise<string> {
    const driver = drivers[driverOf.size];
    const registrationNumber = `TN01AB${String(1001 + driverOf.size)}`;
    const { body } = await backend.call<Vehicle>("POST", "/me/vehicles", {
      as: driver,
      body: { type, registrationNumber, makeModel: "Maruti Swift" },
    });
    driverOf.set(body.id, driver);
    return body.id;
  }

  // The driver of each booking asked for, by its id.
  const bookedBy = new Map<string, Person>();

  // At the scene's space unless another of the same host's is named.
  async function request(vehicleId: string, startAt: string, endAt?: string, period: Period = "hour", at: Space = space) {
    const as = driverOf.get(vehicleId);
    const body = { listingId: seedListingIds[at], vehicleId, period, startAt, endAt };
    const answer = await backend.call<Booking & Failure>("POST", "/bookings", { as, body });
    if (as && answer.status === 200) bookedBy.set(answer.body.id, as);
    return answer;
  }

  const asDriver = (id: string, method: string, path: string, body?: unknown) =>
    backend.call<Booking & Failure>(method, `/bookings/${id}${path}`, { as: bookedBy.get(id), body });

  const act = (id: string, path: string, body: unknown = {}) =>
    backend.call<Booking & Failure>("POST", `/bookings/${id}/${path}`, { as: host, body });

  const read = async (id: string) => (await backend.call<Booking>("GET", `/bookings/${id}`, { as: host })).body;

  // A stay asked for and accepted; its id.
  async function accepted(vehicleId: string, startAt: string, endAt?: string, period: Period = "hour", at: Space = space) {
    const { body } = await request(vehicleId, startAt, endAt, period, at);
    const answer = await act(body.id, "approve");
    if (answer.status !== 200) throw new Error(`The stay wasn't accepted: ${answer.status}`);
    return body.id;
  }

  // Checks the car in with the code its driver sees.
  async function checkIn(id: string, slotId?: string) {
    const { body } = await asDriver(id, "GET", "");
    return act(id, "check-in", { code: body.bookingCode, slotId });
  }

  const askMoreTime = (id: string, quantity: number) => asDriver(id, "POST", "/more-time", { quantity });

  // Tokens run out as the clock moves on: later calls sign in again.
  async function setClock(now: string) {
    await backend.setClock(now);
    backend.forgetTokens();
  }

  // The host closes a slot from the slot board, by its label.
  async function closeSlot(label: string) {
    const board = await backend.call<SlotsOverview>("GET", `/host/listings/${listingId}/slots/overview`, { as: host });
    const slot = board.body.slots.find((one) => one.label === label);
    const answer = await backend.call("POST", `/host/listings/${listingId}/slots/${slot?.id}/closed`, { as: host, body: { closed: true } });
    if (answer.status !== 200) throw new Error(`The slot wasn't closed: ${answer.status}`);
  }

  // The host sets the space's slot counts, as the listing's slots step does once it is unlocked.
  async function setSlotCounts(car: number, twoWheeler: number) {
    await backend.call("POST", `/__test/reviewer/${listingId}/unlock`, { body: { hours: 24 } });
    return backend.call<Failure>("PUT", `/host/listings/${listingId}/slots`, { as: host, body: { car, twoWheeler } });
  }

  const board = async () => (await backend.call<SlotsOverview>("GET", `/host/listings/${listingId}/slots/overview`, { as: host })).body;

  return { vehicle, request, act, read, accepted, checkIn, askMoreTime, closeSlot, setClock, setSlotCounts, board };
}

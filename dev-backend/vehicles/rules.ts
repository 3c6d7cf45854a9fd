import type { Account, Store } from "../store";
import { bookingFacts } from "../accounts/bookingFacts";
import { refuse } from "../errors";
import type { StoredVehicle } from "./records";

// Once any booking names a vehicle, its type and number stay as they were booked.
export const isLocked = (store: Store, vehicleId: string) => bookingFacts(store).some((b) => b.vehicleId === vehicleId);

// A booking still waiting, accepted or running needs its vehicle.
export const isInUse = (store: Store, vehicleId: string) =>
  bookingFacts(store).some((b) => b.vehicleId === vehicleId && ["requested", "approved", "active"].includes(b.status));

export const vehicleView = (store: Store, { id, type, registrationNumber, makeModel, carSize, nickname, photoUrl }: StoredVehicle) => ({
  id,
  type,
  registrationNumber,
  makeModel,
  carSize,
  nickname,
  photoUrl,
  locked: isLocked(store, id),
});

export const vehiclesOf = (store: Store, ownerId: string) => [...store.vehicles.values()].filter((v) => v.ownerId === ownerId);

// Another account's vehicle answers exactly like one that doesn't exist.
export function ownVehicle(store: Store, account: Account, id: string): StoredVehicle {
  const vehicle = store.vehicles.get(id);
  if (!vehicle || vehicle.ownerId !== account.id) return refuse(404, "not_found", "That vehicle isn’t in your account.");
  return vehicle;
}

import type { Account, Store } from "../store";
import { bookingsNamingVehicle, vehicleBooked } from "../bookings/reads";
import { refuse } from "../errors";
import { takeUpload } from "../uploads/rules";
import type { StoredVehicle } from "./records";

export const isLocked = vehicleBooked;

// A booking still waiting, accepted or running needs its vehicle.
export const isInUse = (store: Store, vehicleId: string) =>
  bookingsNamingVehicle(store, vehicleId).some((b) => ["requested", "approved", "active"].includes(b.status));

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

type VehicleChange = { type?: StoredVehicle["type"]; registrationNumber?: string };

// A booked vehicle keeps the type and number it was booked with; sending them unchanged is fine.
export function lockedChange(store: Store, vehicle: StoredVehicle, change: VehicleChange): { field: string; message: string } | null {
  if (!isLocked(store, vehicle.id)) return null;
  if (change.type !== undefined && change.type !== vehicle.type) {
    return { field: "type", message: "This vehicle has been booked, so its type can’t change." };
  }
  if (change.registrationNumber !== undefined && change.registrationNumber !== vehicle.registrationNumber) {
    return { field: "registrationNumber", message: "This vehicle has been booked, so its Reg. No. can’t change." };
  }
  return null;
}

// A given key must be this driver's finished vehicle photo; null takes the photo off; left out, it stays.
export function photoOf(store: Store, accountId: string, photoKey: string | null | undefined, current: string | null): string | null {
  if (photoKey === undefined) return current;
  if (photoKey === null) return null;
  return takeUpload(store, accountId, photoKey, "vehicle_photo", "photoKey");
}

// Sizes are car sizes: a two-wheeler never keeps one.
export const withoutCarSizeForTwoWheelers = (vehicle: StoredVehicle): StoredVehicle =>
  vehicle.type === "two_wheeler" ? { ...vehicle, carSize: null } : vehicle;

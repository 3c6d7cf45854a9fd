/*
 * Gives the store its starting vehicles: a car and a scooter for one driver, and a car each for
 * two others. The records are written once as constants and handed out as a map keyed by vehicle
 * id.
 */
import { people, seedVehicleIds } from "../seed/people";
import type { StoredVehicle, VehiclesSlice } from "./records";

// The other drivers' cars, which other domains' seeds book.
export const otherSeedVehicleIds = {
  blockedDriverCar: "5b0c7e9a-2c1d-4e3f-9a80-000000000103",
  closingDriverCar: "5b0c7e9a-2c1d-4e3f-9a80-000000000104",
} as const;

/**
 * The given fields are spread last, so they win over the nulls. The scooter names none of the four
 * and keeps them all null.
 */
const vehicle = (fields: Omit<StoredVehicle, "makeModel" | "carSize" | "nickname" | "photoUrl"> & Partial<StoredVehicle>) => ({
  makeModel: null,
  carSize: null,
  nickname: null,
  photoUrl: null,
  ...fields,
});

const seedVehicles: StoredVehicle[] = [
  vehicle({
    id: seedVehicleIds.swift,
    ownerId: people.driver.id,
    type: "car",
    registrationNumber: "TN13AB4521",
    makeModel: "Maruti Swift",
    carSize: "sedan",
    nickname: "Office",
  }),
  vehicle({ id: seedVehicleIds.scooter, ownerId: people.driver.id, type: "two_wheeler", registrationNumber: "TN05BK7788" }),
  vehicle({
    id: otherSeedVehicleIds.blockedDriverCar,
    ownerId: people.blockedDriver.id,
    type: "car",
    registrationNumber: "TN09CX2210",
    makeModel: "Hyundai i20",
    carSize: "hatchback",
  }),
  vehicle({
    id: otherSeedVehicleIds.closingDriverCar,
    ownerId: people.closingDriver.id,
    type: "car",
    registrationNumber: "TN02AZ6634",
    makeModel: "Honda City",
    carSize: "sedan",
  }),
];

/**
 * Records are copied on each call, so changing one map's vehicle doesn't alter the seeds or
 * another map.
 */
export function createVehicles(): VehiclesSlice {
  return new Map(seedVehicles.map((v) => [v.id, { ...v }]));
}

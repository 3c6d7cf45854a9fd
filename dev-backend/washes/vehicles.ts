import type { VehicleBook } from "./routes";

// The driver's vehicles as wash requests read them.
export const washVehicles: VehicleBook = {
  find: () => undefined,
  saveCarSize: () => undefined,
};

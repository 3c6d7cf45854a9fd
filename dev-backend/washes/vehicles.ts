import type { CarSize } from "@/domain";

import type { Store } from "../store";
import type { WashableVehicle } from "./records";

// The driver's own vehicle as a wash request reads it; anyone else's is not found.
export function washableVehicle(store: Store, ownerId: string, vehicleId: string): WashableVehicle | undefined {
  const vehicle = store.vehicles.get(vehicleId);
  if (!vehicle || vehicle.ownerId !== ownerId) return undefined;
  const { id, type, registrationNumber, makeModel, carSize, photoUrl } = vehicle;
  return { id, type, registrationNumber, makeModel, carSize, photoUrl };
}

// The size picked for a wash is kept on the car for next time.
export function saveCarSize(store: Store, vehicleId: string, carSize: CarSize): void {
  const vehicle = store.vehicles.get(vehicleId);
  if (vehicle?.type === "car") vehicle.carSize = carSize;
}

import { carSizeLabel, vehicleTypeLabel } from "@/domain";
import type { Vehicle } from "@/frame/records";

// What a vehicle's row says under its plate: the make (or, without one, the type), size and nickname.
export function vehicleLine(vehicle: Vehicle): string {
  return [vehicle.makeModel || vehicleTypeLabel[vehicle.type], vehicle.carSize && carSizeLabel[vehicle.carSize], vehicle.nickname]
    .filter(Boolean)
    .join(" · ");
}

// What a vehicle offered for a request says under its plate: the make, then the size (or, without one, the type).
export function vehicleChoiceLine(vehicle: Vehicle): string {
  return [vehicle.makeModel, vehicle.carSize ? carSizeLabel[vehicle.carSize] : vehicleTypeLabel[vehicle.type]].filter(Boolean).join(" · ");
}

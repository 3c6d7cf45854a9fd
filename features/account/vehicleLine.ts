import { carSizeLabel, vehicleTypeLabel } from "@/domain";
import type { Vehicle } from "@/frame/records";

// What a vehicle's row says under its plate: the make (or, without one, the type), size and nickname.
export function vehicleLine(vehicle: Vehicle): string {
  return [vehicle.makeModel || vehicleTypeLabel[vehicle.type], vehicle.carSize && carSizeLabel[vehicle.carSize], vehicle.nickname]
    .filter(Boolean)
    .join(" · ");
}

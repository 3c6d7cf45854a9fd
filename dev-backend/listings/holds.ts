import type { VehicleType } from "@/domain";

import { holdsSlot } from "../bookings/reads";
import type { Store } from "../store";

// One slot of a space taken from `startAt` until `endAt` (none: monthly, until it is ended) by an
// accepted or running booking.
export type SlotHold = {
  listingId: string;
  vehicleType: VehicleType;
  startAt: number;
  endAt: number | null;
};

export const slotHolds = (store: Store): SlotHold[] =>
  [...store.bookings.values()]
    .filter(holdsSlot)
    .map(({ listingId, vehicle, startAt, endAt }) => ({ listingId, vehicleType: vehicle.type, startAt, endAt }));

import type { VehicleType } from "@/domain";

import type { Store } from "../store";

// One slot of a space taken from `startAt` until `endAt` (none: monthly, until it is ended) by an
// accepted or running booking.
export type SlotHold = {
  listingId: string;
  vehicleType: VehicleType;
  startAt: number;
  endAt: number | null;
};

// The bookings that take slots are kept by the bookings domain; until it keeps any, none are held.
export function slotHolds(_store: Store): SlotHold[] {
  return [];
}

import type { CarSize, VehicleType, WashSize } from "@/domain";
import type { WashSide, WashStatus } from "@/frame/records";

// The vehicle as it was when the wash was asked for.
export type WashVehicleCopy = {
  type: VehicleType;
  registrationNumber: string;
  makeModel: string | null;
  photoUrl: string | null;
};

export type StoredWash = {
  id: string;
  spaId: string;
  driverId: string;
  vehicleId: string;
  vehicle: WashVehicleCopy;
  serviceName: string;
  size: WashSize;
  priceInr: number;
  status: WashStatus;
  requestedFor: number;
  proposedFor: number | null;
  scheduledFor: number | null;
  note: string | null;
  spaNote: string | null;
  paidMarkedAt: number | null;
  cancelledBy: WashSide | null;
  cancelReason: string | null;
  declineReason: string | null;
  createdAt: number;
  // The driver's own rating of the spa and report; the spa rates nobody.
  rating: number | null;
  reported: boolean;
};

export type WashReport = {
  washId: string;
  reporterId: string;
  type: string;
  details: string | null;
  createdAt: number;
};

export type WashesSlice = {
  washes: Map<string, StoredWash>;
  reports: WashReport[];
};

// A driver's vehicle as a wash request reads it; the vehicles domain keeps the records.
export type WashableVehicle = WashVehicleCopy & { id: string; carSize: CarSize | null };

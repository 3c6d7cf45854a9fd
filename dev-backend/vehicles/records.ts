import type { CarSize, VehicleType } from "@/domain";

// A vehicle as the back end keeps it: the photo is the stored upload's path.
export type StoredVehicle = {
  id: string;
  ownerId: string;
  type: VehicleType;
  registrationNumber: string;
  makeModel: string | null;
  carSize: CarSize | null;
  nickname: string | null;
  photoUrl: string | null;
};

export type VehiclesSlice = Map<string, StoredVehicle>;

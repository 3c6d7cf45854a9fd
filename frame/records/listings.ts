import type { FloorType, ListingStatus, PricePeriod, SecurityFeature, SpaceType, VehicleType } from "@/domain";

import type { LatLng, Photo } from "./places";

export type ListingPrice = {
  vehicleType: VehicleType;
  period: PricePeriod;
  amountInr: number;
};

export type Slot = {
  vehicleType: VehicleType;
  // "C" or "T" and a number, given by the back end.
  label: string;
  lengthFt?: number | null;
  widthFt?: number | null;
  heightFt?: number | null;
  isClosed: boolean;
};

export type ListingSlots = {
  car: number;
  twoWheeler: number;
  slots: Slot[];
};

// `status` is "open" or "dismissed"; the app reads no other value.
export type ChangeRequest = {
  status: string;
  message: string;
  adminNote?: string | null;
};

export type HostListing = {
  id: string;
  status: ListingStatus;
  title?: string | null;
  address?: string | null;
  landmark?: string | null;
  area?: string | null;
  location?: LatLng | null;
  spaceType?: SpaceType | null;
  isCovered: boolean;
  securityFeatures: SecurityFeature[];
  floorType?: FloorType | null;
  photos: Photo[];
  prices: ListingPrice[];
  slots: ListingSlots;
  openDays: number[];
  is24h: boolean;
  openTime?: string | null;
  closeTime?: string | null;
  submittedAt?: string | null;
  rejectionReason?: string | null;
  locked: boolean;
  editsUnlockedUntil?: string | null;
  changeRequest?: ChangeRequest | null;
  proofUploaded: boolean;
  verificationPhotoUploaded: boolean;
  verificationVideoUploaded: boolean;
};

export type ReadinessGap = {
  field: string;
  message: string;
};

// Whether a draft listing or spa may be sent for review.
export type Readiness = {
  ready: boolean;
  missing: ReadinessGap[];
};

export type SlotState = "free" | "occupied" | "closed";

export type BoardBooking = {
  id: string;
  registrationNumber: string;
  driverName?: string | null;
  // None for monthly parking.
  endAt?: string | null;
};

export type BoardSlot = {
  id: string;
  label: string;
  vehicleType: VehicleType;
  state: SlotState;
  lengthFt?: number | null;
  widthFt?: number | null;
  heightFt?: number | null;
  booking?: BoardBooking | null;
};

// `state` "parked" is a car in its slot now; any other value is a car booked to come.
export type BoardCustomer = {
  bookingId: string;
  driverName?: string | null;
  registrationNumber: string;
  makeModel?: string | null;
  state: string;
  slotLabel?: string | null;
  startAt: string;
  phone?: string | null;
};

export type SlotsOverview = {
  listingId: string;
  title: string;
  counts: Record<SlotState, number>;
  slots: BoardSlot[];
  customers: BoardCustomer[];
};

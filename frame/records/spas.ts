import type { ListingStatus, VehicleType, washStatuses, WashSize } from "@/domain";

import type { Trust } from "./bookings";
import type { LatLng, Photo } from "./places";
import type { Review } from "./search";

export type WashStatus = (typeof washStatuses)[number];

export type WashActionName =
  | "accept_time"
  | "cancel"
  | "confirm"
  | "decline"
  | "propose"
  | "start"
  | "finish"
  | "mark_paid"
  | "rate"
  | "report";

// Distance, rating and the "from" price are tested against null, so they are always sent.
export type SpaListItem = {
  id: string;
  name: string;
  area?: string | null;
  distanceM: number | null;
  ratingAvg: number | null;
  ratingCount: number;
  openNow: boolean;
  photoUrl?: string | null;
  fromPriceInr: number | null;
};

export type SpaList = {
  spas: SpaListItem[];
};

// A size the service is not offered for is absent (or null).
export type SpaService = {
  id: string;
  name: string;
  description?: string | null;
  durationMinutes: number;
  prices: Partial<Record<WashSize, number | null>>;
};

export type SpaDetail = Omit<SpaListItem, "photoUrl" | "fromPriceInr"> & {
  address: string;
  phone: string;
  location: LatLng;
  openDays: number[];
  openTime: string;
  closeTime: string;
  about?: string | null;
  // Bare file references, not photo records.
  photos: string[];
  services: SpaService[];
  reviews: Review[];
};

export type OwnerSpa = {
  id: string;
  status: ListingStatus;
  name?: string | null;
  about?: string | null;
  address?: string | null;
  area?: string | null;
  location?: LatLng | null;
  phone?: string | null;
  openDays: number[];
  openTime?: string | null;
  closeTime?: string | null;
  photos: Photo[];
  services: SpaService[];
  proofUploaded: boolean;
  socialUrl?: string | null;
  socialCode: string;
  rejectionReason?: string | null;
};

// The wire form of GET /spa/mine; the cache keeps only `spa`.
export type MySpaAnswer = {
  spa: OwnerSpa | null;
};

export type SpaWashCounts = {
  requests: number;
  receivedThisMonthInr: number;
};

export type WashSide = "driver" | "spa";

export type WashSpa = {
  name: string;
  address: string;
  phone: string;
  location?: LatLng | null;
};

// The spa gets the driver's phone only once the wash is confirmed.
export type WashDriver = {
  name?: string | null;
  phone?: string | null;
};

export type WashVehicle = {
  type: VehicleType;
  registrationNumber: string;
  makeModel?: string | null;
  photoUrl?: string | null;
};

export type Wash = {
  id: string;
  as: WashSide;
  status: WashStatus;
  actions: WashActionName[];
  spa: WashSpa;
  driver: WashDriver;
  vehicle: WashVehicle;
  service: { name: string };
  size: WashSize;
  requestedFor: string;
  proposedFor?: string | null;
  scheduledFor?: string | null;
  note?: string | null;
  spaNote?: string | null;
  priceInr: number;
  paidMarkedAt?: string | null;
  cancelledBy?: WashSide | null;
  cancelReason?: string | null;
  declineReason?: string | null;
  trust: Trust;
};

export type WashList = {
  washes: Wash[];
};

import type { FloorType, ListingStatus, PricePeriod, SecurityFeature, SpaceType, VehicleType } from "@/domain";
import type { ChangeRequest, LatLng, ListingPrice, Photo, Review } from "@/frame/records";

export type StoredSlot = {
  id: string;
  vehicleType: VehicleType;
  label: string;
  lengthFt: number | null;
  widthFt: number | null;
  heightFt: number | null;
  isClosed: boolean;
};

// A space as its host keeps it; drivers see only what the public view picks from it.
export type StoredListing = {
  id: string;
  hostId: string;
  status: ListingStatus;
  title: string | null;
  description: string | null;
  address: string | null;
  landmark: string | null;
  area: string | null;
  location: LatLng | null;
  spaceType: SpaceType | null;
  isCovered: boolean;
  securityFeatures: SecurityFeature[];
  floorType: FloorType | null;
  photos: Photo[];
  prices: ListingPrice[];
  slots: StoredSlot[];
  // The host says which slot a car stands in at check-in; otherwise the back end picks one.
  hostPicksSlot?: boolean;
  openDays: number[];
  is24h: boolean;
  openTime: string | null;
  closeTime: string | null;
  createdAt: string;
  submittedAt: string | null;
  rejectionReason: string | null;
  locked: boolean;
  editsUnlockedUntil: string | null;
  changeRequest: ChangeRequest | null;
  proofKey: string | null;
  verificationPhotoKey: string | null;
  verificationVideoKey: string | null;
  // Newest first, as drivers wrote them after their stays.
  reviews: Review[];
};

// The spaces, and how many made-up results searches answer instead (0: the real ones).
export type ListingsSlice = {
  spaces: Map<string, StoredListing>;
  generatedResults: number;
};

export const priceOf = (listing: StoredListing, vehicleType: VehicleType, period: PricePeriod) =>
  listing.prices.find((price) => price.vehicleType === vehicleType && price.period === period) ?? null;

export const slotsOf = (listing: StoredListing, vehicleType: VehicleType) =>
  listing.slots.filter((slot) => slot.vehicleType === vehicleType);

export const openingHoursOf = ({ openDays, is24h, openTime, closeTime }: StoredListing) => ({
  openDays,
  is24h,
  openTime,
  closeTime,
});

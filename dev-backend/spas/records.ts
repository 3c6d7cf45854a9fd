import type { ListingStatus, WashSize } from "@/domain";
import type { LatLng, Photo } from "@/frame/records";

export type StoredService = {
  id: string;
  name: string;
  description: string | null;
  durationMinutes: number;
  // A size the service isn't offered for is absent.
  prices: Partial<Record<WashSize, number>>;
};

// A car spa as its owner keeps it; drivers see it only while it is approved (live).
export type StoredSpa = {
  id: string;
  ownerId: string;
  status: ListingStatus;
  name: string | null;
  about: string | null;
  address: string | null;
  area: string | null;
  location: LatLng | null;
  phone: string | null;
  openDays: number[];
  openTime: string | null;
  closeTime: string | null;
  photos: Photo[];
  services: StoredService[];
  proofUploaded: boolean;
  // The file only staff open; never sent to the owner or anyone else.
  proofKey: string | null;
  socialUrl: string | null;
  socialCode: string;
  rejectionReason: string | null;
};

// A driver's rating of a spa, with the first name it is shown under; `washId` ties it to the
// wash it rates.
export type SpaReview = {
  spaId: string;
  washId: string | null;
  authorFirstName: string | null;
  rating: number;
  tags: string[];
  comment: string | null;
  createdAt: number;
};

export type SpasSlice = {
  spas: Map<string, StoredSpa>;
  reviews: SpaReview[];
};

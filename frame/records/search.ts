/*
 * Describes what a search for parking answers with and what one listing's public view holds. A
 * search result carries a single price with its own period, while the public listing carries the
 * whole price list along with photos, slot counts and reviews. These are compile-time shapes and
 * check nothing at run time. `Review` also serves the spa detail record, so a change to it reaches
 * both.
 */
import type { FloorType, PricePeriod, SecurityFeature, SizeRange, SpaceType } from "@/domain";

import type { ListingPrice } from "./listings";
import type { LatLng, Photo } from "./places";

export type ResultPrice = {
  amountInr: number;
  period: PricePeriod;
};

export type SearchResult = {
  id: string;
  title: string;
  photoUrl?: string | null;
  location: LatLng;
  distanceM: number;
  ratingAvg?: number | null;
  ratingCount: number;
  price: ResultPrice;
  periods: PricePeriod[];
  offersPeriod: boolean;
  freeSlots: number;
};

// Nearest first, as the back end orders them.
export type SearchAnswer = {
  results: SearchResult[];
};

export type Review = {
  rating: number;
  authorFirstName?: string | null;
  createdAt: string;
  comment?: string | null;
  tags: string[];
};

export type PublicListing = {
  id: string;
  title: string;
  address: string;
  landmark?: string | null;
  area?: string | null;
  location: LatLng;
  spaceType: SpaceType;
  isCovered: boolean;
  securityFeatures: SecurityFeature[];
  floorType?: FloorType | null;
  photos: Photo[];
  prices: ListingPrice[];
  // 0 slots: that vehicle type is not taken.
  slots: { car: number; twoWheeler: number };
  /**
   * Each vehicle type may be missing or null on its own, so test the two separately.
   */
  slotSizes: { car?: SizeRange | null; twoWheeler?: SizeRange | null };
  openDays: number[];
  is24h: boolean;
  openTime?: string | null;
  closeTime?: string | null;
  host: { firstName?: string | null };
  ratingAvg?: number | null;
  ratingCount: number;
  reviews: Review[];
};

/*
 * Derives what is shown about a space from its record: a price table, a headline price, feature
 * lines, a map link and its opening hours. The table comes in parts for the caller to join, with
 * periods as columns, vehicles as rows and a lookup for the cells. Columns follow the prices and
 * rows follow the slots, so a cell can be empty and a price can have a column but no row.
 */
import {
  floorTypeLabel,
  pricePeriods,
  securityFeatureLabel,
  type PricePeriod,
  type OpeningHours,
  type SecurityFeature,
  type VehicleType,
} from "@/domain";
import { linkHosts } from "@/frame/client/config";
import type { ListingPrice, PublicListing } from "@/frame/records";
import { t } from "@/frame/texts";
import type { IconName } from "@/ui/Icon";

/**
 * The Record type makes the compiler ask for an icon whenever a security feature is added.
 */
export const featureIcon: Record<SecurityFeature, IconName> = {
  gated: "gate",
  cctv: "shield",
  watchman: "person",
  lit_at_night: "bulb",
};

export const periodColumn: Record<PricePeriod, string> = {
  hour: t.space.perHour,
  day: t.space.perDay,
  week: t.space.perWeek,
  month: t.space.perMonth,
};

type Space = Pick<PublicListing, "prices" | "slots" | "isCovered" | "securityFeatures" | "floorType">;

// The periods priced for any vehicle, in their fixed order.
export const priceColumns = ({ prices }: Pick<Space, "prices">): PricePeriod[] =>
  pricePeriods.filter((period) => prices.some((price) => price.period === period));

export type PriceRow = { vehicleType: VehicleType; label: string; icon: IconName };

/**
 * A vehicle with slots but no price still gets a row; one with zero slots gets none, whatever its
 * prices.
 */
export function priceRows({ slots }: Pick<Space, "slots">): PriceRow[] {
  const rows: (PriceRow & { count: number })[] = [
    { vehicleType: "car", label: t.space.vehicleRow.car, icon: "car", count: slots.car },
    { vehicleType: "two_wheeler", label: t.space.vehicleRow.two_wheeler, icon: "twoWheeler", count: slots.twoWheeler },
  ];
  // The count serves the filter alone and is taken off here, so the result holds just the PriceRow
  // fields.
  return rows.filter((row) => row.count > 0).map(({ count: _count, ...row }) => row);
}

/**
 * The first match wins if a vehicle and period occur twice.
 */
export const priceFor = (prices: readonly ListingPrice[], vehicleType: VehicleType, period: PricePeriod) =>
  prices.find((price) => price.vehicleType === vehicleType && price.period === period) ?? null;

// The searched vehicle and period's price, else that vehicle's first, else the first of all.
export function headlinePrice(prices: readonly ListingPrice[], vehicleType: VehicleType, period: PricePeriod) {
  // List order matters for both fallbacks: with a two-wheeler hour at 10 and then a car day at
  // 200, a search for a car by the month gives the 200.
  return priceFor(prices, vehicleType, period) ?? prices.find((price) => price.vehicleType === vehicleType) ?? prices[0] ?? null;
}

export type Feature = { icon: IconName; label: string };

/**
 * The covered or open line is there for any space, so the list is never empty; the floor line
 * appears only when a floor type is given.
 */
export function featuresOf(space: Space): Feature[] {
  return [
    { icon: "roof", label: space.isCovered ? t.space.covered : t.space.open },
    ...space.securityFeatures.map((feature) => ({ icon: featureIcon[feature], label: securityFeatureLabel[feature] })),
    ...(space.floorType ? [{ icon: "grid" as const, label: t.space.floor(floorTypeLabel[space.floorType]) }] : []),
  ];
}

export const mapSearchLink = ({ lat, lng }: { lat: number; lng: number }) =>
  `${linkHosts.maps}/maps/search/?api=1&query=${lat},${lng}`;

// The opening fields as the hours rules take them; an absent time reads as none.
export const openingHoursOf = (space: Pick<PublicListing, "openDays" | "is24h" | "openTime" | "closeTime">): OpeningHours => ({
  openDays: space.openDays,
  is24h: space.is24h,
  openTime: space.openTime ?? null,
  closeTime: space.closeTime ?? null,
});

import type { PriceMapProps } from "./PriceMap";

// The browser build has no map view (maps are off there), and keeps the map package out.
export function PriceMap(_props: PriceMapProps) {
  return null;
}

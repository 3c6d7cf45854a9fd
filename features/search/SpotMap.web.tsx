import type { LatLng } from "@/frame/records";

// The browser build has no map view (maps are off there), and keeps the map package out.
export function SpotMap(_props: { at: LatLng }) {
  return null;
}

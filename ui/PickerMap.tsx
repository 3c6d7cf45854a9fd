import type { Ref } from "react";

import type { LatLng } from "@/frame/records";
import { MapPlaceholder } from "./MapPlaceholder";

export type PickerMapHandle = { moveTo: (point: LatLng) => void };

export type PickerMapProps = {
  start: LatLng;
  point: LatLng | null;
  // The map's centre once the user has dragged or zoomed it and it has come to rest.
  onSettle: (centre: LatLng) => void;
  ref?: Ref<PickerMapHandle>;
};

// The browser build has no map view: the placeholder stands in, and moving the map does nothing.
export function PickerMap({ point }: PickerMapProps) {
  return <MapPlaceholder point={point} />;
}

export type LatLng = {
  lat: number;
  lng: number;
};

// A stored picture; `url` is a path on the back end or a full address, shown through `fileUrl`.
export type Photo = {
  id: string;
  url: string;
};

// One entry of a place search's suggestions.
export type PlaceSuggestion = {
  placeId: string;
  main: string;
  secondary?: string | null;
};

// A picked place: its point, and the address and locality ready to fill a form.
export type PlaceDetail = {
  lat: number;
  lng: number;
  address: string;
  area?: string | null;
};

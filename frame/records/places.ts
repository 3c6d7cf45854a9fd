export type LatLng = {
  lat: number;
  lng: number;
};

// A stored picture; `url` is a path on the back end or a full address, shown through `fileUrl`.
export type Photo = {
  id: string;
  url: string;
};

import { z } from "zod";

// Any point on earth: a place search is not held to India's bounds.
export const placeSuggestQuery = z.object({
  q: z.string().trim().min(2, "Type a little more").max(120),
  session: z.string().regex(/^[A-Za-z0-9_-]{8,36}$/, "Not a valid search session"),
  lat: z.coerce.number().min(-90).max(90).optional(),
  lng: z.coerce.number().min(-180).max(180).optional(),
});

export const placeDetailQuery = placeSuggestQuery.pick({ session: true });

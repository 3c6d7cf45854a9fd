/*
 * Works out what a spa still lacks by running a fixed table of checks over its record. The gaps
 * come out in the table's order, and the spa is ready when there are none. Nothing is stored, so
 * the answer reflects the record at the moment of asking.
 */
import type { Readiness, ReadinessGap } from "@/frame/records";

import type { StoredSpa } from "./records";

/**
 * Also the floor `removePhoto` keeps for a live spa. The photos message spells out the 2, so the
 * two have to change together.
 */
export const MIN_SPA_PHOTOS = 2;
export const MAX_SPA_PHOTOS = 8;

// Each gap names the field of the step that fixes it, with that step's own message.
const checks: { field: string; message: string; missing: (spa: StoredSpa) => boolean }[] = [
  { field: "name", message: "Enter the name of your car spa", missing: (s) => !s.name },
  { field: "location", message: "Set the location: use your current location or move the map", missing: (s) => !s.location },
  { field: "address", message: "Enter the address", missing: (s) => !s.address },
  { field: "phone", message: "Enter a 10-digit mobile number", missing: (s) => !s.phone },
  { field: "openDays", message: "Pick at least one day", missing: (s) => s.openDays.length === 0 },
  {
    field: "hours",
    message: "Closing time must be after opening time",
    // The times compare as text, which works for zero-padded 24-hour values: "08:00" sorts before
    // "20:00". Equal times count as a gap, and so do hours past midnight such as "22:00" to
    // "02:00".
    missing: (s) => !s.openTime || !s.closeTime || s.openTime >= s.closeTime,
  },
  {
    field: "photos",
    message: "Add at least 2 photos: the front and the washing bay",
    missing: (s) => s.photos.length < MIN_SPA_PHOTOS,
  },
  { field: "services", message: "Add at least one service with its prices", missing: (s) => s.services.length === 0 },
  { field: "proof", message: "Upload a business proof or ID", missing: (s) => !s.proofUploaded },
];

export function spaReadiness(spa: StoredSpa): Readiness {
  // Leaves the `missing` function behind, so a gap carries just its field and message.
  const missing: ReadinessGap[] = checks.filter((check) => check.missing(spa)).map(({ field, message }) => ({ field, message }));
  return { ready: missing.length === 0, missing };
}

import { pathSegment } from "@/frame/client/api";

const placeFields = ["title", "address", "location", "spaceType", "floorType"];
const priceFields = ["slots", "prices", "slotSizes", "openDays", "hours"];

// Where the host fixes a missing item, or null: items of the caller's own step (`here`) and
// fields this app doesn't know get no link.
export function missingLink(listingId: string, field: string, here: readonly string[] = []): string | null {
  if (here.some((prefix) => field.startsWith(prefix))) return null;
  const base = `/listing/${pathSegment(listingId)}`;
  if (field === "photos") return `${base}/location?mode=photos`;
  if (placeFields.includes(field)) return `${base}/location?mode=edit`;
  if (priceFields.includes(field)) return `${base}/price?mode=edit`;
  if (field.startsWith("verification")) return `${base}/verify?mode=edit`;
  return null;
}

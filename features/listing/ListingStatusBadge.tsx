import type { ListingStatus } from "@/domain";
import { t } from "@/frame/texts";
import { Badge } from "@/ui/Badge";

import { statusIcon, statusTone } from "./listingStatus";

// A listing's status; bookings have a badge of their own.
export function StatusBadge({ status }: { status: ListingStatus }) {
  return <Badge tone={statusTone[status]} icon={statusIcon[status]} label={t.spaces.status[status]} />;
}

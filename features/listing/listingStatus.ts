import type { ListingStatus } from "@/domain";
import type { StatusTone } from "@/frame/theme";
import type { IconName } from "@/ui/Icon";

export const statusTone: Record<ListingStatus, StatusTone> = {
  draft: "closed",
  pending_review: "pending",
  approved: "available",
  rejected: "full",
  paused: "closed",
};

// Only a paused space has a glyph of its own; the others show their tone's.
export const statusIcon: Partial<Record<ListingStatus, IconName>> = { paused: "pause" };

// Live spaces show the board and the lock; editable ones may be sent for review.
export const isLive = (status: ListingStatus) => status === "approved" || status === "paused";
export const isEditable = (status: ListingStatus) => status === "draft" || status === "rejected";

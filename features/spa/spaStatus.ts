import type { OwnerSpa } from "@/frame/records";
import { t } from "@/frame/texts";

const has = <K extends string>(table: Record<K, string>, key: string): key is K => Object.hasOwn(table, key);

// A status the app doesn't know yet reads as the back end's own word, with no body.
export const spaStatusLabel = (status: string): string => (has(t.spaOwner.status, status) ? t.spaOwner.status[status] : status);

export const spaStatusBody = (status: string): string | null =>
  has(t.spaOwner.statusBody, status) ? t.spaOwner.statusBody[status] : null;

// Only a spa sent back with a reason shows the reviewer's words.
export const reviewerLine = (spa: Pick<OwnerSpa, "status" | "rejectionReason">): string | null =>
  spa.status === "rejected" && spa.rejectionReason ? t.spaOwner.reviewerSaid(spa.rejectionReason) : null;

export const canSend = (status: string) => status === "draft" || status === "rejected";

/*
 * Holds the text and the status rules for an owner's view of their own spa, as plain functions
 * without state.
 */
import { formatIndianMobile } from "@/domain";
import type { OwnerSpa } from "@/frame/records";
import { t } from "@/frame/texts";

const NONE = "—";

/**
 * Empty parts are dropped before joining, so an area alone shows without a stray dot.
 */
export const placeLine = (spa: Pick<OwnerSpa, "address" | "area">): string =>
  [spa.address ?? "", spa.area ?? ""].filter(Boolean).join(" · ") || NONE;

export const phoneLine = (spa: Pick<OwnerSpa, "phone">): string => (spa.phone ? formatIndianMobile(spa.phone) : NONE);

/**
 * Here paused is the state to move to, not the present one: an approved spa gives true.
 */
export type SpaFooter = { kind: "submit" } | { kind: "pause"; paused: boolean; label: string } | null;

// What the owner may do next, by status: send, pause, turn back on, or wait for the reviewers.
export function footerFor(status: string): SpaFooter {
  if (status === "draft" || status === "rejected") return { kind: "submit" };
  if (status === "approved") return { kind: "pause", paused: true, label: t.spaOwner.pause };
  if (status === "paused") return { kind: "pause", paused: false, label: t.spaOwner.resume };
  return null;
}

export const canPreview = (status: string) => status === "approved" || status === "pending_review";

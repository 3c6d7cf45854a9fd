import { randomBytes } from "node:crypto";

import type { ListingStatus } from "@/domain";

import { refuse } from "../errors";
import type { StoredSpa } from "./records";
import { spaReadiness } from "./readiness";

const NOT_NOW = "Your car spa can’t do that right now.";

function requireStatus(spa: StoredSpa, allowed: readonly ListingStatus[]): void {
  if (!allowed.includes(spa.status)) refuse(422, "invalid_status", NOT_NOW);
}

// Six characters without look-alikes (0/O, 1/I), easy to type into a bio.
const CODE_LETTERS = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";
const socialCode = () =>
  `NST-${[...randomBytes(6)].map((byte) => CODE_LETTERS[byte % CODE_LETTERS.length]).join("")}`;

// A new spa opens every day; its times are the owner's to set.
export const draftSpa = (id: string, ownerId: string): StoredSpa => ({
  id,
  ownerId,
  status: "draft",
  name: null,
  about: null,
  address: null,
  area: null,
  location: null,
  phone: null,
  openDays: [0, 1, 2, 3, 4, 5, 6],
  openTime: null,
  closeTime: null,
  photos: [],
  services: [],
  proofUploaded: false,
  proofKey: null,
  socialUrl: null,
  socialCode: socialCode(),
  rejectionReason: null,
});

// A draft, or a rejected spa fixed since, goes to the reviewers once nothing is missing.
export function submit(spa: StoredSpa): void {
  requireStatus(spa, ["draft", "rejected"]);
  if (!spaReadiness(spa).ready) refuse(422, "not_ready", "Add what is still missing, then send your car spa for review.");
  spa.status = "pending_review";
  spa.rejectionReason = null;
}

// Pausing takes a live spa off the drivers' list; its washes go on.
export function setPaused(spa: StoredSpa, paused: boolean): void {
  requireStatus(spa, [paused ? "approved" : "paused"]);
  spa.status = paused ? "paused" : "approved";
}

// The reviewers' decisions, which test mode plays. What was sent is checked again on approval:
// it may have changed while it waited.
export function approve(spa: StoredSpa): void {
  requireStatus(spa, ["pending_review"]);
  if (!spaReadiness(spa).ready) refuse(422, "not_ready", "This car spa lacks what going live needs.");
  spa.status = "approved";
  spa.rejectionReason = null;
}

export function reject(spa: StoredSpa, reason: string | null): void {
  requireStatus(spa, ["pending_review"]);
  spa.status = "rejected";
  spa.rejectionReason = reason;
}

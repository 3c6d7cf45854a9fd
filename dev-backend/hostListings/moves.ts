/*
 * Moves a stored listing through review, going live and pausing, and keeps its edit lock and
 * change request in step. The functions write straight to the record they are given, and those
 * that can refuse run their checks before the first write, so a refused move leaves the record as
 * it was. Approval locks the details; the host can then send a change request, which is answered
 * by an unlock for some hours or by a dismissal.
 */
import type { ListingStatus } from "@/domain";

import { refuse } from "../errors";
import type { StoredListing } from "../listings/records";
import { detailsLocked } from "./lock";
import { readinessOf } from "./readiness";

const HOUR = 3_600_000;

const NOT_NOW = "This space can’t do that right now.";

/**
 * Callers write right after this check, so they depend on refuse not returning.
 */
function requireStatus(listing: StoredListing, allowed: readonly ListingStatus[]): void {
  if (!allowed.includes(listing.status)) refuse(422, "invalid_status", NOT_NOW);
}

// A draft, or a rejected space fixed since, goes to the reviewers once nothing is missing.
export function submit(listing: StoredListing, now: number): void {
  requireStatus(listing, ["draft", "rejected"]);
  // Comes after the status check, so an incomplete approved listing answers invalid_status, not
  // not_ready.
  if (!readinessOf(listing).ready) refuse(422, "not_ready", "Add what is still missing, then send the space for review.");
  listing.status = "pending_review";
  listing.submittedAt = new Date(now).toISOString();
  listing.rejectionReason = null;
}

export function pause(listing: StoredListing): void {
  requireStatus(listing, ["approved"]);
  listing.status = "paused";
}

export function resume(listing: StoredListing): void {
  requireStatus(listing, ["paused"]);
  listing.status = "approved";
}

// A new request replaces the last one, answered or not.
export function requestChange(listing: StoredListing, message: string, now: number): void {
  // Asks with the current time, because an unlock that has run out still leaves locked stored as
  // false.
  if (!detailsLocked(listing, now)) refuse(422, "not_locked", "Your space’s details aren’t locked: change them yourself.");
  listing.locked = true;
  listing.editsUnlockedUntil = null;
  listing.changeRequest = { status: "open", message, adminNote: null };
}

export function setProof(listing: StoredListing, file: string): void {
  listing.proofKey = file;
}

// The reviewers' moves, which test mode plays. What was sent is checked again on approval: it
// may have changed while it waited.
export function approve(listing: StoredListing): void {
  requireStatus(listing, ["pending_review"]);
  if (!readinessOf(listing).ready) refuse(422, "not_ready", "This space lacks what going live needs.");
  listing.status = "approved";
  listing.rejectionReason = null;
  listing.locked = true;
  listing.editsUnlockedUntil = null;
}

export function reject(listing: StoredListing, reason: string): void {
  requireStatus(listing, ["pending_review"]);
  listing.status = "rejected";
  listing.rejectionReason = reason;
}

export function unlock(listing: StoredListing, hours: number, now: number): void {
  requireStatus(listing, ["approved", "paused"]);
  listing.locked = false;
  // Two hours from 04:30 gives 06:30, and at 06:30 exactly lockOf already reads it as locked.
  listing.editsUnlockedUntil = new Date(now + hours * HOUR).toISOString();
  if (listing.changeRequest) listing.changeRequest = { ...listing.changeRequest, status: "unlocked" };
}

export function dismiss(listing: StoredListing, note: string | undefined): void {
  const request = listing.changeRequest;
  if (request?.status !== "open") return refuse(422, "no_open_request", "There is no open request to answer.");
  // An empty note is stored as null, like a missing one.
  listing.changeRequest = { ...request, status: "dismissed", adminNote: note || null };
}

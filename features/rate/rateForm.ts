/*
 * Holds the rules of the rating form as pure functions. rateFormOf reads a record and decides what
 * may be sent, who or what is rated and which words appear. The ready checks then weigh a draft
 * against that form, and both the Submit button and the submit hook use them, so what is enabled
 * and what is sent follow the same rules.
 */
import { ratingWords, reviewTags } from "@/domain";
import type { Booking, Wash } from "@/frame/records";
import { t } from "@/frame/texts";
import { formatDay, formatRegistration } from "@/ui/format";

export type RateKind = "booking" | "wash";
export type RatedRecord = { kind: "booking"; record: Booking } | { kind: "wash"; record: Wash };

type Target = "listing" | "driver" | "spa";
type Preset = "space_unavailable" | "no_show";

export type RateForm = {
  canRate: boolean;
  canReport: boolean;
  target: Target;
  preset: Preset | null;
  title: string;
  subject: string;
  tags: readonly string[];
};

const titles: Record<Target, string> = { listing: t.rate.titleListing, driver: t.rate.titleDriver, spa: t.rate.titleSpa };

/**
 * People rate the other side: a driver rates the listing, a host rates the driver.
 */
function targetOf(rated: RatedRecord): Target {
  if (rated.kind === "wash") return "spa";
  return rated.record.as === "driver" ? "listing" : "driver";
}

function subjectOf(rated: RatedRecord, now: number): string {
  if (rated.kind === "wash") return `${rated.record.spa.name} · ${rated.record.service.name}`;
  const booking = rated.record;
  if (booking.as === "driver") return `${booking.listing.title} · ${formatDay(booking.startAt, now)}`;
  return `${booking.counterpart.name ?? ""} · ${formatRegistration(booking.vehicle.registrationNumber)}`;
}

// What the form offers follows only the record's actions, its side and its status.
export function rateFormOf(rated: RatedRecord, now: number): RateForm {
  // Widened to plain strings so that one includes call works for the action lists of both kinds.
  const actions: readonly string[] = rated.record.actions;
  const canRate = actions.includes("rate");
  const target = targetOf(rated);
  // Only an approved booking gets a preset, chosen by side: the driver's is about the space, the
  // host's about the driver not coming.
  const preset =
    rated.kind === "booking" && rated.record.status === "approved" ? (target === "listing" ? "space_unavailable" : "no_show") : null;
  return {
    canRate,
    canReport: actions.includes("report"),
    target,
    preset,
    title: canRate ? titles[target] : t.rate.titleReport,
    subject: subjectOf(rated, now),
    tags: reviewTags[target],
  };
}

export const REPORT_MIN = 5;

export type RateDraft = { rating: number; ticked: boolean; report: string };

/**
 * The preset is checked along with the tick, because a tick can outlive the preset when the record
 * refreshes. Text counts by its trimmed length, so spaces alone never reach REPORT_MIN.
 */
export const reportReady = (form: RateForm, draft: RateDraft) =>
  form.canReport && ((draft.ticked && form.preset !== null) || draft.report.trim().length >= REPORT_MIN);

export const rateReady = (form: RateForm, draft: RateDraft) => form.canRate && draft.rating > 0;

export const canSend = (form: RateForm, draft: RateDraft) => rateReady(form, draft) || reportReady(form, draft);

/**
 * A rating without a word gives an empty string and not undefined.
 */
export const ratingWord = (rating: number) => ratingWords[rating] ?? "";

// How a star button is announced: "4 stars, Good".
export const starLabel = (n: number) => `${n} ${n === 1 ? "star" : "stars"}, ${ratingWord(n)}`;

/*
 * Holds the wording and the request checks for reviews and reports, along with the bodies for
 * admin actions on users, reports and settings.
 */
import { z } from "zod";

import { trimmedUpTo } from "./fields";

export const reviewTargets = ["listing", "driver", "spa"] as const;

type ReviewTarget = (typeof reviewTargets)[number];

/**
 * These are suggestions for each target; reviewBody limits the count and length of tags but does
 * not compare them with this table.
 */
export const reviewTags: Record<ReviewTarget, readonly string[]> = {
  listing: ["Easy to find", "Felt safe", "Host was helpful", "Clean"],
  driver: ["On time", "Polite", "Parked well", "Paid on time"],
  spa: ["Great wash", "On time", "Friendly staff", "Good value"],
};

// Indexed by the number of stars; no stars, no word.
export const ratingWords = ["", "Bad", "Poor", "Okay", "Good", "Excellent"] as const;

export const reportTypes = ["space_unavailable", "no_show", "other"] as const;

export const reportTypeLabel: Record<(typeof reportTypes)[number], string> = {
  space_unavailable: "Space was not available",
  no_show: "Driver didn’t come",
  other: "Another problem",
};

export const reportStatuses = ["open", "upheld", "dismissed"] as const;

export const reviewBody = z.object({
  rating: z.int().min(1, "Pick a rating").max(5),
  tags: z.array(z.string().max(40)).max(6).default([]),
  comment: trimmedUpTo(500),
});

/**
 * Only "other" needs details, at least five characters; missing details count as length 0.
 */
export const reportBody = z
  .object({ type: z.enum(reportTypes), details: trimmedUpTo(1000) })
  .refine((report) => report.type !== "other" || (report.details ?? "").length >= 5, {
    error: "Tell us what happened",
    path: ["details"],
  });

/**
 * A report cannot be set back to "open" through this body.
 */
export const resolveReportBody = z.object({ status: z.enum(["upheld", "dismissed"]), note: trimmedUpTo(500) });

/**
 * The flag stays text, so compare it with "true": the text "false" is itself truthy.
 */
export const adminUserQuery = z.object({ q: trimmedUpTo(60), flagged: z.enum(["true", "false"]).optional() });

export const suspendBody = z.object({ suspended: z.boolean(), reason: trimmedUpTo(300) });

export const updateSettingBody = z.object({ value: z.int() });

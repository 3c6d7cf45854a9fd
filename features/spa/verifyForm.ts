import { ApiError } from "@/frame/client/apiError";
import type { OwnerSpa } from "@/frame/records";
import { t } from "@/frame/texts";

import { errorsByLine } from "@/ui/fieldErrors";

const verifyLines = ["socialUrl", "social"] as const;

export type VerifyErrors = Partial<Record<(typeof verifyLines)[number] | "_", string>>;

// The change the link text asks for, or null when it is the stored link (none counting as empty).
export function linkChange(text: string, spa: Pick<OwnerSpa, "socialUrl">): { socialUrl: string | null } | null {
  const link = text.trim();
  return link === (spa.socialUrl ?? "") ? null : { socialUrl: link || null };
}

// The link's own message shows under its field, and a refusal without fields beside it; any
// other field's message goes to the general line at the end instead of nowhere.
export function linkErrorsOf(failure: unknown): VerifyErrors {
  if (failure instanceof ApiError && failure.fields) return errorsByLine(failure, verifyLines);
  return { social: failure instanceof ApiError ? failure.message : t.common.somethingWrong };
}

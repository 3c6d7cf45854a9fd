import { useState } from "react";

import { useTrustAction } from "@/frame/operations/bookings";
import { messageOf } from "@/frame/client/errors";

import { rateReady, reportReady, type RateDraft, type RateForm, type RateKind } from "./rateForm";

export type Sent = { what: "rating" | "report"; title: string };

type Draft = RateDraft & { tags: string[]; comment: string };

// Sends the review, then the report. A review that went through is remembered: pressed again
// after the report failed, before the record says it is rated, only the report goes.
export function useRateSubmit(kind: RateKind, id: string) {
  const trust = useTrustAction(kind, id);
  const [reviewWent, setReviewWent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sent, setSent] = useState<Sent | null>(null);

  async function submit(form: RateForm, draft: Draft) {
    // Taken at the press: the record refreshes without `rate` once the review is in.
    const title = form.title;
    const rating = rateReady(form, draft) || reviewWent;
    setError(null);
    setBusy(true);
    try {
      if (rateReady(form, draft) && !reviewWent) {
        const comment = draft.comment.trim();
        await trust.mutateAsync({
          path: "review",
          body: { rating: draft.rating, tags: draft.tags, ...(comment ? { comment } : {}) },
        });
        setReviewWent(true);
      }
      if (reportReady(form, draft)) {
        const details = draft.report.trim();
        const type = draft.ticked && form.preset ? form.preset : "other";
        await trust.mutateAsync({ path: "report", body: { type, ...(details ? { details } : {}) } });
      }
      setSent({ what: rating ? "rating" : "report", title });
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      setBusy(false);
    }
  }

  return { submit, busy, error, sent };
}

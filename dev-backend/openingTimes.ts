import { refuse } from "./errors";

type Times = { openTime?: string | null; closeTime?: string | null };

const OUT_OF_ORDER = "Closing time must be after opening time";

// A body's own check sees only the times it sends: a change of one time is weighed against the
// other as stored, or a spa could close before it opens and refuse every request. Hours never run
// past midnight, so times compare as text. The message goes under the time that was sent.
export function refuseTimesOutOfOrder(sent: Times, stored: { openTime: string | null; closeTime: string | null }): void {
  const openTime = sent.openTime === undefined ? stored.openTime : sent.openTime;
  const closeTime = sent.closeTime === undefined ? stored.closeTime : sent.closeTime;
  if (!openTime || !closeTime || openTime < closeTime) return;
  refuse(400, "validation_failed", OUT_OF_ORDER, { [sent.closeTime === undefined ? "openTime" : "closeTime"]: OUT_OF_ORDER });
}

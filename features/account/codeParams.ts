const DEFAULT_CODE_LENGTH = 6;
const DEFAULT_RESEND_AFTER = 30;

// Route parameters arrive as text: an absent, zero or unreadable length means six digits,
// and any other is held within four to six.
export function codeLengthOf(param: string | undefined): number {
  const value = Number(param);
  if (!param || !Number.isFinite(value) || value === 0) return DEFAULT_CODE_LENGTH;
  return Math.min(6, Math.max(4, Math.trunc(value)));
}

export function resendAfterOf(param: string | undefined): number {
  const value = Number(param);
  return param && Number.isFinite(value) && value >= 0 ? Math.trunc(value) : DEFAULT_RESEND_AFTER;
}

export const formatCountdown = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;

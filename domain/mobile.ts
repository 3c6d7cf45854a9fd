import { z } from "zod";

const INDIAN_MOBILE = /^[6-9]\d{9}$/;

// Only a complete number may carry the trunk "0" or the country code "91";
// "0091" and ten digits is refused rather than guessed at.
export function normalizeIndianMobile(text: string): string | null {
  const digits = text.replace(/[^0-9]/g, "");
  let local: string | null = null;
  if (digits.length === 10) local = digits;
  else if (digits.length === 11 && digits.startsWith("0")) local = digits.slice(1);
  else if (digits.length === 12 && digits.startsWith("91")) local = digits.slice(2);
  return local !== null && INDIAN_MOBILE.test(local) ? `+91${local}` : null;
}

export function formatIndianMobile(stored: string): string {
  const rest = stored.startsWith("+91") ? stored.slice(3) : stored;
  return `+91 ${rest.slice(0, 5)} ${rest.slice(5)}`;
}

// Every non-digit is dropped by the normalisation, so surrounding blanks need no trim of their own.
export const phoneSchema = z
  .string()
  .transform(normalizeIndianMobile)
  .pipe(z.string({ error: "Enter a 10-digit Indian mobile number" }));

import { normalizeIndianMobile } from "@/domain";

const digitsOf = (text: string) => text.replace(/\D/g, "");

// Whether the digits differ from the previous ones by one digit typed or deleted.
function oneKeystroke(previous: string, digits: string): boolean {
  const [longer, shorter] = digits.length > previous.length ? [digits, previous] : [previous, digits];
  if (longer.length - shorter.length !== 1) return longer === shorter;
  const at = [...shorter].findIndex((digit, i) => digit !== longer[i]);
  const split = at < 0 ? shorter.length : at;
  return longer.slice(0, split) + longer.slice(split + 1) === shorter;
}

// A number that arrives in one piece (pasted or autofilled, over an empty field or a full one)
// may carry "+91" or a leading 0: its ten local digits, or null for a keystroke or no number.
export function pastedMobile(previous: string, text: string): string | null {
  if (oneKeystroke(digitsOf(previous), digitsOf(text))) return null;
  return normalizeIndianMobile(text)?.slice(3) ?? null;
}

// Typed digits are kept as they come, up to ten. A pasted number becomes the ten digits it
// names, rather than its first ten, which would be somebody else's number.
export function phoneDigitsFrom(previous: string, text: string): string {
  return pastedMobile(previous, text) ?? digitsOf(text).slice(0, 10);
}

export const displayPhoneDigits = (digits: string) =>
  digits.length > 5 ? `${digits.slice(0, 5)} ${digits.slice(5)}` : digits;

// Exactly ten typed digits that the shared rule reads as a mobile number.
export const isSendablePhone = (digits: string) => digits.length === 10 && normalizeIndianMobile(digits) !== null;

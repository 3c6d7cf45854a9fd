import type { Settings } from "./settings";
import type { Store } from "./store";

export type PendingCode = { expiresAt: number; wrongTries: number };

// Wrong tries a code survives; the next wrong one spends it.
export const MAX_WRONG_TRIES = 5;

export type CodeCheck = "ok" | "expired" | "wrong" | "spent";

// A new code for the number, valid for the lifetime announced with it; it replaces any earlier one.
export function issueCode(store: Store, phone: string, now: number, settings: Pick<Settings, "codeSeconds">): void {
  store.pendingCodes.set(phone, { expiresAt: now + settings.codeSeconds * 1000, wrongTries: 0 });
}

// A right code is used up; the last wrong try spends it, so guessing needs a new code each few tries.
export function checkCode(store: Store, phone: string, code: string, now: number, settings: Pick<Settings, "signInCode">): CodeCheck {
  const pending = store.pendingCodes.get(phone);
  if (!pending || now > pending.expiresAt) {
    store.pendingCodes.delete(phone);
    return "expired";
  }
  if (code === settings.signInCode) {
    store.pendingCodes.delete(phone);
    return "ok";
  }
  pending.wrongTries += 1;
  if (pending.wrongTries < MAX_WRONG_TRIES) return "wrong";
  store.pendingCodes.delete(phone);
  return "spent";
}

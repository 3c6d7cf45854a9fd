import { Refusal } from "./errors";
import type { Settings } from "./settings";
import type { Store } from "./store";

// `issuedAt` starts the resend wait, which a spent code keeps: only a code used up by signing in
// lets the next one come at once.
export type PendingCode = { issuedAt: number; expiresAt: number; wrongTries: number };

// Wrong tries a code survives; the next wrong one spends it.
export const MAX_WRONG_TRIES = 5;

export type CodeCheck = "ok" | "expired" | "wrong" | "spent";

type CodeSettings = Pick<Settings, "codeSeconds" | "resendAfterSeconds">;

// A new code for the number, valid for the lifetime announced with it; it replaces any earlier one,
// but not before the resend wait announced with that one has passed.
export function issueCode(store: Store, phone: string, now: number, settings: CodeSettings): void {
  const earlier = store.pendingCodes.get(phone);
  const waitLeftMs = earlier ? earlier.issuedAt + settings.resendAfterSeconds * 1000 - now : 0;
  if (waitLeftMs > 0) {
    const seconds = Math.ceil(waitLeftMs / 1000);
    throw new Refusal(429, "resend_too_soon", `Wait ${seconds} seconds before asking for another code.`, undefined, {
      resendAfterSeconds: seconds,
    });
  }
  store.pendingCodes.set(phone, { issuedAt: now, expiresAt: now + settings.codeSeconds * 1000, wrongTries: 0 });
}

// A right code is used up; the last wrong try spends it, so guessing needs a new code each few tries.
export function checkCode(store: Store, phone: string, code: string, now: number, settings: Pick<Settings, "signInCode">): CodeCheck {
  const pending = store.pendingCodes.get(phone);
  if (!pending || now > pending.expiresAt || pending.wrongTries >= MAX_WRONG_TRIES) return "expired";
  if (code === settings.signInCode) {
    store.pendingCodes.delete(phone);
    return "ok";
  }
  pending.wrongTries += 1;
  return pending.wrongTries < MAX_WRONG_TRIES ? "wrong" : "spent";
}

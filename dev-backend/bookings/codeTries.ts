import { refuse } from "../errors";
import type { StoredBooking } from "./records";

// Four digits are guessed in 10,000 tries: after five wrong codes the booking takes none for a while.
const WRONG_CODES_ALLOWED = 5;
const LOCK_MS = 15 * 60_000;

const minutes = (count: number) => `${count} ${count === 1 ? "minute" : "minutes"}`;

// Refuses a wrong code, counting it (a refusal that keeps its count), and a try while the
// booking is locked; the right code starts the count again.
export function checkCode(booking: StoredBooking, now: number, code: string): void {
  const { wrong: wrongSoFar, lockedUntil } = booking.codeTries;
  if (lockedUntil !== null && now < lockedUntil) {
    refuse(429, "too_many_tries", `Too many wrong codes. Try again in ${minutes(Math.ceil((lockedUntil - now) / 60_000))}.`);
  }
  if (code === booking.code) {
    booking.codeTries = { wrong: 0, lockedUntil: null };
    return;
  }
  // A lock that has run out starts a new count.
  const wrong = (lockedUntil === null ? wrongSoFar : 0) + 1;
  const locks = wrong >= WRONG_CODES_ALLOWED;
  booking.codeTries = { wrong, lockedUntil: locks ? now + LOCK_MS : null };
  // The try that locks says so: the host shouldn't learn of the lock only on the next one.
  const lockNote = locks ? ` It is now locked for ${minutes(LOCK_MS / 60_000)}.` : "";
  refuse(422, "wrong_code", `That code doesn’t match this booking.${lockNote}`);
}

import type { ServerOptions } from "node:http";

// A request whose body stalls is dropped after this long, not after Node's five minutes: a
// client that sends headers and then nothing would otherwise hold its connection and its memory.
export const STALLED_REQUEST_MS = 30_000;

// Node checks its connections against that limit only this often.
const CHECK_EVERY_MS = 1_000;

export const serverOptions = (stalledAfterMs = STALLED_REQUEST_MS): ServerOptions => ({
  requestTimeout: stalledAfterMs,
  headersTimeout: stalledAfterMs,
  connectionsCheckingInterval: Math.min(CHECK_EVERY_MS, stalledAfterMs),
});

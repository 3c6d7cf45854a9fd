import { z, type ZodType } from "zod";

import { markPaidBody, proposeWashBody, washReasonBody } from "@/domain";
import type { WashActionName, WashSide } from "@/frame/records";

import { refuse } from "../errors";
import type { StoredWash } from "./records";

type Change = Partial<StoredWash>;

// A checked body, ready to say what it changes on the wash once the wash is found.
type WashChange = (wash: StoredWash, side: WashSide, now: number) => Change;

type Move<B> = {
  action: WashActionName;
  body: ZodType<B>;
  apply: (wash: StoredWash, body: B, side: WashSide, now: number) => Change;
};

// The body's type stays inside each move, so the routes handle every path alike.
const move = <B>({ action, body, apply }: Move<B>) => ({
  action,
  body: body.transform((checked): WashChange => (wash, side, now) => apply(wash, checked, side, now)),
});

const noBody = z.object({});

const REASON_NEEDED = "Give a reason of at least 3 characters";

// Calling off an agreed wash, and any cancel by the spa, must say why.
function cancelReason(wash: StoredWash, side: WashSide, reason: string | undefined): string | null {
  const needed = side === "spa" || wash.status === "confirmed";
  if (needed && (reason ?? "").length < 3) refuse(400, "validation_failed", REASON_NEEDED, { reason: REASON_NEEDED });
  return reason || null;
}

const FUTURE_NEEDED = "Pick a time in the future";

function futureTime(text: string, now: number): number {
  const instant = Date.parse(text);
  if (!(instant > now)) refuse(400, "validation_failed", FUTURE_NEEDED, { proposedFor: FUTURE_NEEDED });
  return instant;
}

// A time agreed on must still be ahead: confirming one that has gone by books a wash that can't happen.
function stillAhead(instant: number | null, now: number, message: string): number | null {
  if (instant === null || instant <= now) refuse(422, "time_passed", message);
  return instant;
}

// Each path of POST /washes/{id}/{path}: the action it needs, its body, what it changes.
// A proposed time lives only while the status is time_proposed.
export const washMoves = {
  "accept-time": move({
    action: "accept_time",
    body: noBody,
    apply: (wash, _body, _side, now) => ({
      status: "confirmed",
      scheduledFor: stillAhead(wash.proposedFor, now, "This time has passed. Ask the spa for another one."),
      proposedFor: null,
    }),
  }),
  confirm: move({
    action: "confirm",
    body: noBody,
    apply: (wash, _body, _side, now) => ({
      status: "confirmed",
      scheduledFor: stillAhead(wash.requestedFor, now, "This time has passed. Suggest another time or decline."),
      proposedFor: null,
    }),
  }),
  decline: move({
    action: "decline",
    body: washReasonBody,
    apply: (_wash, { reason }) => ({ status: "declined", declineReason: reason || null, proposedFor: null }),
  }),
  propose: move({
    action: "propose",
    body: proposeWashBody,
    apply: (_wash, { proposedFor, note }, _side, now) => ({
      status: "time_proposed",
      proposedFor: futureTime(proposedFor, now),
      spaNote: note || null,
    }),
  }),
  cancel: move({
    action: "cancel",
    body: washReasonBody,
    // A wash that won't happen was paid for nothing: the mark goes, and with it the money counted.
    apply: (wash, { reason }, side) => ({
      status: "cancelled",
      cancelledBy: side,
      cancelReason: cancelReason(wash, side, reason),
      proposedFor: null,
      paidMarkedAt: null,
    }),
  }),
  start: move({ action: "start", body: noBody, apply: () => ({ status: "in_progress" }) }),
  finish: move({ action: "finish", body: noBody, apply: () => ({ status: "done" }) }),
  paid: move({
    action: "mark_paid",
    body: markPaidBody,
    apply: (_wash, { paid }, _side, now) => ({ paidMarkedAt: paid ? now : null }),
  }),
} as const;

export type WashMovePath = keyof typeof washMoves;

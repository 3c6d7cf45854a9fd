import type { WashActionName, WashSide } from "@/frame/records";

import type { StoredWash } from "./records";

// What each side may do in each status; the driver's report is added from the agreed time on,
// and the rating once the wash is done, until given.
const bySide: Record<WashSide, Partial<Record<StoredWash["status"], WashActionName[]>>> = {
  driver: {
    requested: ["cancel"],
    time_proposed: ["accept_time", "cancel"],
    confirmed: ["cancel"],
  },
  spa: {
    requested: ["confirm", "decline", "propose"],
    time_proposed: ["propose", "decline"],
    confirmed: ["start", "mark_paid", "cancel"],
    in_progress: ["finish", "mark_paid"],
    done: ["mark_paid"],
  },
};

export function washActions(wash: StoredWash, side: WashSide, now: number): WashActionName[] {
  const actions = [...(bySide[side][wash.status] ?? [])];
  if (side === "driver") {
    if (wash.status === "done" && wash.rating === null) actions.push("rate");
    if (wash.scheduledFor !== null && now >= wash.scheduledFor && !wash.reported) actions.push("report");
  }
  return actions;
}

// The sides an action belongs to: asking for the other side's move is refused outright.
export const actionSides: Record<WashActionName, readonly WashSide[]> = {
  accept_time: ["driver"],
  cancel: ["driver", "spa"],
  confirm: ["spa"],
  decline: ["spa"],
  propose: ["spa"],
  start: ["spa"],
  finish: ["spa"],
  mark_paid: ["spa"],
  rate: ["driver"],
  report: ["driver"],
};

export const OPEN_STATUSES: readonly StoredWash["status"][] = ["requested", "time_proposed", "confirmed", "in_progress"];

// The time a wash is shown and sorted by.
export const washTime = (wash: StoredWash) => wash.scheduledFor ?? wash.proposedFor ?? wash.requestedFor;

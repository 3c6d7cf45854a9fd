/*
 * Turns a wash into the texts its viewer sees: a band with tone, icon and title for the current
 * status, and a separate line for a wash that was declined or cancelled. Both read wash.as to
 * choose the side, so the same wash is worded differently for the driver and the spa. The band
 * gives ended washes no subtitle, which leaves the reason to the outcome line.
 */
import type { Wash } from "@/frame/records";
import { t } from "@/frame/texts";
import type { StatusBandProps } from "@/ui/StatusBand";

import { washStatusLabel, washWhen } from "./washRules";

type Band = StatusBandProps;

// The band at the top of a wash, by status and by the viewer's side.
export function washBand(wash: Wash): Band {
  // Whatever is not "driver" gets the spa's wording.
  const forSpa = wash.as !== "driver";
  // Only the confirmed band uses this; without an agreed time its subtitle is built with an empty
  // text.
  const when = wash.scheduledFor ? washWhen(wash.scheduledFor) : "";
  switch (wash.status) {
    case "requested":
      return forSpa
        ? { tone: "amber", icon: "bell", title: t.wash.newRequest, subtitle: t.spaOwner.requestsSub }
        : { tone: "amber", icon: "clock", title: t.wash.status.requested, subtitle: t.wash.waitingSub(wash.spa.name) };
    case "time_proposed":
      return forSpa
        ? { tone: "amber", icon: "clock", title: t.wash.spaStatus.time_proposed, subtitle: t.wash.waitingDriver }
        : { tone: "amber", icon: "clock", title: t.wash.status.time_proposed, subtitle: t.wash.proposedSub(wash.spa.name) };
    case "confirmed":
      return {
        tone: "green",
        icon: "check",
        title: t.wash.status.confirmed,
        subtitle: forSpa ? t.wash.confirmedSpaSub(when) : t.wash.confirmedSub(when),
      };
    case "in_progress":
      return { tone: "blue", icon: "drop", title: t.wash.status.in_progress, subtitle: forSpa ? t.wash.inProgressSpaSub : t.wash.inProgressSub };
    case "done":
      return { tone: "green", icon: "check", title: t.wash.status.done, subtitle: forSpa ? t.wash.doneSpaSub : t.wash.doneSub };
    // Declined, cancelled and any status not listed above end here. The label is asked for without
    // the spa's wording, and a status it has no text for shows as its raw value.
    default:
      return { tone: "grey", icon: "close", title: washStatusLabel(wash.status, false) };
  }
}

// What ended a wash, told from the viewer's side; nothing for a wash that goes on.
export function washOutcome(wash: Wash): string | null {
  // The field may be null, while the text function is given undefined for "no reason".
  if (wash.status === "declined") return t.wash.declined(wash.declineReason ?? undefined);
  if (wash.status !== "cancelled") return null;
  const reason = wash.cancelReason ?? undefined;
  // True when the viewer is the side that cancelled. Both sides share the one "You cancelled"
  // text, whatever its key says, and the reason follows after a space.
  if (wash.cancelledBy === (wash.as === "driver" ? "driver" : "spa")) {
    return reason ? `${t.wash.driverCancelled} ${reason}` : t.wash.driverCancelled;
  }
  return wash.as === "driver" ? t.wash.spaCancelled(reason) : t.wash.cancelledByDriver(reason);
}

// Payment is marked only on washes agreed, running or finished.
export const showsPayment = (wash: Wash) => ["confirmed", "in_progress", "done"].includes(wash.status);

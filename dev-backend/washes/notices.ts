/*
 * Words the notice that a step of a wash sends to the other side. The wash's time is formatted
 * once, then the event picks the receiver, the type and the text. Nothing is stored or sent here:
 * the caller gets a plain object back.
 */
import { formatIstClock, formatIstDay } from "@/domain";
import type { WashSide } from "@/frame/records";

import type { StoredWash } from "./records";
import { washTime } from "./rules";

export type WashNotice = { to: WashSide; type: string; title: string; body: string };

/**
 * One paid move both sets and clears the mark, so it needs two events here, paid and unpaid.
 */
export type WashEvent =
  | "requested"
  | "accept-time"
  | "confirm"
  | "decline"
  | "propose"
  | "cancel"
  | "start"
  | "finish"
  | "paid"
  | "unpaid"
  | "review";

type Names = { spa: string; driver: string };

const when = (instant: number) => `${formatIstDay(instant)}, ${formatIstClock(instant)}`;

// What the other side is told after each step of a wash.
export function washNotice(event: WashEvent, wash: StoredWash, by: WashSide, names: Names): WashNotice {
  // The time is read from the wash as passed in. For propose, the wash must already carry the
  // suggested time, or the text would name another one.
  const at = when(washTime(wash));
  // There is no default case, so under strict null checks a new event without its own case fails
  // to compile.
  switch (event) {
    case "requested":
      return { to: "spa", type: "wash_requested", title: "New wash request", body: `${names.driver} asked for ${wash.serviceName} on ${at}.` };
    case "accept-time":
      return { to: "spa", type: "wash_time_accepted", title: "New time accepted", body: `${names.driver} accepted ${at}.` };
    case "confirm":
      return { to: "driver", type: "wash_confirmed", title: "Wash confirmed", body: `${names.spa} confirmed your wash for ${at}.` };
    case "decline":
      return { to: "driver", type: "wash_declined", title: "Wash request declined", body: `${names.spa} can’t take your wash.` };
    case "propose":
      return { to: "driver", type: "wash_time_proposed", title: "New time suggested", body: `${names.spa} suggested ${at}.` };
    // Either side can cancel, so this is the one case that needs to know who acted.
    case "cancel":
      return by === "driver"
        ? { to: "spa", type: "wash_cancelled", title: "Wash cancelled", body: `${names.driver} cancelled the wash on ${at}.` }
        : { to: "driver", type: "wash_cancelled", title: "Wash cancelled", body: `${names.spa} cancelled your wash on ${at}.` };
    case "start":
      return { to: "driver", type: "wash_started", title: "Washing now", body: `${names.spa} started washing your vehicle.` };
    case "finish":
      return { to: "driver", type: "wash_done", title: "Your vehicle is ready", body: `Collect it from ${names.spa}.` };
    case "paid":
      return { to: "driver", type: "wash_paid", title: "Payment received", body: `${names.spa} marked your wash paid.` };
    case "unpaid":
      return { to: "driver", type: "wash_payment_undone", title: "Payment mark removed", body: `${names.spa} took back the paid mark.` };
    // The stars come from the wash itself, so the rating must be set on it before this is called.
    case "review":
      return { to: "spa", type: "review_received", title: "New review", body: `${names.driver} rated your spa ${wash.rating} stars.` };
  }
}

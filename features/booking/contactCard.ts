/*
 * Decides what the contact-sharing card shows from the booking's contact state, its allowed
 * actions and whether the card is bare. A shared phone ends the decision first, then a booking
 * with nothing to ask or answer; what is left becomes the compact or the full card.
 */
import type { Booking } from "@/frame/records";
import { t } from "@/frame/texts";

// What the sharing card shows, decided from the booking alone; the first that applies wins.
export type ContactContent =
  | { kind: "phones"; phone: string; callLabel: string }
  | { kind: "nothing" }
  | { kind: "compact"; state: "asked" | "declined" | "ask" }
  | { kind: "full"; state: "answer" | "asked" | "declined" | "ask"; question: string; requestId: string | null };

export function contactContent(booking: Booking, bare: boolean): ContactContent {
  const name = booking.counterpart.name || (booking.as === "driver" ? t.booking.theHost : t.booking.theDriver);
  const phone = booking.counterpart.phone;
  // Both are needed: shared contact without a phone goes on to the checks below.
  if (booking.contact === "shared" && phone) {
    return { kind: "phones", phone, callLabel: booking.as === "driver" ? t.booking.callHost : t.booking.call };
  }
  const mayAsk = booking.actions.includes("request_contact");
  const requestId = booking.contactRequestId ?? null;
  // Without the request's id there is nothing to send an answer to, so the action alone doesn't
  // count.
  const mustAnswer = booking.actions.includes("answer_contact") && requestId !== null;
  // An ask already made or declined still shows its state, even with no action left.
  if (!mayAsk && !mustAnswer && booking.contact === "none") return { kind: "nothing" };
  const waiting = booking.contact === "asked_by_me" ? "asked" : booking.contact === "declined" ? "declined" : "ask";
  // The compact form carries no question or id, so an ask to answer takes the full card even when
  // bare.
  if (bare && !mustAnswer) return { kind: "compact", state: waiting };
  return { kind: "full", state: mustAnswer ? "answer" : waiting, question: t.booking.theyAsked(name), requestId };
}

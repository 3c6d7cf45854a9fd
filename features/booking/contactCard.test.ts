/*
 * Checks which contact card a viewer gets for one booking, in the full form and in the bare one.
 * Each row builds a booking, hands it to contactContent with the bare flag and compares just the
 * fields it lists, so a result may carry more than a row names. Rows start either from
 * testBooking's defaults, which include a shared phone, or from waiting, which takes away the
 * phone and the shared state.
 */
import type { Booking } from "@/frame/records";

import { contactContent } from "./contactCard";
import { testBooking } from "@/testing/testBooking";

/**
 * The changes are spread last, so they win over the preset. A nested counterpart is replaced
 * whole, not merged.
 */
const waiting = (changes: Partial<Booking>) =>
  testBooking({ status: "requested", displayStatus: "requested", counterpart: { name: "Ravi Kumar", phone: null }, contact: "none", ...changes });

describe("contactContent", () => {
  // An ask that can be answered keeps the full card even when bare is true, while asked_by_me
  // turns from full into compact.
  it.each<[string, Booking, boolean, object]>([
    ["shared with a phone: the two buttons", testBooking(), false, { kind: "phones", phone: "+919876500008", callLabel: "Call host" }],
    ["shared with a phone, seen by the host", testBooking({ as: "host" }), false, { kind: "phones", callLabel: "Call" }],
    // Shared without a phone falls through to the ask.
    ["shared without a phone", waiting({ contact: "shared", actions: ["request_contact"] }), false, { kind: "full", state: "ask" }],
    ["nothing to ask or answer", waiting({ actions: [] }), false, { kind: "nothing" }],
    ["the viewer's ask waiting", waiting({ contact: "asked_by_me" }), false, { kind: "full", state: "asked" }],
    ["the other side chose not to share", waiting({ contact: "declined" }), false, { kind: "full", state: "declined" }],
    ["an ask to answer", waiting({ actions: ["answer_contact"], contactRequestId: "r1" }), false, { kind: "full", state: "answer", requestId: "r1", question: "Ravi Kumar wants to share phone numbers." }],
    ["an answer without the ask's id: nothing to answer", waiting({ actions: ["answer_contact"] }), false, { kind: "nothing" }],
    ["bare, with an ask to answer: the full card", waiting({ actions: ["answer_contact"], contactRequestId: "r1" }), true, { kind: "full", state: "answer" }],
    ["bare, may ask", waiting({ actions: ["request_contact"] }), true, { kind: "compact", state: "ask" }],
    ["bare, asked", waiting({ contact: "asked_by_me" }), true, { kind: "compact", state: "asked" }],
  ])("%s", (_, booking, bare, content) => {
    expect(contactContent(booking, bare)).toMatchObject(content);
  });

  it.each([
    ["driver", "the host wants to share phone numbers."],
    ["host", "the driver wants to share phone numbers."],
  ] as const)("names the other side with fixed words for a %s without a name", (as, question) => {
    // The empty counterpart drops both Ravi Kumar's name and the phone. The as field is the
    // viewer's side, so the question names the opposite one.
    const booking = waiting({ as, counterpart: {}, actions: ["answer_contact"], contactRequestId: "r1" });
    expect(contactContent(booking, false)).toMatchObject({ question });
  });
});

/*
 * Pins down which actions washActions offers each side in each status, and that a spa's cancel
 * needs a reason whatever the status. Both groups build their washes with the same helper and pass
 * a fixed NOW, so no result depends on the real clock. The cancel cases call the move directly,
 * without the routes' own check of allowed actions.
 */
import { Refusal } from "../errors";
import { washMoves } from "./moves";
import type { StoredWash } from "./records";
import { washActions } from "./rules";

const HOUR = 3_600_000;
const NOW = Date.parse("2026-03-02T04:30:00.000Z");

/**
 * Starts as an unanswered request with no agreed time, so "report" appears only in rows that set
 * scheduledFor. The given fields are spread last and win over the defaults.
 */
const wash = (fields: Partial<StoredWash>): StoredWash => ({
  id: "w",
  spaId: "s",
  driverId: "d",
  vehicleId: "v",
  vehicle: { type: "car", registrationNumber: "TN13AB4521", makeModel: null, photoUrl: null },
  serviceName: "Foam wash",
  size: "sedan",
  priceInr: 400,
  status: "requested",
  requestedFor: NOW + HOUR,
  proposedFor: null,
  scheduledFor: null,
  note: null,
  spaNote: null,
  paidMarkedAt: null,
  cancelledBy: null,
  cancelReason: null,
  declineReason: null,
  createdAt: NOW,
  rating: null,
  reported: false,
  ...fields,
});

const later = { scheduledFor: NOW + HOUR };
const earlier = { scheduledFor: NOW - HOUR };

describe("what each side may do", () => {
  // Each row holds a name, the changed fields, the driver's actions and the spa's. toEqual
  // compares order too, so the lists must follow the order in which washActions builds them:
  // "rate" before "report".
  it.each<[string, Partial<StoredWash>, string[], string[]]>([
    ["a new request", { status: "requested" }, ["cancel"], ["confirm", "decline", "propose"]],
    ["a suggested time", { status: "time_proposed", proposedFor: NOW + HOUR }, ["accept_time", "cancel"], ["propose", "decline"]],
    ["a wash agreed for later", { status: "confirmed", ...later }, ["cancel"], ["start", "mark_paid", "cancel"]],
    ["an agreed time that has come", { status: "confirmed", ...earlier }, ["cancel", "report"], ["start", "mark_paid", "cancel"]],
    ["a running wash", { status: "in_progress", ...earlier }, ["report"], ["finish", "mark_paid"]],
    ["a finished wash not rated", { status: "done", ...earlier }, ["rate", "report"], ["mark_paid"]],
    ["a finished wash rated and reported", { status: "done", ...earlier, rating: 4, reported: true }, [], ["mark_paid"]],
    ["a cancelled request never agreed", { status: "cancelled" }, [], []],
    ["a wash cancelled after its time", { status: "cancelled", ...earlier }, ["report"], []],
    ["a declined request", { status: "declined" }, [], []],
  ])("%s", (_name, fields, driver, spa) => {
    expect(washActions(wash(fields), "driver", NOW)).toEqual(driver);
    expect(washActions(wash(fields), "spa", NOW)).toEqual(spa);
  });

  it("lets the driver report from the agreed minute itself", () => {
    // Guards the boundary: the rule is now >= scheduledFor, so equal times already count.
    expect(washActions(wash({ status: "confirmed", scheduledFor: NOW }), "driver", NOW)).toContain("report");
  });
});

// The routes let the spa cancel only a confirmed wash; the move itself asks a reason of any
// cancel by the spa, so a wider list of actions can't let one through without.
describe("a spa's cancel", () => {
  // Gives back either the fields the move would change or the refusal's field messages, so one
  // table can expect both outcomes. Any other error is thrown on and fails the test.
  const cancel = (status: StoredWash["status"], reason?: string) => {
    try {
      return washMoves.cancel.body.parse({ reason })(wash({ status }), "spa", NOW);
    } catch (error) {
      if (error instanceof Refusal) return error.fields;
      throw error;
    }
  };

  // Two letters are refused and three pass, which fixes the limit from both sides.
  it.each<[string, StoredWash["status"], string | undefined, object]>([
    ["of a request, without a reason", "requested", undefined, { reason: "Give a reason of at least 3 characters" }],
    ["of a suggested time, with two letters", "time_proposed", "no", { reason: "Give a reason of at least 3 characters" }],
    ["of a request, with three", "requested", "abc", { status: "cancelled", cancelledBy: "spa", cancelReason: "abc" }],
  ])("%s", (_name, status, reason, expected) => {
    expect(cancel(status, reason)).toMatchObject(expected);
  });
});

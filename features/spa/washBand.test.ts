/*
 * Checks the words and colours a wash shows to each of its two sides: the band for its current
 * status, and the line telling how it ended. Each case names only the fields that differ from a
 * plain request seen by the driver, and the expected texts are the app's real wording.
 */
import type { Wash } from "@/frame/records";

import { washBand, washOutcome } from "./washBand";

/**
 * An empty set of fields therefore means a driver waiting for an answer; a case for the spa's side
 * has to set "as".
 */
const wash = (fields: Partial<Wash>) =>
  ({ as: "driver", status: "requested", spa: { name: "Shine Car Spa" }, requestedFor: "2026-03-02T11:00:00.000Z", ...fields }) as Wash;

describe("the band", () => {
  it.each<[string, Partial<Wash>, string, string, string | undefined]>([
    ["the driver waiting", {}, "amber", "Waiting for spa", "Shine Car Spa hasn’t answered yet"],
    ["the spa with a new request", { as: "spa" }, "amber", "New request", "Confirm, suggest another time or decline"],
    ["the spa after suggesting", { as: "spa", status: "time_proposed" }, "amber", "Waiting for driver", "Waiting for the driver to accept your time."],
    ["the driver with a suggestion", { status: "time_proposed" }, "amber", "New time suggested", "Shine Car Spa can’t do your time"],
    ["a running wash for the spa", { as: "spa", status: "in_progress" }, "blue", "Washing now", "Mark it ready when the vehicle can be collected"],
    ["a declined request", { status: "declined" }, "grey", "Declined", undefined],
    ["a cancelled wash for the spa", { as: "spa", status: "cancelled" }, "grey", "Cancelled", undefined],
  ])("%s", (_name, fields, tone, title, subtitle) => {
    const band = washBand(wash(fields));
    // The icon is not compared. A band without a subtitle and one with null both count as
    // undefined here.
    expect([band.tone, band.title, band.subtitle ?? undefined]).toEqual([tone, title, subtitle]);
  });
});

describe("the outcome line", () => {
  // Who cancelled matters only in relation to who is looking: the same driver's cancel reads "You
  // cancelled this wash." to the driver and "The driver cancelled:" to the spa. A reason is added
  // when there is one, and the sentence must still stand without it. A confirmed wash has no
  // outcome, which is null and not an empty text.
  it.each<[string, Partial<Wash>, string | null]>([
    ["a declined request with a reason", { status: "declined", declineReason: "Fully booked that day" }, "Declined: Fully booked that day"],
    ["a declined request without one", { status: "declined" }, "The spa declined this request."],
    ["the driver's own cancel", { status: "cancelled", cancelledBy: "driver", cancelReason: "Plans changed" }, "You cancelled this wash. Plans changed"],
    ["the spa's own cancel, no reason", { as: "spa", status: "cancelled", cancelledBy: "spa" }, "You cancelled this wash."],
    ["the driver's cancel seen by the spa", { as: "spa", status: "cancelled", cancelledBy: "driver", cancelReason: "Plans changed" }, "The driver cancelled: Plans changed"],
    ["the spa's cancel seen by the driver", { status: "cancelled", cancelledBy: "spa" }, "The spa cancelled."],
    ["a wash that goes on", { status: "confirmed" }, null],
  ])("%s", (_name, fields, line) => {
    expect(washOutcome(wash(fields))).toBe(line);
  });
});

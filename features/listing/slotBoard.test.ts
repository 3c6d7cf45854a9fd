/*
 * Checks the slot board's counts, its filter and the text shown when a slot can't be closed. The
 * message cases run on a fake clock, because the booking times are worded relative to today.
 */
import { ApiError } from "@/frame/client/apiError";
import type { BoardSlot } from "@/frame/records";

import { cantCloseMessage, passes, slotKinds } from "./slotBoard";

const NOW = Date.parse("2026-03-02T04:30:00.000Z");
/**
 * The cast lets a slot carry just the fields that the counts and the filter read.
 */
const slot = (label: string, vehicleType: BoardSlot["vehicleType"]) => ({ id: label, label, vehicleType, state: "free" }) as BoardSlot;
const slots = [slot("C1", "car"), slot("C2", "car"), slot("T1", "two_wheeler")];

describe("the board's filter", () => {
  it("counts every slot that isn't a car's as a two-wheeler's", () => {
    expect(slotKinds(slots)).toEqual({ car: 2, twoWheeler: 1 });
  });

  it.each([
    ["all", ["C1", "C2", "T1"]],
    ["car", ["C1", "C2"]],
    ["two_wheeler", ["T1"]],
  ] as const)("%s keeps %j", (filter, labels) => {
    expect(slots.filter(passes(filter)).map((s) => s.label)).toEqual(labels);
  });
});

describe("cantCloseMessage", () => {
  // With the clock held at NOW, the booking of 2 March reads as "Today" whenever the tests run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it("lists each blocking booking with its time, a monthly one without an end", () => {
    const error = new ApiError(409, "no_free_slot", "Accepted bookings still need this slot.", undefined, {
      bookings: [
        { registrationNumber: "TN13AB4521", startAt: "2026-03-02T12:30:00.000Z", endAt: "2026-03-02T15:30:00.000Z" },
        { registrationNumber: "TN05AK1101", startAt: "2026-02-20T03:30:00.000Z", endAt: null },
      ],
    });
    // The expected text puts 12:30 UTC at 6 PM, five and a half hours ahead. A null end makes the
    // second booking monthly, with a start day and no end.
    expect(cantCloseMessage(error)).toBe(
      [
        "Accepted bookings still need this slot.",
        "TN 13 AB 4521 · Today, 6 PM – 9 PM\nTN 05 AK 1101 · Monthly · from Fri, 20 Feb",
        "Cancel those bookings first, or keep the slot open.",
      ].join("\n\n"),
    );
  });

  // An error without details has to give the message and the advice, with no empty paragraph
  // between them.
  it("leaves the list out when the answer names no bookings", () => {
    expect(cantCloseMessage(new ApiError(409, "no_free_slot", "No."))).toBe("No.\n\nCancel those bookings first, or keep the slot open.");
  });
});

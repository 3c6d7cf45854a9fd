/*
 * Checks the listing texts that depend on counts, coordinates or a list of bookings, comparing
 * each result with its full expected string. The rows cover singular and plural, a missing kind of
 * slot, five-decimal padding and rounding, and an empty list of blocking bookings.
 */
import { addSpace, hostHome, manage, slots, spaces } from "./listings";

describe("listing texts that vary with their values", () => {
  // These rows hold finished strings, not functions. The builders run while the table is being put
  // together, so one that throws stops the whole block from being set up instead of failing a
  // single row.
  it.each([
    ["slotsLine: one slot in one space", hostHome.slotsLine(1, 1), "1 slot in 1 space"],
    ["slotsLine: each count picks its own form", hostHome.slotsLine(5, 1), "5 slots in 1 space"],
    ["slotsLine: zero slots read plural", hostHome.slotsLine(0, 2), "0 slots in 2 spaces"],
    ["rentOverdueTitle: one booking", hostHome.rentOverdueTitle(1), "Rent overdue on 1 booking"],
    ["rentOverdueTitle: several bookings", hostHome.rentOverdueTitle(3), "Rent overdue on 3 bookings"],
    ["photosSub: one photo", manage.photosSub(1), "1 photo · add more any time"],
    ["photosSub: zero photos read plural", manage.photosSub(0), "0 photos · add more any time"],
    ["slotsOf: one slot has no count", addSpace.slotsOf("Car", 1), "Car slot"],
    ["slotsOf: several slots add the count", addSpace.slotsOf("Two-wheeler", 4), "Two-wheeler slots (4)"],
    ["spaces slots: both kinds", spaces.slots(2, 3), "2 car · 3 two-wheeler"],
    ["spaces slots: no car slots leaves only two-wheelers", spaces.slots(0, 1), "1 two-wheeler"],
    ["spaces slots: no two-wheeler slots leaves only cars", spaces.slots(2, 0), "2 car"],
    ["spaces slots: none at all", spaces.slots(0, 0), "No slots yet"],
    ["locationSet: five decimals, padded", addSpace.locationSet(13.1, 80.1548), "Pin set at 13.10000, 80.15480"],
    ["locationSet: five decimals, rounded", addSpace.locationSet(12.9715987, 77.5945627), "Pin set at 12.97160, 77.59456"],
    [
      "cantCloseBody: one blocking booking per line",
      slots.cantCloseBody("No free slot.", [
        { registration: "TN 13 AB 4521", time: "Mon 4 May, 9:00 am – 6:00 pm" },
        { registration: "TN 12 C 77", time: "from Tue 5 May · monthly" },
      ]),
      "No free slot.\n\nTN 13 AB 4521 · Mon 4 May, 9:00 am – 6:00 pm\nTN 12 C 77 · from Tue 5 May · monthly\n\nCancel those bookings first, or keep the slot open.",
    ],
    [
      "cantCloseBody: no bookings leaves no empty block",
      slots.cantCloseBody("No free slot.", []),
      "No free slot.\n\nCancel those bookings first, or keep the slot open.",
    ],
  ])("%s", (_case, text, expected) => {
    // The match is exact, line breaks included: with no bookings, cantCloseBody must leave one
    // blank line between its two sentences, not a second gap.
    expect(text).toBe(expected);
  });
});

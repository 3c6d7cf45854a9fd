/*
 * Checks how a search result is worded, coloured and titled, partly through the plain functions
 * and partly through a rendered Pin. One table of results feeds both the tone and label test and
 * the pin value test, so the two wordings are held side by side. Title cutting is checked on the
 * drawn text, and the colours directly through pinTone.
 */
import { render, screen } from "@testing-library/react-native";

import type { SearchResult } from "@/frame/records";
import { colors } from "@/frame/theme";

import { availability, pinTone } from "./availability";
import { Pin } from "./Pin";

/**
 * The base result is available with one slot; a row names only the fields it changes.
 */
const result = (change: Partial<SearchResult> = {}): SearchResult => ({
  id: "3f1a9c20-5b6d-4e7f-8a90-000000010001",
  title: "Covered bay",
  location: { lat: 13.1, lng: 80.15 },
  distanceM: 420,
  ratingAvg: null,
  ratingCount: 0,
  price: { amountInr: 40, period: "hour" },
  periods: ["hour", "month"],
  offersPeriod: true,
  freeSlots: 1,
  ...change,
});

const cases: [string, Partial<SearchResult>, string, string, string, string][] = [
  // name, change, tone, label, pin value unselected, pin value selected
  ["one free slot", { freeSlots: 1 }, "available", "Available", "₹40/hr", "₹40/hr"],
  ["three free slots", { freeSlots: 3 }, "available", "3 free", "₹40/hr · 3 free", "₹40/hr"],
  ["no free slot", { freeSlots: 0 }, "full", "Full", "Full", "Full"],
  [
    "a space without the searched period",
    { offersPeriod: false, freeSlots: 0, periods: ["day", "month"], price: { amountInr: 200, period: "day" } },
    "closed",
    "Daily & Monthly only",
    "Daily & Monthly only",
    "Daily & Monthly only",
  ],
];

describe.each(cases)("%s", (_, change, tone, label, pinValue, selectedValue) => {
  it("has its tone and label", () => {
    expect(availability(result(change))).toEqual({ tone, label });
  });

  // Selection matters only with several slots free: the value loses its "· 3 free" and keeps the
  // price.
  it.each([
    [false, pinValue],
    [true, selectedValue],
  ])("pins, selected %p, with its value", (selected, value) => {
    render(<Pin result={result(change)} selected={selected} />);
    expect(screen.getByText(value)).toBeTruthy();
  });
});

// The second title is cut to 19 characters plus the ellipsis, 20 in all. In the third, the 19th
// character is a blank, which is trimmed, so 18 characters and the ellipsis remain.
it.each([
  ["exactly 20 characters", "Padi junction lot 12", "Padi junction lot 12"],
  ["21 characters", "Padi junction lot 123", "Padi junction lot 1…"],
  ["a blank at the cut", "Near Padi junction lot", "Near Padi junction…"],
])("a pin shows a title of %s as %p", (_, title, shown) => {
  render(<Pin result={result({ title })} selected={false} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

// The last row also has zero free slots, yet must not look full, because the missing period comes
// first.
it.each([
  ["a full space", { freeSlots: 0 }, true],
  ["a space with a slot free", { freeSlots: 1 }, false],
  ["a space without the searched period", { offersPeriod: false, freeSlots: 0 }, false],
])("pins %s in the full colours: %p", (_, change, inFullColours) => {
  const { front, back } = pinTone(result(change));
  expect(front === colors.status.full.fg && back === colors.status.full.bg).toBe(inFullColours);
});

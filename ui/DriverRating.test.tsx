/*
 * Checks the line of text drawn for a rating summary, and that a missing summary draws nothing.
 */
import { render, screen } from "@testing-library/react-native";

import type { RatingSummary } from "@/frame/records";
import { DriverRating } from "./DriverRating";

// 4.26 rounds up to 4.3 and a whole 4 keeps its decimal as 4.0. An average and a positive count
// are both needed for a score.
it.each<[string, RatingSummary, string]>([
  ["one rating, rounded to one decimal", { avg: 4.26, count: 1 }, "★ 4.3 · 1 rating"],
  ["several ratings", { avg: 4, count: 12 }, "★ 4.0 · 12 ratings"],
  ["no ratings counted", { avg: 4.5, count: 0 }, "New driver · no ratings yet"],
  ["no average", { avg: null, count: 3 }, "New driver · no ratings yet"],
  ["an absent average", { count: 3 }, "New driver · no ratings yet"],
])("%s", (_, rating, text) => {
  render(<DriverRating rating={rating} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it("shows nothing without a rating object", () => {
  render(<DriverRating rating={null} />);
  expect(screen.toJSON()).toBeNull();
});

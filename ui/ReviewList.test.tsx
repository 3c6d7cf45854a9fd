/*
 * Renders reviews against a frozen clock and compares the texts drawn, in order, with the expected
 * ones. The order of reviews and the empty list have tests of their own.
 */
import { render, screen } from "@testing-library/react-native";

import type { Review } from "@/frame/records";
import { ReviewList } from "./ReviewList";

/**
 * The offset is written out, so the instant is the same in whatever time zone the tests run.
 */
const NOW = Date.parse("2026-01-05T12:00:00+05:30");
/**
 * A complete review, two hours old by the frozen clock; a case overrides only the fields it is
 * about.
 */
const review = (change: Partial<Review>): Review => ({
  rating: 4,
  authorFirstName: "Asha",
  createdAt: new Date(NOW - 2 * 3_600_000).toISOString(),
  comment: null,
  tags: [],
  ...change,
});

// Ages are worked out against the current time, so without a fixed clock "2 hours ago" would not
// hold.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// The pattern matches every non-empty text, so a line too many fails a case just as a missing one
// does.
it.each<[string, Partial<Review>, string[]]>([
  ["stars, name and time", {}, ["★★★★☆", "Asha · 2 hours ago"]],
  ["a review without an author shows only the time", { authorFirstName: null }, ["★★★★☆", "2 hours ago"]],
  ["comment and tags under the first line", { rating: 5, comment: "Easy to find", tags: ["Safe", "Clean"] }, ["★★★★★", "Asha · 2 hours ago", "Easy to find", "Safe · Clean"]],
  ["a rating of 0 shows empty stars", { rating: 0 }, ["☆☆☆☆☆", "Asha · 2 hours ago"]],
  ["a rating of 7 is held to five stars", { rating: 7 }, ["★★★★★", "Asha · 2 hours ago"]],
])("%s", (_, change, texts) => {
  render(<ReviewList reviews={[review(change)]} />);
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
});

it("keeps the given order", () => {
  render(<ReviewList reviews={[review({ comment: "First" }), review({ comment: "Second" }), review({ comment: "Third" })]} />);
  expect(screen.getAllByText(/^(First|Second|Third)$/).map((node) => node.props.children)).toEqual(["First", "Second", "Third"]);
});

it("shows nothing for no reviews", () => {
  render(<ReviewList reviews={[]} />);
  expect(screen.toJSON()).toBeNull();
});

/*
 * Checks which of the rate button, rated line, reported line and report button appear for given
 * actions and trust, and where the buttons lead. Each case lays its own properties over a shared
 * base, and one router mock records the navigation.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { TrustLinks, type TrustLinksProps } from "./TrustLinks";

/**
 * Jest lifts jest.mock above this line and accepts outside variables in its factory only when
 * their names start with "mock". The variable is read when useRouter runs, by which time it is
 * set.
 */
const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }) }));

// The mock is shared by the whole file, so calls from one test would otherwise count in the next.
beforeEach(() => mockPush.mockClear());

/**
 * With no actions, no rating and no report, this base alone renders nothing; each case adds just
 * what it is about.
 */
const base: TrustLinksProps = {
  kind: "booking",
  id: "b-1",
  actions: [],
  trust: { myRating: null, reported: false },
  rateLabel: "Rate your parking",
};

const REPORTED = "You reported a problem. Nestaro is looking into it.";

// What shows, top to bottom: the rate button, the rated line, the reported line, the report button.
const shown = () =>
  [
    screen.queryByRole("button", { name: "Rate your parking" }) && "rate",
    screen.queryByText(/^You rated/)?.props.children,
    screen.queryByText(REPORTED) && "reported",
    screen.queryByRole("button", { name: "Report a problem" }) && "report",
  ].filter(Boolean);

// Stars run to five: 4 gives four filled and one empty, and 7 is held at five. A rating of 0 still
// gets its line, since only null means not rated.
it.each<[string, Partial<TrustLinksProps>, unknown[]]>([
  ["both allowed: only the rate button", { actions: ["rate", "report"] }, ["rate"]],
  ["rated, report still allowed", { actions: ["report"], trust: { myRating: 4, reported: false } }, ["You rated ★★★★☆", "report"]],
  ["rated and reported, nothing allowed", { trust: { myRating: 2, reported: true } }, ["You rated ★★☆☆☆", "reported"]],
  ["a rating of 0 shows no stars filled", { trust: { myRating: 0, reported: false } }, ["You rated ☆☆☆☆☆"]],
  ["a rating of 7 shows five stars, not a blank screen", { trust: { myRating: 7, reported: false } }, ["You rated ★★★★★"]],
  ["only a report allowed", { actions: ["report", "cancel"] }, ["report"]],
])("%s", (_, props, parts) => {
  render(<TrustLinks {...base} {...props} />);
  expect(shown()).toEqual(parts);
});

it("shows nothing with nothing allowed, no rating and no report", () => {
  // "cancel" is an action the component does not look at, so it counts as nothing allowed.
  render(<TrustLinks {...base} actions={["cancel"]} />);
  expect(screen.toJSON()).toBeNull();
});

it.each<[string, Partial<TrustLinksProps>, string]>([
  ["the rate button", { actions: ["rate"], kind: "wash", id: "w-9" }, "Rate your parking"],
  ["the report button, with its own label", { actions: ["report"], reportLabel: "Report a no-show" }, "Report a no-show"],
])("%s opens the rating screen for the record", (_, props, label) => {
  render(<TrustLinks {...base} {...props} />);
  fireEvent.press(screen.getByRole("button", { name: label }));
  // The fallbacks repeat the base's kind and id for the case that does not override them.
  expect(mockPush).toHaveBeenCalledWith({ pathname: "/rate", params: { kind: props.kind ?? "booking", id: props.id ?? "b-1" } });
});

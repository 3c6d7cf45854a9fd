/*
 * Renders the tab bar with three fixed routes and checks its labels, glyphs, presses and height.
 * Tests go through renderBar, which hands back the navigation mock it passed in, so a press can be
 * checked by the call it caused.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { TabBar, type TabBarProps } from "./TabBar";

// A plain View stands in for the icon and carries the glyph's name in its testID, so tests can
// count glyphs by name.
jest.mock("./Icon", () => {
  const { View } = jest.requireActual("react-native");
  return { Icon: ({ name }: { name: string }) => <View testID={`glyph-${name}`} /> };
});

/**
 * Keys differ from names on purpose of the lookups: descriptors go by key, icons and navigation by
 * name, so mixing them up fails here.
 */
const routes = [
  { key: "index-1", name: "index" },
  { key: "bookings-1", name: "bookings" },
  { key: "extra-1", name: "extra" },
];

function renderBar(overrides: Partial<TabBarProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const props: TabBarProps = {
    state: { routes, index: 0 },
    descriptors: {
      "index-1": { options: { title: "Home" } },
      "bookings-1": { options: { title: "Bookings" } },
      "extra-1": { options: {} },
    },
    navigation,
    insets: { bottom: 0 },
    icons: { index: "navHome", bookings: "calendar" },
    ...overrides,
  };
  render(<TabBar {...props} />);
  return navigation;
}

it("labels a route without a title by its name and draws the home glyph when its icon is missing", () => {
  renderBar();
  const extra = screen.getByRole("tab", { name: "extra" });
  expect(extra).toBeTruthy();
  // One comes from the index route's own icon, the other from "extra", which has none.
  expect(screen.getAllByTestId("glyph-navHome")).toHaveLength(2);
  expect(screen.getByTestId("glyph-calendar")).toBeTruthy();
});

it("switches only to a tab that is not selected", () => {
  const navigation = renderBar();
  fireEvent.press(screen.getByRole("tab", { name: "Home" }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole("tab", { name: "Bookings" }));
  expect(navigation.navigate).toHaveBeenCalledWith("bookings");
  expect(screen.getByRole("tab", { name: "Home" })).toBeSelected();
});

it("grows by the bottom inset and keeps its height above it", () => {
  renderBar({ insets: { bottom: 24 } });
  const bar = screen.getByTestId("tab-bar");
  // The 24 of the inset adds to a bar height of 72, giving 96.
  expect(bar).toHaveStyle({ height: 96, paddingBottom: 24 });
});

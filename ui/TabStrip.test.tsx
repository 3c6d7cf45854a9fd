/*
 * Renders a strip of two tabs with a fixed value and checks what presses report and which tab is
 * marked.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { TabStrip } from "./TabStrip";

/**
 * The const assertion keeps the values as literals, so the strip's type parameter becomes
 * "upcoming" | "past" instead of string.
 */
const tabs = [
  { value: "upcoming", label: "Upcoming (2)" },
  { value: "past", label: "Past" },
] as const;

it("reports every press, the selected tab's too, and marks the selected one", () => {
  const onChange = jest.fn();
  render(<TabStrip tabs={tabs} value="upcoming" onChange={onChange} />);
  fireEvent.press(screen.getByRole("tab", { name: "Upcoming (2)" }));
  fireEvent.press(screen.getByRole("tab", { name: "Past" }));
  // The value never changes between the presses, so "upcoming" is reported although it is already
  // selected.
  expect(onChange.mock.calls).toEqual([["upcoming"], ["past"]]);
  expect(screen.getByRole("tab", { name: "Upcoming (2)" })).toBeSelected();
  expect(screen.getByRole("tab", { name: "Past" })).not.toBeSelected();
});

/*
 * Exercises the time picker through its accessibility roles and labels. The formatTime table fixes
 * the wording, and the picker tests then use formatTime to find the closed field by name. They
 * open the list with openSelect, and the scrolling ones send the layout event by hand, since the
 * list scrolls on that event and the test renderer lays nothing out.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { formatTime, TimeSelect } from "./TimeSelect";

describe("formatTime", () => {
  it.each([
    [undefined, "–"],
    [null, "–"],
    ["", "–"],
    ["08:00", "8:00 AM"],
    ["00:30", "12:30 AM"],
    ["12:00", "12:00 PM"],
    ["23:30", "11:30 PM"],
    ["9", "9:00 AM"],
  ])("%j reads %s", (time, text) => {
    expect(formatTime(time)).toBe(text);
  });
});

/**
 * Hands back the onChange mock with the list already open. The rendered value stays as passed in,
 * so a choice shows only in the mock's calls.
 */
function openSelect(value: string | null) {
  const onChange = jest.fn();
  render(<TimeSelect label="Opens at" value={value} onChange={onChange} />);
  fireEvent.press(screen.getByRole("button", { name: `Opens at: ${formatTime(value)}` }));
  return onChange;
}

/**
 * Queries the tree anew on each call; getAllByRole throws when no row is there.
 */
const rows = () => screen.getAllByRole("radio");
const row = (label: string) => rows().find((candidate) => candidate.props.accessibilityLabel === label);
// Rows are 52 high: the list scrolls by whole rows.
const ROW_HEIGHT = 52;

describe("TimeSelect", () => {
  it.each([
    ["no value, two rows above 08:00", null, "7:00 AM"],
    ["a value, two rows above it", "18:00", "5:00 PM"],
    ["a value with no two rows above it", "00:30", "12:00 AM"],
    ["a value off the half-hours", "08:15", "12:00 AM"],
  ])("with %s (%j) opens its list at %s", (_case, value, top) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    openSelect(value);
    fireEvent(screen.getByLabelText("Opens at"), "layout", { nativeEvent: { layout: { height: 500 } } });
    // The expected offset comes from the row's place in the rendered list: 5:00 PM is row 34, so y
    // is 1768.
    const topRow = rows().findIndex((candidate) => candidate.props.accessibilityLabel === top);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: topRow * ROW_HEIGHT, animated: false });
  });

  it("scrolls to its opening row once per opening: a second layout keeps the person's scroll", () => {
    // The test renderer's list is a mock already: spying hands back the same function each time.
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    // Calls recorded by earlier tests would otherwise count towards the totals below.
    scrollTo.mockClear();
    const layout = (height: number) =>
      fireEvent(screen.getByLabelText("Opens at"), "layout", { nativeEvent: { layout: { height } } });
    openSelect("18:00");
    layout(500);
    layout(320);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Closing and opening again rearms the scroll, so the third layout makes the second call.
    fireEvent.press(screen.getByRole("header", { name: "Opens at" }));
    fireEvent.press(screen.getByRole("button", { name: "Opens at: 6:00 PM" }));
    layout(500);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it("marks the row of its value", () => {
    openSelect("18:00");
    expect(row("6:00 PM")).toBeChecked();
    expect(row("6:30 PM")).not.toBeChecked();
  });

  it("hands over the tapped row's time and closes", () => {
    const onChange = openSelect("18:00");
    fireEvent.press(row("7:30 PM")!);
    expect(onChange).toHaveBeenCalledWith("19:30");
    expect(screen.queryByRole("header", { name: "Opens at" })).toBeNull();
  });

  it("closes without a change on a tap on its heading", () => {
    const onChange = openSelect(null);
    fireEvent.press(screen.getByRole("header", { name: "Opens at" }));
    expect(screen.queryByRole("header", { name: "Opens at" })).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

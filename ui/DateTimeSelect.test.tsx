/*
 * Drives the date and time field through its whole path: a press on the field opens the sheet, a
 * press on a day changes the times on offer, and a press on a time or on the confirm button
 * reports an instant and closes the sheet. The clock is faked, because the days and half-hours on
 * offer depend on the current time. Each test goes through `show`, which sets that clock and then
 * renders.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";

import { DateTimeSelect, type DateTimeSelectProps } from "./DateTimeSelect";

// The factory requires the mock inside itself because Jest hoists this call above the imports.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

/**
 * The fixed offset makes the instant the same in any machine's time zone: 18:00 here is 12:30 UTC.
 */
const ist = (local: string) => Date.parse(`${local}+05:30`);
const MON = "2026-01-05";

const props: DateTimeSelectProps = {
  label: "Arrive",
  placeholder: "Pick a time",
  onChange: jest.fn(),
  dayTitle: "Which day?",
  timeTitle: "What time?",
};

/**
 * Sets the clock before rendering, so that the first draw already sees the test's time. The
 * returned mock receives the picks unless `change` brings an `onChange` of its own, which is
 * spread last and wins.
 */
function show(change: Partial<DateTimeSelectProps> = {}, now = `${MON}T17:40:00`) {
  jest.setSystemTime(ist(now));
  const onChange = jest.fn();
  render(<DateTimeSelect {...props} onChange={onChange} {...change} />);
  return onChange;
}

const openField = (name: RegExp) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * The time chips' labels in drawn order; an empty list, not an error, when there are none.
 */
const chips = () => screen.queryAllByRole("checkbox").map((chip) => chip.props.accessibilityLabel);

// `jest.setSystemTime` works only while fake timers are installed, so this must run before `show`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each<[string, Partial<DateTimeSelectProps>, string, string]>([
  ["no value shows the placeholder", {}, "Pick a time", "Arrive: Pick a time"],
  ["a value shows its day and clock", { value: ist(`${MON}T18:00:00`) }, "Today, 6 PM", "Arrive: Today 6 PM"],
  ["a date-only value shows its day, and is announced with its clock", { value: ist("2026-01-09T09:00:00"), dateOnly: true }, "Fri, 9 Jan", "Arrive: Fri, 9 Jan 9 AM"],
])("the field: %s", (_, change, text, name) => {
  show(change);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByRole("button", { name })).toBeOnTheScreen();
});

it("opens on today at 17:40 and picks a time, which closes the sheet", () => {
  const onChange = show();
  openField(/^Arrive/);
  expect(screen.getByText("January 2026")).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "Today" })).toBeSelected();
  expect(screen.getByRole("button", { name: "Tomorrow" })).not.toBeSelected();
  // At 17:40 the half-hours up to 17:30 have gone, so 18:00 comes first.
  expect(chips().slice(0, 2)).toEqual(["6 PM", "6:30 PM"]);
  fireEvent.press(screen.getByRole("checkbox", { name: "6 PM" }));
  expect(onChange).toHaveBeenCalledWith(ist(`${MON}T18:00:00`));
  expect(screen.queryByText("Which day?")).toBeNull();
});

// The last half-hour of the day, 23:30, has passed, so today has no slots and the next one is
// midnight tomorrow.
it("at 23:45 shows today closed and opens on tomorrow", () => {
  show({}, `${MON}T23:45:00`);
  openField(/^Arrive/);
  expect(screen.getByRole("button", { name: "Today, Closed" })).toBeDisabled();
  expect(screen.getByRole("button", { name: "Tomorrow" })).toBeSelected();
  expect(chips()[0]).toBe("12 AM");
});

it("marks the value's chip and moves between days without picking", () => {
  const onChange = show({ value: ist("2026-01-07T10:30:00") });
  openField(/^Arrive/);
  expect(screen.getByRole("button", { name: "Wed, 7 Jan" })).toBeSelected();
  expect(screen.getByRole("checkbox", { name: "10:30 AM" })).toBeChecked();
  fireEvent.press(screen.getByRole("button", { name: "Thu, 8 Jan" }));
  expect(screen.getByRole("button", { name: "Thu, 8 Jan" })).toBeSelected();
  expect(chips()[0]).toBe("12 AM");
  expect(onChange).not.toHaveBeenCalled();
});

it.each<[string, Partial<DateTimeSelectProps>]>([
  ["times", {}],
  ["days only", { dateOnly: true }],
])("with a test that refuses everything (%s) nothing can be picked", (_, change) => {
  // With no usable day at all the sheet still needs a selected one, and falls back to today
  // although it is disabled.
  show({ ...change, allowed: () => false });
  openField(/^Arrive/);
  expect(screen.getByRole("button", { name: "Today, Closed" })).toBeSelected();
  if (change.dateOnly) expect(screen.getByRole("button", { name: "Closed" })).toBeDisabled();
  else expect(screen.getByText("No times left that day. Pick another day.")).toBeOnTheScreen();
});

it("a date-only pick takes 09:00 on a later day", () => {
  const onChange = show({ dateOnly: true });
  openField(/^Arrive/);
  fireEvent.press(screen.getByRole("button", { name: "Fri, 9 Jan" }));
  // The day's cell comes first; the button under the calendar bears the same day.
  const [, confirm] = screen.getAllByRole("button", { name: "Fri, 9 Jan" });
  fireEvent.press(confirm);
  expect(onChange).toHaveBeenCalledWith(ist("2026-01-09T09:00:00"));
});

it("keeps a half-hour that passes while the sheet is open, and drops it at the next opening", () => {
  const onChange = show();
  openField(/^Arrive/);
  // Moves the clock past 18:00 with the sheet open; the list was made at 17:40 and must not
  // change.
  act(() => jest.setSystemTime(ist(`${MON}T18:10:00`)));
  fireEvent.press(screen.getByRole("checkbox", { name: "6 PM" }));
  expect(onChange).toHaveBeenCalledWith(ist(`${MON}T18:00:00`));
  openField(/^Arrive/);
  expect(chips()[0]).toBe("6:30 PM");
});

it("the system back closes the sheet without a change", () => {
  const onChange = show();
  openField(/^Arrive/);
  // React Native reports the system back through the modal's `onRequestClose`, so calling it
  // stands for the key press.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByText("Which day?")).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});

/*
 * Checks how a reason is typed, picked from a chip, trimmed and confirmed. Each test renders the
 * element built by `sheet`, acts on it through the `input`, `chip` and `confirm` lookups, and
 * reads either the screen or the mock callbacks.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ReasonSheet, type ReasonSheetProps } from "./ReasonSheet";

// Gives the sheet its safe-area insets without a provider. Jest lifts this call above the imports,
// so the factory requires the mock itself.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

const REASONS = ["Plans changed", "Found another space"];

/**
 * Returns the element without rendering it, so the same builder serves `render` and `rerender`.
 * The overrides are spread last and win over the defaults.
 */
function sheet(props: Partial<ReasonSheetProps> = {}) {
  return (
    <ReasonSheet
      visible
      title="Cancel this booking?"
      reasons={REASONS}
      placeholder="Add a reason"
      confirmLabel="Cancel booking"
      keepLabel="Keep booking"
      required={false}
      busy={false}
      onConfirm={jest.fn()}
      onClose={jest.fn()}
      {...props}
    />
  );
}

/**
 * A function, so each use looks the field up afresh after a re-render. The placeholder doubles as
 * the accessibility label.
 */
const input = () => screen.getByLabelText("Add a reason");
const chip = (label: string) => screen.getByRole("checkbox", { name: label });
const confirm = () => screen.getByRole("button", { name: "Cancel booking" });

describe("ReasonSheet", () => {
  it("names itself by its heading", () => {
    render(sheet());
    expect(screen.getByRole("header", { name: "Cancel this booking?" })).toBeVisible();
  });

  // An empty list means no call at all. "  no  " is six characters typed but two once trimmed, so
  // it stays blocked; "  abc " trims to three, the shortest that passes.
  it.each([
    ["", []],
    ["no", []],
    ["  no  ", []],
    ["late", [["late"]]],
    ["  abc ", [["abc"]]],
  ])("with a reason required, %j confirms with %j", (typed, confirmed) => {
    const onConfirm = jest.fn();
    render(sheet({ required: true, onConfirm }));
    fireEvent.changeText(input(), typed);
    fireEvent.press(confirm());
    expect(onConfirm.mock.calls).toEqual(confirmed);
  });

  it("confirms with the trimmed text, or an empty one when none is required", () => {
    const onConfirm = jest.fn();
    render(sheet({ onConfirm }));
    fireEvent.press(confirm());
    fireEvent.changeText(input(), "  Too far away ");
    fireEvent.press(confirm());
    expect(onConfirm.mock.calls).toEqual([[""], ["Too far away"]]);
  });

  // The chip replaces what was typed and does not append to it.
  it("puts a chip's text in the field, and takes it out again on a second press", () => {
    render(sheet());
    fireEvent.changeText(input(), "something typed");
    fireEvent.press(chip("Plans changed"));
    expect(input()).toHaveDisplayValue("Plans changed");
    expect(chip("Plans changed")).toBeChecked();
    fireEvent.press(chip("Plans changed"));
    expect(input()).toHaveDisplayValue("");
    expect(chip("Plans changed")).not.toBeChecked();
  });

  // Selection follows the trimmed text, so the outer spaces still match, while the added " nearby"
  // breaks the match.
  it("selects the chip whose text is typed, and unselects it once the text is edited", () => {
    render(sheet());
    fireEvent.changeText(input(), " Found another space ");
    expect(chip("Found another space")).toBeChecked();
    expect(chip("Plans changed")).not.toBeChecked();
    fireEvent.changeText(input(), "Found another space nearby");
    expect(chip("Found another space")).not.toBeChecked();
  });

  // `rerender` keeps the same component instance, and with it the text state, while the hidden
  // sheet draws no field.
  it("keeps the reason while it is hidden and shown again", () => {
    render(sheet());
    fireEvent.changeText(input(), "Car broke down");
    screen.rerender(sheet({ visible: false }));
    expect(screen.queryByLabelText("Add a reason")).toBeNull();
    screen.rerender(sheet());
    expect(input()).toHaveDisplayValue("Car broke down");
  });

  // No reason is required here, so it is `busy` that blocks the press, not the empty field.
  it("shows the owner's error, and cannot confirm while busy", () => {
    const onConfirm = jest.fn();
    render(sheet({ busy: true, error: "Booking already started", onConfirm }));
    expect(screen.getByText("Booking already started")).toBeOnTheScreen();
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("backs out through the keep button", () => {
    const onClose = jest.fn();
    render(sheet({ onClose }));
    fireEvent.press(screen.getByRole("button", { name: "Keep booking" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how a button behaves when pressed, disabled or loading, and how those states change its
 * colours. Disabled and loading both block presses, but they look different: disabled turns the
 * fill grey, while loading alone keeps the variant's fill and swaps the label for a spinner.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";

import { colors } from "@/frame/theme";
import { Button, type ButtonVariant } from "./Button";

const variants: ButtonVariant[] = ["primary", "secondary", "blue", "danger", "text"];
/**
 * Finds the button by its accessible name, which has to work while a spinner stands in for the
 * visible label.
 */
const button = () => screen.getByRole("button", { name: "Save" });

describe("Button", () => {
  it("calls its handler with no arguments", () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this demands an empty call, so a press event passed through would
    // fail it.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The last value says whether the button must report itself busy: that follows loading, so
  // disabled alone is not busy.
  it.each([
    ["disabled", { disabled: true }, false],
    ["loading", { loading: true }, true],
    ["disabled and loading", { disabled: true, loading: true }, true],
  ])("cannot be pressed while %s", (_, state, busy) => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} {...state} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    if (busy) expect(button()).toBeBusy();
    else expect(button()).not.toBeBusy();
  });

  it.each(variants)("shows a spinner instead of the label while %s is loading", (variant) => {
    render(<Button label="Save" onPress={jest.fn()} variant={variant} icon="check" loading />);
    expect(screen.queryByText("Save")).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  // The two states meet here: the fill follows disabled, the spinner still follows the variant,
  // which is blue for secondary.
  it("stays grey but keeps the spinner in its own colour when disabled and loading", () => {
    render(<Button label="Save" onPress={jest.fn()} variant="secondary" disabled loading />);
    expect(button()).toHaveStyle({ backgroundColor: colors.disabledFill });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.blue);
  });

  // Runs for each variant, including "text", whose own fill is transparent.
  it.each(variants)("draws a disabled %s button on the grey fill with a soft label", (variant) => {
    render(<Button label="Save" onPress={jest.fn()} variant={variant} disabled />);
    expect(button()).toHaveStyle({ backgroundColor: colors.disabledFill });
    expect(screen.getByText("Save")).toHaveStyle({ color: colors.inkSoft });
  });

  it("keeps a loading button in its own colour", () => {
    render(<Button label="Save" onPress={jest.fn()} loading />);
    expect(button()).toHaveStyle({ backgroundColor: colors.orange });
  });
});

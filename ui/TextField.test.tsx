/*
 * Checks which border the field draws at rest, in focus and in error, and that the caller's
 * handlers, style and ref still take effect. The helpers look the input up afresh on each call, so
 * they read the style as it is after the latest event.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { StyleSheet, TextInput } from "react-native";

import { colors } from "@/frame/theme";
import { TextField } from "./TextField";

const input = () => screen.getByLabelText("Mobile number");
/**
 * The input's style is a nested array; flattening it lets later entries win, which leaves the
 * border really drawn.
 */
const edge = () => {
  const { borderColor, borderWidth } = StyleSheet.flatten(input().props.style);
  return { borderColor, borderWidth };
};

describe("TextField", () => {
  // An error outranks focus, and an empty error counts as none: "" with focus gives the blue
  // border, not the error one.
  it.each([
    ["at rest", undefined, false, { borderColor: colors.border, borderWidth: 1.5 }],
    ["focused", undefined, true, { borderColor: colors.blue, borderWidth: 2 }],
    ["with an error", "Enter a 10-digit number", false, { borderColor: colors.status.full.fg, borderWidth: 2 }],
    ["with an error and focus", "Enter a 10-digit number", true, { borderColor: colors.status.full.fg, borderWidth: 2 }],
    ["with an empty error and focus", "", true, { borderColor: colors.blue, borderWidth: 2 }],
  ])("draws its border %s", (_, error, focused, expected) => {
    render(<TextField label="Mobile number" error={error} />);
    if (focused) fireEvent(input(), "focus");
    expect(edge()).toEqual(expected);
  });

  it("drops the focus border on blur and runs the caller's handlers too", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField label="Mobile number" onFocus={onFocus} onBlur={onBlur} />);
    // The event carries a payload so the test can tell that the caller's handler receives it and
    // is not merely called.
    fireEvent(input(), "focus", { nativeEvent: {} });
    fireEvent(input(), "blur", { nativeEvent: {} });
    expect(edge().borderColor).toBe(colors.border);
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it("shows its error under the input and lets the caller's style win", () => {
    // The error sets a border colour as well, so this passes only while the caller's style comes
    // last.
    render(<TextField label="Mobile number" error="Enter a 10-digit number" style={{ borderColor: "#123456" }} />);
    expect(screen.getByText("Enter a 10-digit number")).toBeVisible();
    expect(edge().borderColor).toBe("#123456");
  });

  it("hands the caller the input", () => {
    const ref = createRef<TextInput>();
    render(<TextField label="Mobile number" ref={ref} />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

/*
 * Checks that pressing a digit box makes the hidden input lose the focus and then take it again,
 * in that order.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { CodeBoxes } from "./CodeBoxes";

it("a tap on the boxes brings the keyboard back even while the input keeps the focus", () => {
  // Spied on the prototype, which reaches the input without a reference to it.
  const blur = jest.spyOn(TextInput.prototype, "blur");
  const focus = jest.spyOn(TextInput.prototype, "focus");
  render(<CodeBoxes code="12" length={6} error={false} onChange={jest.fn()} />);
  fireEvent.press(screen.getByLabelText("Digit 4"));
  expect(blur).toHaveBeenCalledTimes(1);
  expect(focus).toHaveBeenCalledTimes(1);
  expect(blur.mock.invocationCallOrder[0]).toBeLessThan(focus.mock.invocationCallOrder[0]);
  blur.mockRestore();
  focus.mockRestore();
});

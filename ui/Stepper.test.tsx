/*
 * Presses the two buttons and checks the value reported, and that each button stops at its own
 * bound. The component keeps no count itself, so a test that needs another value renders it again
 * with that value.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Stepper, type StepperProps } from "./Stepper";

const less = () => screen.getByRole("button", { name: "Fewer" });
const more = () => screen.getByRole("button", { name: "More" });

/**
 * Returns the change callback, so a test can check what was reported. A test must give the value;
 * bounds and step fall back to the component's defaults.
 */
function renderStepper(props: Partial<StepperProps> & { value: number }) {
  const onChange = jest.fn();
  render(<Stepper lessLabel="Fewer" moreLabel="More" onChange={onChange} {...props} />);
  return onChange;
}

describe("Stepper", () => {
  // The buttons are passed as functions, because they can be looked up only after the render.
  // Steps are cut at the bounds: 3 - 5 would be -2 and reports 0, and 8 + 5 would be 13 and
  // reports 10.
  it.each([
    ["down within the bounds", { value: 5 }, less, 4],
    ["up within the bounds", { value: 5 }, more, 6],
    ["down by a step that would pass the minimum", { value: 3, step: 5 }, less, 0],
    ["up by a step that would pass the maximum", { value: 8, step: 5, max: 10 }, more, 10],
    ["up from a raised minimum", { value: 2, min: 2 }, more, 3],
  ])("counts %s", (_case, props, button, next) => {
    const onChange = renderStepper(props);
    fireEvent.press(button());
    expect(onChange).toHaveBeenCalledWith(next);
  });

  // No bounds are passed, so the defaults apply, and at each end only the button leading outwards
  // is disabled.
  it("counts from 0 to 500 without limits of its own", () => {
    const onChange = renderStepper({ value: 0 });
    expect(less()).toBeDisabled();
    expect(more()).toBeEnabled();
    screen.rerender(<Stepper value={500} onChange={onChange} lessLabel="Fewer" moreLabel="More" />);
    expect(more()).toBeDisabled();
    expect(less()).toBeEnabled();
  });

  // With both bounds at 1 the two buttons are disabled at once, so their looks can be compared in
  // one render.
  it("fades a disabled minus, but leaves a disabled plus as it looks", () => {
    const onChange = renderStepper({ value: 1, min: 1, max: 1 });
    expect(less()).toHaveStyle({ opacity: 0.5 });
    expect(more()).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(less());
    fireEvent.press(more());
    expect(onChange).not.toHaveBeenCalled();
  });
});

/*
 * Checks the one character drawn for a name: the first whole character after trimming, in upper
 * case, or a question mark when there is none.
 */
import { render, screen } from "@testing-library/react-native";

import { Avatar } from "./Avatar";

describe("Avatar", () => {
  it.each([
    ["a name", "Asha Rao", "A"],
    ["a lower-case name", "ravi", "R"],
    ["a name with spaces around it", "  meera ", "M"],
    ["only spaces", "   ", "?"],
    ["an empty name", "", "?"],
    ["no name", undefined, "?"],
    ["a null name", null, "?"],
    ["a name that starts with an emoji", "😀 Ravi", "😀"],
  ])("shows the initial of %s", (_, name, initial) => {
    render(<Avatar name={name} />);
    expect(screen.getByText(initial)).toBeVisible();
  });
});

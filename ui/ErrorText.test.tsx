/*
 * Checks that an empty message, in any of its three forms, renders no element at all, and that a
 * real one is visible.
 */
import { render, screen } from "@testing-library/react-native";

import { ErrorText } from "./ErrorText";

describe("ErrorText", () => {
  it.each([undefined, null, ""])("takes no space for the message %p", (message) => {
    render(<ErrorText message={message} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("shows a message", () => {
    render(<ErrorText message="Something went wrong. Please try again." />);
    expect(screen.getByText("Something went wrong. Please try again.")).toBeVisible();
  });
});

/*
 * Checks that `PauseRow` sends one request at a time, using a fake action that records each
 * `mutate` call and holds its `onSettled` back. The first test covers the row's own guard between
 * two quick taps, and the second covers the pending flag, which takes the press away altogether.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { PauseRow, type PauseRowProps } from "./PauseRow";

type Settle = () => void;

// An action whose requests stay open until the test settles them.
function heldAction() {
  const sent: boolean[] = [];
  const settles: Settle[] = [];
  // `isPending` stays false even after a call, so in the double tap test only the row's own guard
  // can stop the second press.
  const action = {
    isPending: false,
    mutate: (paused: boolean, options?: { onSettled?: Settle }) => {
      sent.push(paused);
      settles.push(() => options?.onSettled?.());
    },
  } as unknown as PauseRowProps["action"];
  return { action, sent, settles };
}

describe("PauseRow", () => {
  it.each([
    ["approved", "Pause bookings", true],
    ["paused", "Turn bookings back on", false],
  ] as const)("sends one request for a double tap on a %s space", (status, label, paused) => {
    const { action, sent, settles } = heldAction();
    render(<PauseRow status={status} action={action} />);
    fireEvent.press(screen.getByRole("button", { name: label }));
    fireEvent.press(screen.getByRole("button", { name: label }));
    expect(sent).toEqual([paused]);
    // Settling runs the row's `onSettled`, which lifts the guard. For an approved space `sent`
    // then goes from `[true]` to `[true, true]` on the third press.
    settles[0]();
    fireEvent.press(screen.getByRole("button", { name: label }));
    expect(sent).toEqual([paused, paused]);
  });

  it("can't be pressed while its request runs", () => {
    const { action } = heldAction();
    render(<PauseRow status="approved" action={{ ...action, isPending: true } as PauseRowProps["action"]} />);
    // The title must still be on screen while the button role is gone.
    expect(screen.queryByRole("button", { name: "Pause bookings" })).toBeNull();
    expect(screen.getByText("Pause bookings")).toBeTruthy();
  });
});

/*
 * Tests the browser's alert dialog through its public path: showAlert puts alerts in the shared
 * store, the mounted AlertHost draws the first one, and pressing a button answers it. No alert is
 * passed to the host directly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { showAlert } from "./alert.web";
import { AlertHost } from "./AlertHost.web";
import { useAlertStore } from "./alertStore";

// The store lives outside the rendered tree, so an alert left unanswered by one test would open in
// the next.
beforeEach(() => act(() => useAlertStore.setState({ queue: [] })));

/**
 * Uses a query rather than a get, since several tests expect null here.
 */
const dialog = () => screen.queryByRole("alertdialog");
const press = (text: string) => fireEvent.press(screen.getByRole("button", { name: text }));

describe("AlertHost in the browser", () => {
  it("shows nothing until an alert is asked for", () => {
    render(<AlertHost />);
    expect(dialog()).toBeNull();
  });

  it("shows the title, the message and every button, and runs only the pressed one", () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert("Remove this vehicle?", "You can add it again later.", [
        { text: "Cancel", style: "cancel", onPress: cancel },
        { text: "Remove vehicle", style: "destructive", onPress: remove },
      ]),
    );
    expect(screen.getByRole("alertdialog", { name: "Remove this vehicle?" })).toBeOnTheScreen();
    expect(screen.getByText("You can add it again later.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Cancel" })).toBeOnTheScreen();

    press("Remove vehicle");
    // One press must run this button's handler once, leave the other handler alone and close the
    // dialog.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it("gives an alert without buttons the one dismiss button", () => {
    render(<AlertHost />);
    // No button list is passed, so the "OK" pressed below has to come from showAlert or the store.
    act(() => showAlert("No slot free", "Finish or cancel these first:"));
    press("OK");
    expect(dialog()).toBeNull();
  });

  it("shows an alert asked for while another is open once the first is answered", () => {
    render(<AlertHost />);
    // Both alerts are queued before the checks, so the second has to wait behind the first instead
    // of replacing it.
    act(() => {
      showAlert("First", undefined, [{ text: "Next" }]);
      showAlert("Second", undefined, [{ text: "Done" }]);
    });
    expect(screen.queryByText("Second")).toBeNull();
    press("Next");
    expect(screen.getByRole("alertdialog", { name: "Second" })).toBeOnTheScreen();
  });
});

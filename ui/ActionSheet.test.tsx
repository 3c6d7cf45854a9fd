/*
 * Checks how the action sheet closes, in what order it calls back, and how it colours a danger
 * option. Cases share one helper that renders an open sheet with an ordinary and a danger option.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ActionSheet } from "./ActionSheet";

// Jest lifts this call above the imports, so the factory has to require its module itself.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

const DANGER = "#B42318";

function renderSheet() {
  // One list shared by the three callbacks records their order across functions, which separate
  // call counts would not show.
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push("close"));
  const camera = jest.fn(() => calls.push("camera"));
  const remove = jest.fn(() => calls.push("remove"));
  render(
    <ActionSheet
      visible
      title="Add a photo"
      onClose={onClose}
      options={[
        { label: "Take a photo", icon: "camera", onPress: camera },
        { label: "Remove photo", icon: "trash", tone: "danger", onPress: remove },
      ]}
    />,
  );
  return { calls, onClose, camera, remove };
}

describe("ActionSheet", () => {
  it("closes before it runs the picked option", () => {
    const { calls } = renderSheet();
    fireEvent.press(screen.getByRole("button", { name: "Take a photo" }));
    expect(calls).toEqual(["close", "camera"]);
  });

  // The backdrop and the cancel row are both buttons named "Cancel", so they are told apart by
  // tree order: backdrop 0, row 1.
  it.each([
    ["its title", () => screen.getByText("Add a photo")],
    ["the backdrop", () => screen.getAllByRole("button", { name: "Cancel" })[0]],
    ["its cancel row", () => screen.getAllByRole("button", { name: "Cancel" })[1]],
  ])("closes without running an option on a tap on %s", (_case, target) => {
    const { onClose, camera, remove } = renderSheet();
    fireEvent.press(target());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it("draws a danger option's label in the danger colour", () => {
    renderSheet();
    expect(screen.getByText("Remove photo")).toHaveStyle({ color: DANGER });
    // The ordinary label is checked too, or colouring every row as danger would pass.
    expect(screen.getByText("Take a photo")).not.toHaveStyle({ color: DANGER });
  });
});

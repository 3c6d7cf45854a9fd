/*
 * Checks the segmented control through its accessibility roles: the group's name, which segment is
 * checked, and the value reported on a press.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Segmented } from "./Segmented";

/**
 * Each value is its label in lower case; the press test relies on that to work out the value it
 * expects.
 */
const options = [
  { value: "list", label: "List", icon: "list" as const },
  { value: "map", label: "Map", icon: "mapPin" as const },
];

describe("Segmented", () => {
  it("is a named radio group with the selected segment checked", () => {
    render(<Segmented options={options} value="map" onChange={jest.fn()} label="View" />);
    // The group stays a container (not one focusable element), so each segment remains reachable.
    expect(screen.getByLabelText("View")).toHaveProp("accessibilityRole", "radiogroup");
    expect(screen.getByRole("radio", { name: "Map" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "List" })).not.toBeChecked();
  });

  // A value that matches no option is accepted and leaves every segment unchecked, with no
  // fallback to the first.
  it("selects nothing for a value no option has", () => {
    render(<Segmented options={options} value="grid" onChange={jest.fn()} label="View" />);
    expect(screen.queryAllByRole("radio", { checked: true })).toEqual([]);
  });

  // "Map" is already selected and still reports, so owners must expect a call that changes
  // nothing.
  it.each(["List", "Map"])("reports %s when pressed, selected or not", (label) => {
    const onChange = jest.fn();
    render(<Segmented options={options} value="map" onChange={onChange} label="View" />);
    fireEvent.press(screen.getByRole("radio", { name: label }));
    expect(onChange).toHaveBeenCalledWith(label.toLowerCase());
  });
});

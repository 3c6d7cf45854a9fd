/*
 * Draws the vehicle form with its account hooks and router mocked, to pin down what it shows
 * before, after and without a loaded vehicle list. Each test assigns the list's state first and
 * renders afterwards, because the mocked hook hands back whatever the variable holds at the time
 * of the call.
 */
import { render as draw, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { ApiError } from "@/frame/client/apiError";

import { VehicleForm } from "./VehicleForm";

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock". The hook reads this one inside its arrow function, so a later
 * assignment reaches the next render.
 */
let mockList: { data?: unknown[]; error: unknown } = { error: null };
/**
 * Saving and removing share this idle mutation: nothing here presses a button, so it never has to
 * answer.
 */
const mockIdle = { mutate: jest.fn(), isPending: false };
jest.mock("@/frame/operations/account", () => ({
  useVehicles: () => mockList,
  useSaveVehicle: () => mockIdle,
  useRemoveVehicle: () => mockIdle,
}));
jest.mock("expo-router", () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));

/**
 * Fixed zero insets come through the context, so drawing does not depend on a device measuring
 * them.
 */
const render = (element: ReactElement) =>
  draw(<SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>{element}</SafeAreaInsetsContext.Provider>);

const scooter = { id: "v2", type: "two_wheeler", registrationNumber: "TN05BK7788", makeModel: null, locked: false };

describe("a vehicle opened by its id", () => {
  // Columns: test name, list state, texts that must be there, texts that must not. The scooter row
  // hides "Car size" because a blank draft would be a car and show it.
  it.each<[string, typeof mockList, string[], string[]]>([
    ["waits for the list: no fields and no save", { data: undefined, error: null }, [], ["Save vehicle", "Reg. No."]],
    ["shows only the read's error when the list fails", { data: undefined, error: new ApiError(500, "internal", "No list") }, ["No list"], ["Save vehicle", "Reg. No."]],
    ["copies the vehicle once the list is there", { data: [scooter], error: null }, ["Save vehicle"], ["Car size"]],
  ])("%s", (_, list, shown, hidden) => {
    mockList = list;
    render(<VehicleForm id="v2" />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null for an absent text, where getByText would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it("keeps its own type and number", () => {
    mockList = { data: [scooter], error: null };
    render(<VehicleForm id="v2" />);
    expect(screen.getByLabelText("Reg. No.").props.value).toBe("TN 05 BK 7788");
    expect(screen.getByRole("radio", { name: "Two-wheeler" })).toBeChecked();
  });

  it("starts empty as a car when the arrived list doesn't hold it", () => {
    mockList = { data: [scooter], error: null };
    // No vehicle has this id, so the lookup gives undefined and the draft falls back to a blank
    // car.
    render(<VehicleForm id="gone" />);
    expect(screen.getByLabelText("Reg. No.").props.value).toBe("");
    expect(screen.getByText("Car size")).toBeTruthy();
  });
});

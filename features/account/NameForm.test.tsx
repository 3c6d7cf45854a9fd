/*
 * Exercises NameForm with the update mutation mocked: when the button is enabled, what is sent,
 * how each kind of failure is worded and how long it stays, and which label the button carries.
 * The mock's implementation picks the outcome by calling one of the callbacks the form hands to
 * mutate.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { ReactElement } from "react";

import { ApiError } from "@/frame/client/api";

import { NameForm } from "./NameForm";

/**
 * The mock prefix lets Jest's hoisted factory refer to this constant; it is read when the hook
 * runs, not when the factory is defined.
 */
const mockMutate = jest.fn();
jest.mock("@/frame/operations/account", () => ({ useUpdateMe: () => ({ mutate: mockMutate, isPending: false }) }));

// Inside a router, as on every screen: the form draws its own frame.
const render = (form: ReactElement) => renderRouter({ index: () => form });

// Clears recorded calls and the implementation, so a success or failure set by one test doesn't
// answer another.
beforeEach(() => mockMutate.mockReset());

const type = (text: string) => fireEvent.changeText(screen.getByLabelText("Your name"), text);
const continueButton = () => screen.getByRole("button", { name: "Continue" });

// Length is counted after trimming: "  K  " has five characters but leaves one, below the minimum
// of two.
it.each(["K", "   ", "  K  "])("keeps Continue disabled for %p", (text) => {
  render(<NameForm onSaved={jest.fn()} />);
  type(text);
  expect(continueButton()).toBeDisabled();
});

it("saves the name without its surrounding spaces, then calls onSaved", () => {
  const onSaved = jest.fn();
  // Calling the callback at once stands for a save that succeeded, so onSaved can be checked
  // without waiting.
  mockMutate.mockImplementation((_body, { onSuccess }) => onSuccess());
  render(<NameForm onSaved={onSaved} />);
  type("  Kavya Menon ");
  fireEvent.press(continueButton());
  expect(mockMutate).toHaveBeenCalledWith({ fullName: "Kavya Menon" }, expect.anything());
  expect(onSaved).toHaveBeenCalled();
});

// The rows follow the order of preference: the entry for fullName wins over the error's general
// message, and a failure that isn't an ApiError gets the general text.
it.each([
  ["the back end's entry for the field", new ApiError(400, "validation_failed", "Check the form", { fullName: "Keep your name under 80 characters" }), "Keep your name under 80 characters"],
  ["the message without a field entry", new ApiError(409, "conflict", "Try a different name"), "Try a different name"],
  ["the general text for any other failure", new TypeError("boom"), "Something went wrong. Please try again."],
])("a refused save shows %s, until the next change", (_, failure, shown) => {
  mockMutate.mockImplementation((_body, { onError }) => onError(failure));
  render(<NameForm onSaved={jest.fn()} />);
  type("Kavya");
  fireEvent.press(continueButton());
  expect(screen.getByText(shown)).toBeTruthy();
  // A different text is typed because the message is removed by a change of the field, not by
  // time.
  type("Kavya M");
  expect(screen.queryByText(shown)).toBeNull();
});

it("offers Save instead of Continue when it edits the name", () => {
  // The back flag alone switches the label; the title only fills the app bar.
  render(<NameForm onSaved={jest.fn()} back appBarTitle="Edit name" />);
  expect(screen.getByRole("button", { name: "Save" })).toBeTruthy();
});

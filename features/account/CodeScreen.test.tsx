/*
 * Renders CodeScreen at a real URL with the account operations mocked, so the query parameters go
 * through the router as they do in the app. The cases cover the number of boxes drawn, the
 * automatic verification on the last digit, and the guard against overlapping resends.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { CodeScreen } from "./CodeScreen";

const mockRequestCode = jest.fn();
const mockVerifyCode = jest.fn();
// Jest hoists this call above the imports, so the mocks are reached through arrow functions that
// read them when called, after the constants have been set.
jest.mock("@/frame/operations/account", () => ({
  authApi: { requestCode: (...args: unknown[]) => mockRequestCode(...args), verifyCode: (...args: unknown[]) => mockVerifyCode(...args) },
  completeSignIn: jest.fn(),
}));

// Resetting also drops return values, so a pending promise set up by one test doesn't reach the
// next.
beforeEach(() => {
  mockRequestCode.mockReset();
  mockVerifyCode.mockReset();
});

/**
 * The plus sign is written as %2B because a bare plus in a query string is read as a space.
 */
const open = (query: string) => renderRouter({ code: CodeScreen }, { initialUrl: `/code?phone=%2B919876543210${query}` });
const boxes = () => screen.queryAllByLabelText(/^Digit \d$/);

// Lengths outside 4 to 6 move to the nearer end (9 gives 6, 3 gives 4); text that isn't a number
// and a missing parameter both give 6.
it.each([
  ["&codeLength=4", 4],
  ["&codeLength=5", 5],
  ["&codeLength=9", 6],
  ["&codeLength=3", 4],
  ["&codeLength=abc", 6],
  ["", 6],
])("%p shows %i boxes", (query, count) => {
  open(query);
  expect(boxes()).toHaveLength(count);
});

it("verifies by itself on the last digit and not before", async () => {
  // A promise that never settles holds the screen in its verifying state, so no sign-in or
  // navigation follows.
  mockVerifyCode.mockReturnValue(new Promise(() => undefined));
  open("&codeLength=4");
  const input = screen.getByLabelText("Code");
  fireEvent.changeText(input, "123");
  expect(mockVerifyCode).not.toHaveBeenCalled();
  // What a pasted "12-34" leaves once the input has cut it at four characters.
  fireEvent.changeText(input, "12-3");
  expect(mockVerifyCode).not.toHaveBeenCalled();
  await act(async () => fireEvent.changeText(input, "1234"));
  expect(mockVerifyCode).toHaveBeenCalledWith("+919876543210", "1234");
});

it("sends one resend however often it is pressed while it runs", async () => {
  let answer!: (value: object) => void;
  // The resolver is kept outside the promise so that both presses happen while the first request
  // is still running.
  mockRequestCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  open("&resendAfter=0");
  const resend = screen.getByRole("button", { name: "Resend code" });
  fireEvent.press(resend);
  fireEvent.press(resend);
  expect(mockRequestCode).toHaveBeenCalledTimes(1);
  expect(mockRequestCode).toHaveBeenCalledWith("+919876543210");
  await act(async () => answer({ resendAfterSeconds: 45 }));
  expect(screen.getByText("A new code is on its way.")).toBeTruthy();
  expect(screen.getByText("0:45")).toBeTruthy();
});

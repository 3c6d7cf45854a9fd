/*
 * Checks how RequestCard accepts and declines a request and where a refusal shows up. The action
 * hook is replaced by one shared object whose mutate just records its calls. A test therefore
 * presses a button, reads the recorded input, and then calls settle to play the server's answer
 * before checking the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { ApiError } from "@/frame/client/apiError";
import type { BookingActionInput } from "@/frame/operations/bookings";

import { RequestCard } from "./RequestCard";
import { testBooking } from "@/testing/testBooking";

type Callbacks = { onSuccess?: () => void; onError?: (error: unknown) => void; onSettled?: () => void };

/**
 * The card sees this same object on each render, so a changed error shows up at the next render
 * and not before.
 */
const mockAction = { mutate: jest.fn<void, [BookingActionInput, Callbacks]>(), isPending: false, error: null as unknown };
const mockAlert = jest.fn();
const mockPush = jest.fn();
jest.mock("@/frame/operations/bookings", () => ({ useBookingAction: () => mockAction }));
jest.mock("@/ui/alert", () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

// mockReset clears recorded calls, but isPending and error are plain fields and have to be put
// back by hand, or one test's error would show in the next.
beforeEach(() => {
  mockAction.mutate.mockReset();
  mockAction.isPending = false;
  mockAction.error = null;
  mockAlert.mockReset();
  mockPush.mockReset();
});

/**
 * The counterpart has no name, which is why the first test finds the word "Driver" in its place.
 */
const request = testBooking({ as: "host", status: "requested", displayStatus: "requested", actions: ["approve"], contact: "none", counterpart: { name: null } });
const card = <RequestCard booking={request} />;

/**
 * Finishes the latest mutate call: onError or onSuccess first, then onSettled in both cases. The
 * error field is set beforehand so that renders caused by the callbacks already see it.
 */
function settle(view: ReturnType<typeof render>, outcome: { error?: ApiError }) {
  const [, callbacks] = mockAction.mutate.mock.calls.at(-1) ?? [];
  mockAction.error = outcome.error ?? null;
  // Lets React apply the state changes made by the callbacks before the test goes on.
  act(() => {
    if (outcome.error) callbacks?.onError?.(outcome.error);
    else callbacks?.onSuccess?.();
    callbacks?.onSettled?.();
  });
  // Changing mockAction doesn't make React draw again. The copied booking gives the card a new
  // prop, so it really renders and picks up the error.
  view.rerender(<RequestCard booking={{ ...request }} />);
}

it("opens the booking once accepted", () => {
  const view = render(card);
  expect(screen.getByText("Driver")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Accept" }));
  expect(mockAction.mutate.mock.calls[0][0]).toEqual({ path: "approve" });
  settle(view, {});
  expect(mockPush).toHaveBeenCalledWith(`/host-booking/${request.id}`);
});

// The message belongs in one place: no_free_slot raises an alert and leaves the card without the
// line, while not_open writes it on the card and raises none.
it.each([
  ["no_free_slot", true],
  ["not_open", false],
])("a refused accept with %s shows the alert or the card's line", (code, alerted) => {
  const view = render(card);
  fireEvent.press(screen.getByRole("button", { name: "Accept" }));
  settle(view, { error: new ApiError(409, code, "Can’t accept this.", undefined, { bookings: [] }) });
  expect(mockAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  expect(screen.queryAllByText("Can’t accept this.")).toHaveLength(alerted ? 0 : 1);
});

it("sends a picked decline reason and keeps the sheet open with the error on a refusal", () => {
  const view = render(card);
  fireEvent.press(screen.getByRole("button", { name: "Decline" }));
  fireEvent.press(screen.getByRole("checkbox", { name: "Vehicle too big" }));
  fireEvent.press(screen.getByRole("button", { name: "Decline request" }));
  // The reason is sent as the text of the ticked choice.
  expect(mockAction.mutate.mock.calls[0][0]).toEqual({ path: "decline", body: { reason: "Vehicle too big" } });
  settle(view, { error: new ApiError(422, "planned", "Try again later.") });
  // Once in the open sheet, once on the card.
  expect(screen.getAllByText("Try again later.")).toHaveLength(2);
  expect(screen.getByRole("button", { name: "Decline request" })).toBeTruthy();
});

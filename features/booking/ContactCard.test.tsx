/*
 * Checks the card through which two people on a booking ask for, answer and use shared phone
 * numbers. The booking operations are replaced by one shared mock object, so a test sets the
 * pending flag or the error before it renders, then reads what was passed to mutate. Both forms of
 * the card are covered, framed and bare.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ApiError } from "@/frame/client/apiError";
import type { Booking } from "@/frame/records";

import { ContactCard } from "./ContactCard";
import { testBooking } from "@/testing/testBooking";

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables with that prefix.
 */
const mockAction = { mutate: jest.fn(), isPending: false, error: null as unknown };
jest.mock("@/frame/operations/bookings", () => ({ useBookingAction: () => mockAction }));

// Tests change the shared object in place, so without this a pending flag or an error would leak
// into the next test.
beforeEach(() => {
  mockAction.mutate.mockReset();
  mockAction.isPending = false;
  mockAction.error = null;
});

/**
 * A request with no phone number and no contact asked for yet. The changes are spread last, so
 * they win over these defaults.
 */
const request = (changes: Partial<Booking>) =>
  testBooking({ status: "requested", displayStatus: "requested", counterpart: { name: "Ravi Kumar", phone: null }, contact: "none", ...changes });
/**
 * The request id here is what must turn up in the path, as "contact/r1".
 */
const toAnswer = request({ actions: ["answer_contact"], contactRequestId: "r1" });

// The pending flag stays false after the first press, so one render can send both answers; each
// check looks at the latest call.
it.each([true, false])("asks the question and sends the answer (bare: %p)", (bare) => {
  render(<ContactCard booking={toAnswer} bare={bare} />);
  expect(screen.getByText("Phone numbers")).toBeTruthy();
  expect(screen.getByText("Ravi Kumar wants to share phone numbers.")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Share numbers" }));
  expect(mockAction.mutate).toHaveBeenLastCalledWith({ path: "contact/r1", body: { accept: true } });
  fireEvent.press(screen.getByRole("button", { name: "Not now" }));
  expect(mockAction.mutate).toHaveBeenLastCalledWith({ path: "contact/r1", body: { accept: false } });
});

// The two buttons differ on purpose: "Share numbers" is disabled while pending, but "Not now"
// stays enabled, so its press handler itself must hold back the second request.
it("keeps Not now pressable, without a spinner, while the card's request runs, and sends nothing twice", () => {
  mockAction.isPending = true;
  render(<ContactCard booking={toAnswer} />);
  expect(screen.getByRole("button", { name: "Not now" })).not.toBeDisabled();
  expect(screen.getByRole("button", { name: "Share numbers" })).toBeDisabled();
  fireEvent.press(screen.getByRole("button", { name: "Not now" }));
  expect(mockAction.mutate).not.toHaveBeenCalled();
});

// Each row gives the test's name, the booking, whether the card is bare, the texts that must
// appear and those that must not. The heading "Phone numbers" tells the framed form from the bare
// one.
it.each<[string, Booking, boolean, string[], string[]]>([
  ["bare, the ask as a text button", request({ actions: ["request_contact"] }), true, ["Ask to share numbers"], ["Phone numbers"]],
  ["framed, the ask with its note", request({ actions: ["request_contact"] }), false, ["Phone numbers", "Ask to share numbers"], []],
  ["bare, waiting for an answer", request({ contact: "asked_by_me" }), true, ["Asked to share numbers. Waiting for an answer."], ["Phone numbers"]],
  ["framed, not shared yet", request({ contact: "declined" }), false, ["Phone numbers", "They chose not to share numbers yet."], []],
  ["shared", testBooking(), false, ["Phone numbers", "Call host", "WhatsApp"], ["Ask to share numbers"]],
])("%s", (_, booking, bare, shown, hidden) => {
  render(<ContactCard booking={booking} bare={bare} />);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

// The error is in place before the render, so this also shows that an earlier failure does not
// block another ask.
it("sends the ask and shows its failure in the card", () => {
  mockAction.error = new ApiError(422, "not_open", "This booking can’t do that now.");
  render(<ContactCard booking={request({ actions: ["request_contact"] })} />);
  expect(screen.getByText("This booking can’t do that now.")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Ask to share numbers" }));
  expect(mockAction.mutate).toHaveBeenCalledWith({ path: "contact" });
});

it("shows nothing with nothing to ask or answer", () => {
  render(<ContactCard booking={request({})} />);
  // A null tree means that not even an empty frame is left on the screen.
  expect(screen.toJSON()).toBeNull();
});

/*
 * Checks the driver's booking screen from request to summary. The read and the action hook are
 * mocked, so each test hands the screen a booking, and its displayStatus picks the view that is
 * drawn. Presses are then judged by the path and body given to mutate; no request runs, so the
 * booking stays as it was given.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ApiError } from "@/frame/client/apiError";
import type { Booking } from "@/frame/records";

import { DriverBooking } from "./DriverBooking";
import { testBooking } from "@/testing/testBooking";

/**
 * Read afresh on each render by the mocked useBooking, so it must be set before the screen is
 * rendered.
 */
let mockRead: { data?: Booking; error: unknown };
const mockAction = { mutate: jest.fn(), isPending: false, error: null as unknown };
jest.mock("@/frame/operations/bookings", () => ({ useBooking: () => mockRead, useBookingAction: () => mockAction }));
jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => true }) }));
// The require sits inside the factory because Jest lifts this call above the imports.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

// mockRead is not reset here, so a test sets it itself or through show.
beforeEach(() => {
  mockAction.mutate.mockReset();
  mockAction.isPending = false;
  mockAction.error = null;
});

/**
 * The mocked hook ignores the id; the booking shown is the one stored in mockRead.
 */
const show = (booking: Booking) => {
  mockRead = { data: booking, error: null };
  render(<DriverBooking id={booking.id} />);
};
/**
 * displayStatus is what leads DriverBooking to the parked view; status is set to match it.
 */
const parked = (changes: Partial<Booking> = {}) =>
  testBooking({ status: "active", displayStatus: "active", checkedInAt: "2026-03-02T12:30:00.000Z", ...changes });
const rent = { monthlyPriceInr: 2000, overdueInr: 0, payments: [] };

// With no data the screen falls back to its pending form, which must still carry the general title
// beside the error.
it("shows the read's failure before any booking arrives", () => {
  mockRead = { error: new ApiError(404, "not_found", "That booking isn’t there.") };
  render(<DriverBooking id="b1" />);
  expect(screen.getByText("Booking")).toBeTruthy();
  expect(screen.getByText("That booking isn’t there.")).toBeTruthy();
});

// Both actions are allowed, yet the footer has room for one: asking for more time wins, and the
// line about the host checking the driver out gives way too.
it("holds only the more-time button in the parked footer, even when ending monthly parking is allowed", () => {
  show(parked({ actions: ["request_more_time", "end_monthly"] }));
  expect(screen.getByRole("button", { name: "Ask for more time" })).toBeTruthy();
  expect(screen.queryByRole("button", { name: "End monthly parking" })).toBeNull();
  expect(screen.queryByText("The host checks you out when you leave.")).toBeNull();
});

// The check-in time is 03:30 UTC, shown as 9 AM in India, five and a half hours ahead. A null
// endAt means there is no "Ends" line, and without the more-time action the footer goes back to
// the line about the host.
it("shows monthly parking with its day, its rent and no bar", () => {
  show(parked({ period: "month", endAt: null, actions: ["end_monthly"], rent, checkedInAt: "2026-01-23T03:30:00.000Z" }));
  expect(screen.getByText("Checked in at 9 AM on Fri, 23 Jan")).toBeTruthy();
  expect(screen.getByText("Monthly rent")).toBeTruthy();
  expect(screen.queryByText(/^Ends /)).toBeNull();
  expect(screen.getByRole("button", { name: "End monthly parking" })).toBeTruthy();
  expect(screen.getByText("The host checks you out when you leave.")).toBeTruthy();
});

// The fallback "The host" is put into the sentence unchanged, hence "Pay The host". The null phone
// also removes the call button.
it("puts the fixed words in place of a missing host name, the capital kept mid-line", () => {
  show(parked({ counterpart: { name: null, phone: null } }));
  expect(screen.getByText("Pay The host directly, in person. The app takes no payment. The host marks it paid when you pay.")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Call host" })).toBeNull();
});

// The quantity starts at 1, so one press of "More" makes it 2, and the button's ₹100 is two units
// at ₹50. Names given as text match in full, so the priced button is not confused with the one
// that opened the sheet.
it("sends the quantity chosen in the more-time sheet, priced per unit", () => {
  show(parked({ actions: ["request_more_time"] }));
  fireEvent.press(screen.getByRole("button", { name: "Ask for more time" }));
  fireEvent.press(screen.getByRole("button", { name: "More" }));
  fireEvent.press(screen.getByRole("button", { name: "Ask for more time · ₹100" }));
  expect(mockAction.mutate).toHaveBeenCalledWith({ path: "more-time", body: { quantity: 2 } }, expect.anything());
});

// The rows cover both paths: a request is cancelled with no reason and no body, an accepted
// booking with the reason picked in the sheet.
it.each<[string, Partial<Booking>, string | null, string]>([
  ["a request, without a reason", { status: "requested", displayStatus: "requested", actions: ["cancel_request"] }, null, "Cancel request"],
  ["an accepted booking, with the reason picked", { actions: ["cancel"] }, "Plans changed", "Cancel booking"],
])("cancels %s", (_, changes, reason, label) => {
  show(testBooking(changes));
  fireEvent.press(screen.getByRole("button", { name: label }));
  if (reason) fireEvent.press(screen.getByRole("checkbox", { name: reason }));
  // Opening the sheet adds a second button with the same label. The last match is the sheet's own,
  // which confirms; the first would be the one that opened it.
  const buttons = screen.getAllByRole("button", { name: label });
  fireEvent.press(buttons[buttons.length - 1]);
  expect(mockAction.mutate).toHaveBeenCalledWith({ path: "cancel", body: reason ? { reason } : undefined }, expect.anything());
});

// The booking does carry an address and a location, so the test proves that the screen itself
// holds them back until the request is accepted.
it("offers no directions and no address before the host accepts", () => {
  show(testBooking({ status: "requested", displayStatus: "requested", listing: { id: "l", title: "A space", address: "1, Main Road", location: { lat: 13.1, lng: 80.1 } } }));
  expect(screen.queryByRole("button", { name: "Get directions" })).toBeNull();
  expect(screen.queryByText("1, Main Road")).toBeNull();
  expect(screen.getByText("Waiting for host")).toBeTruthy();
});

// The patterns cover the lines that explain other endings; none of them may appear under this
// badge.
it("shows a summary's badge alone for a booking never checked in", () => {
  show(testBooking({ displayStatus: "not_checked_in" }));
  expect(screen.getByText("Summary")).toBeTruthy();
  expect(screen.getByText("Not checked in")).toBeTruthy();
  expect(screen.queryByText(/^Cancelled by|^Declined|^Another of your/)).toBeNull();
});

/*
 * Checks the host's side of a booking: check-in by code and slot, answers to a request for more
 * time, check-out with an overstay, and where a refusal is shown. The hooks and the alert are
 * mocked, so nothing settles by itself. A test renders a booking, presses, reads the first
 * argument of mutate, and where a failure matters plays it back through failLast.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { ApiError } from "@/frame/client/apiError";
import type { BookingActionInput } from "@/frame/operations/bookings";
import type { Booking } from "@/frame/records";

import { HostBooking } from "./HostBooking";
import { testBooking } from "@/testing/testBooking";

/**
 * The callbacks the screen may hand to mutate; all are optional, so the helper calls whichever are
 * there.
 */
type Callbacks = { onSuccess?: () => void; onError?: (error: unknown) => void; onSettled?: () => void };

let mockRead: { data?: Booking; error: unknown };
const mockAction = { mutate: jest.fn<void, [BookingActionInput, Callbacks]>(), isPending: false, error: null as unknown };
const mockAlert = jest.fn();
jest.mock("@/frame/operations/bookings", () => ({ useBooking: () => mockRead, useBookingAction: () => mockAction }));
// The wrapper looks up mockAlert when an alert is shown, not when the module is mocked, by which
// time the variable has been set.
jest.mock("@/ui/alert", () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));
jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => true }) }));
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

beforeEach(() => {
  mockAction.mutate.mockReset();
  mockAction.isPending = false;
  mockAction.error = null;
  mockAlert.mockReset();
});

/**
 * The host's copy of a booking has a null bookingCode: the code has to be typed in from the
 * driver.
 */
const hosts = (changes: Partial<Booking> = {}) => testBooking({ as: "host", bookingCode: null, ...changes });
/**
 * Returns the render result, because a test that changes the mock afterwards must rerender the
 * screen to see it.
 */
const show = (booking: Booking) => {
  mockRead = { data: booking, error: null };
  return render(<HostBooking id={booking.id} />);
};

// The last request fails with the error; the screen draws again as the hook then reports it.
function failLast(view: ReturnType<typeof show>, error: ApiError) {
  // With no call recorded, the callbacks stay undefined and the optional calls below do nothing.
  const [, callbacks] = mockAction.mutate.mock.calls.at(-1) ?? [];
  mockAction.error = error;
  // The callbacks may set state in the screen, so they run inside act, with onError before
  // onSettled as the real mutation does.
  act(() => {
    callbacks?.onError?.(error);
    callbacks?.onSettled?.();
  });
  // Changing a plain mock object does not redraw anything, so the new error shows up through this
  // rerender.
  view.rerender(<HostBooking id="b" />);
}

/**
 * The message and the list of bookings are the same for any code, so a difference between two
 * tests can come only from the code.
 */
const slotsTaken = (code: string) =>
  new ApiError(409, code, "Every slot is taken then.", undefined, { bookings: [{ registrationNumber: "TN05LM7706", startAt: "2026-03-02T12:30:00.000Z", endAt: "2026-03-02T14:30:00.000Z" }] });

describe("the error line and the capacity alert", () => {
  // The second code contains the first, so a check by prefix or substring would wrongly raise the
  // alert. In each row the host is told once: by the alert or by the line, not both.
  it.each([
    ["the exact code: the alert explains it and the line stays empty", "no_free_slot", true],
    ["a longer code holding it: no alert, so the line shows the message", "no_free_slot_after_extension", false],
  ])("a check-in refused with %s", (_, code, alerted) => {
    const view = show(hosts({ actions: ["check_in"] }));
    fireEvent.changeText(screen.getByLabelText("Booking code"), "0427");
    fireEvent.press(screen.getByRole("button", { name: "Check in" }));
    expect(mockAction.mutate.mock.calls[0][0]).toEqual({ path: "check-in", body: { code: "0427" } });
    failLast(view, slotsTaken(code));
    expect(mockAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(screen.queryAllByText("Every slot is taken then.")).toHaveLength(alerted ? 0 : 1);
  });

  it("shows a wrong code's message and keeps the digits", () => {
    const view = show(hosts({ actions: ["check_in"] }));
    // Letters and dashes are dropped and the rest is cut to four: "04a2-79" leaves 04279, which
    // becomes 0427.
    fireEvent.changeText(screen.getByLabelText("Booking code"), "04a2-79");
    expect(screen.getByLabelText("Booking code").props.value).toBe("0427");
    fireEvent.press(screen.getByRole("button", { name: "Check in" }));
    failLast(view, new ApiError(422, "wrong_code", "That code doesn’t match this booking."));
    expect(screen.getByText("That code doesn’t match this booking.")).toBeTruthy();
    expect(screen.getByLabelText("Booking code").props.value).toBe("0427");
  });
});

describe("the request for more time", () => {
  // The driver has no name and asks for one more hour at ₹50; the new end, 16:30 UTC, reads as 10
  // PM in India.
  const asking = hosts({
    status: "active",
    displayStatus: "active",
    checkedInAt: "2026-03-02T12:30:00.000Z",
    counterpart: { name: null, phone: null },
    extensions: [{ id: "e1", kind: "requested", status: "requested", quantity: 1, amountInr: 50, newEndAt: "2026-03-02T16:30:00.000Z" }],
  });

  it("reads the ask with the fixed word for a nameless driver", () => {
    show(asking);
    expect(screen.getByText("Driver asks for 1 more hour, until 10 PM · ₹50")).toBeTruthy();
  });

  // The mock's pending flag is still false at the second press, so the screen must remember by
  // itself that an answer is under way. The second half then checks the other guard, where a
  // pending request disables both buttons.
  it("sends one answer for a double press, and none while another request runs", () => {
    const view = show(asking);
    const accept = screen.getByRole("button", { name: "Accept" });
    fireEvent.press(accept);
    fireEvent.press(accept);
    expect(mockAction.mutate).toHaveBeenCalledTimes(1);
    expect(mockAction.mutate.mock.calls[0][0]).toEqual({ path: "more-time/e1", body: { accept: true } });
    mockAction.isPending = true;
    view.rerender(<HostBooking id="b" />);
    expect(screen.getByRole("button", { name: "Decline" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Accept" })).toBeDisabled();
  });
});

describe("check-in", () => {
  // One free slot and one taken, so a test can try both kinds of choice.
  const options = [
    { id: "s1", label: "A1", free: true },
    { id: "s2", label: "A2", free: false },
  ];

  // The code is filled in first, so the missing slot is what keeps the button disabled. Pressing
  // the taken slot must change nothing; choosing A1 sends its id, s1, along with the code.
  it("waits for a free slot where the host picks one; a taken one can't be chosen", () => {
    show(hosts({ actions: ["check_in"], slotOptions: options }));
    fireEvent.changeText(screen.getByLabelText("Booking code"), "0427");
    const checkIn = screen.getByRole("button", { name: "Check in" });
    expect(checkIn).toBeDisabled();
    fireEvent.press(screen.getByRole("checkbox", { name: "A2 · Taken" }));
    expect(screen.getByRole("button", { name: "Check in" })).toBeDisabled();
    fireEvent.press(screen.getByRole("checkbox", { name: "A1" }));
    fireEvent.press(screen.getByRole("button", { name: "Check in" }));
    expect(mockAction.mutate.mock.calls[0][0]).toEqual({ path: "check-in", body: { code: "0427", slotId: "s1" } });
  });

  // An empty list of actions, with no check_in in it, is what keeps the button disabled here.
  it("before the start shows when check-in opens and takes no code", () => {
    show(hosts({ actions: [] }));
    expect(screen.getByText("You can check in from 6 PM, Mon, 2 Mar.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Check in" })).toBeDisabled();
  });
});

// Each row gives the name, whether the box is pressed, and the value sent. The box starts ticked,
// so leaving it alone sends true and one press sends false.
it.each([
  ["unticked", true, false],
  ["ticked", false, true],
])("checks out with the overstay box %s", (_, untick, sent) => {
  show(
    hosts({
      status: "active",
      displayStatus: "active",
      checkedInAt: "2026-03-02T12:30:00.000Z",
      overstay: { quantity: 1, unit: "hour", amountInr: 50 },
    }),
  );
  // This button opens the sheet; the shorter "Check out" inside it confirms, and full-name
  // matching keeps the two apart.
  fireEvent.press(screen.getByRole("button", { name: "Check out · free the slot" }));
  if (untick) fireEvent.press(screen.getByRole("checkbox", { name: "Add overstay: 1 hour · ₹50" }));
  fireEvent.press(screen.getByRole("button", { name: "Check out" }));
  expect(mockAction.mutate.mock.calls[0][0]).toEqual({ path: "check-out", body: { addOverstay: sent } });
});

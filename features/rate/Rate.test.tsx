/*
 * Drives the rating screen as a user would, by labels, roles and presses, for both a booking and a
 * wash. The hooks that read records and send actions are mocked: each case sets the record first,
 * then renders, presses and looks at what `mockSend` received. Together the cases pin down which
 * requests leave, in which order and with which body, and what the screen says after success,
 * refusal or partial failure.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { ApiError } from "@/frame/client/apiError";
import type { Booking, Wash } from "@/frame/records";
import { testBooking } from "@/testing/testBooking";

import { Rate } from "./Rate";

/**
 * The few fields of a query result that the cases supply; a missing `data` stands for a record
 * that isn't there yet or failed to load.
 */
type Read<T> = { data?: T; error: unknown; dataUpdatedAt: number };
const idle = { error: null, dataUpdatedAt: 0 };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`, so these prefixes must stay.
 */
let mockBooking: Read<Booking> = idle;
let mockWash: Read<Wash> = idle;
const mockSend = jest.fn();
// The hooks read the variables when called, not when the mock is made, so a value assigned just
// before rendering is the one the screen gets.
jest.mock("@/frame/operations/bookings", () => ({ useBooking: () => mockBooking, useTrustAction: () => ({ mutateAsync: mockSend }) }));
jest.mock("@/frame/operations/spas", () => ({ useWash: () => mockWash }));
jest.mock("expo-router", () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

/**
 * 10:00 in India on 2 March 2026. It reaches the screen only as `dataUpdatedAt`; the cases don't
 * fake the clock.
 */
const NOW = Date.parse("2026-03-02T04:30:00.000Z");
const completed = testBooking({ status: "completed", displayStatus: "completed", actions: ["rate", "report"] });
/**
 * A host's view with only `report` allowed and a counterpart without a name, for the subject
 * line's edge case.
 */
const hostsAccepted = testBooking({ as: "host", actions: ["report"], counterpart: { name: null, phone: null } });

// The first render loads the whole screen's modules; that cost belongs to no single case.
beforeAll(() => {
  mockBooking = { data: completed, error: null, dataUpdatedAt: NOW };
  render(<Rate kind="booking" id={completed.id} />).unmount();
}, 30_000);

// `mockReset` drops recorded calls, queued one-time results and the default result alike, so the
// default success has to be set again after it.
beforeEach(() => {
  mockSend.mockReset();
  mockSend.mockResolvedValue({});
  mockBooking = idle;
  mockWash = idle;
});

/**
 * The record is assigned before rendering because the mocked hook is read during the render.
 */
const showBooking = (booking: Booking) => {
  mockBooking = { data: booking, error: null, dataUpdatedAt: NOW };
  render(<Rate kind="booking" id={booking.id} />);
};
const submit = () => screen.getByRole("button", { name: "Submit" });
/**
 * The async `act` lets the promises started by the press settle and their state updates land, so
 * the next line can already look at the outcome of a submit.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * The action paths in the order they were sent, for cases where the bodies don't matter.
 */
const sentPaths = () => mockSend.mock.calls.map(([input]) => input.path);

// Submit stays off until a star is chosen. The body carries no `comment` key since none was typed,
// and no report follows.
it("rates the parking with a star and a tag, and thanks for the rating", async () => {
  showBooking(completed);
  expect(screen.getByText("Rate your parking")).toBeTruthy();
  expect(screen.getByText("Covered car park, Menambedu · Today")).toBeTruthy();
  expect(submit()).toBeDisabled();
  await press(screen.getByRole("button", { name: "4 stars, Good" }));
  await press(screen.getByRole("checkbox", { name: "Felt safe" }));
  expect(screen.getByText("Good")).toBeTruthy();
  await press(submit());
  expect(mockSend.mock.calls).toEqual([[{ path: "review", body: { rating: 4, tags: ["Felt safe"] } }]]);
  expect(screen.getByText("Thank you")).toBeTruthy();
  expect(screen.getByText("Your rating helps other people choose.")).toBeTruthy();
  expect(screen.getByText("Rate your parking")).toBeTruthy();
});

// With no name the subject keeps its separator, hence the leading space and dot in the expected
// text. A ticked card is enough for a report: its preset becomes the type and, with no text typed,
// `details` is left out.
it("offers the host the no-show card with a subject of no name, and reports it", async () => {
  showBooking(hostsAccepted);
  expect(screen.getByText("Report a problem")).toBeTruthy();
  expect(screen.getByText(" · TN 13 AB 4521")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Report another problem" })).toBeTruthy();
  await press(screen.getByRole("checkbox", { name: "Driver didn’t come" }));
  await press(submit());
  expect(mockSend.mock.calls).toEqual([[{ path: "report", body: { type: "no_show" } }]]);
  expect(screen.getByText("Nestaro will look into it and let you know.")).toBeTruthy();
});

// The limit is five characters after trimming: "abcd" has four and keeps the button off, " abcde "
// trims to five and is sent without its spaces. With no preset on offer the type is `other`.
it.each<[string, string, boolean]>([
  ["keeps Submit off for four letters", "abcd", true],
  ["sends five letters as another problem", " abcde ", false],
])("without a preset, %s", async (_, text, off) => {
  showBooking(testBooking({ status: "active", displayStatus: "active", actions: ["report"] }));
  fireEvent.changeText(screen.getByLabelText("What happened?"), text);
  if (off) return expect(submit()).toBeDisabled();
  await press(submit());
  expect(mockSend.mock.calls).toEqual([[{ path: "report", body: { type: "other", details: "abcde" } }]]);
});

// Three letters don't make a report, but they don't hold back the rating either: the review goes
// alone and the thanks are those for a rating.
it("sends only the review when the report text is too short", async () => {
  showBooking(completed);
  await press(screen.getByRole("button", { name: "5 stars, Excellent" }));
  await press(screen.getByRole("button", { name: "Report another problem" }));
  fireEvent.changeText(screen.getByLabelText("What happened?"), "abc");
  await press(submit());
  expect(sentPaths()).toEqual(["review"]);
  expect(screen.getByText("Your rating helps other people choose.")).toBeTruthy();
});

// The review is sent first, so its rejection ends the submit before the report is tried. "Okay"
// still showing proves that the chosen stars survived.
it("shows a refused review, sends no report and keeps the form", async () => {
  mockSend.mockRejectedValueOnce(new ApiError(422, "already_done", "You have already rated this booking."));
  showBooking(completed);
  await press(screen.getByRole("button", { name: "3 stars, Okay" }));
  await press(screen.getByRole("button", { name: "Report another problem" }));
  fireEvent.changeText(screen.getByLabelText("What happened?"), "Gate was locked");
  await press(submit());
  expect(sentPaths()).toEqual(["review"]);
  expect(screen.getByText("You have already rated this booking.")).toBeTruthy();
  expect(screen.getByText("Okay")).toBeTruthy();
});

// The queue answers the review with success and the first report with a failure; the second report
// falls to the default success. The mocked record goes on offering `rate` throughout, so only the
// memory of the sent review keeps a second one from going out. That gives review, report, report,
// and the thanks still speak of the rating.
it("sends the review once when the report failed and Submit is pressed before the record says it is rated", async () => {
  mockSend.mockResolvedValueOnce({}).mockRejectedValueOnce(new Error("offline"));
  showBooking(completed);
  await press(screen.getByRole("button", { name: "4 stars, Good" }));
  await press(screen.getByRole("button", { name: "Report another problem" }));
  fireEvent.changeText(screen.getByLabelText("What happened?"), "Gate was locked");
  await press(submit());
  expect(screen.getByText("Something went wrong. Please try again.")).toBeTruthy();
  await press(submit());
  expect(sentPaths()).toEqual(["review", "report", "report"]);
  expect(screen.getByText("Your rating helps other people choose.")).toBeTruthy();
});

// The cast lets the case give just this much of a wash. `getByRole` throws for a missing tag,
// while `queryByText` returns null, which is what proving an absence needs.
it("rates a wash with the spa's tags and names the spa and service", () => {
  mockWash = {
    data: {
      id: "w1", as: "driver", status: "done", actions: ["rate", "report"], spa: { name: "Shine Spa", address: "", phone: "" },
      driver: { name: "Asha" }, vehicle: { type: "car", registrationNumber: "TN13AB4521" }, service: { name: "Foam wash" },
      size: "hatchback", requestedFor: "2026-03-02T04:30:00.000Z", priceInr: 300, trust: { myRating: null, reported: false },
    } as Wash,
    error: null,
    dataUpdatedAt: NOW,
  };
  render(<Rate kind="wash" id="w1" />);
  expect(screen.getByText("Rate your wash")).toBeTruthy();
  expect(screen.getByText("Shine Spa · Foam wash")).toBeTruthy();
  expect(screen.getByText("How was it?")).toBeTruthy();
  for (const tag of ["Great wash", "On time", "Friendly staff", "Good value"]) expect(screen.getByRole("checkbox", { name: tag })).toBeTruthy();
  expect(screen.queryByText("Space was not available")).toBeNull();
});

// The title can't follow the wash until there is one, so it is the parking wording even with
// `kind` set to wash; the failure's own message appears below it.
it("keeps the parking title while a wash fails to load", () => {
  mockWash = { error: new ApiError(404, "not_found", "This wash isn’t available."), dataUpdatedAt: 0 };
  render(<Rate kind="wash" id="w1" />);
  expect(screen.getByText("Rate your parking")).toBeTruthy();
  expect(screen.getByText("This wash isn’t available.")).toBeTruthy();
});

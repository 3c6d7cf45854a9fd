/*
 * Checks which tab MyBookings opens on, what it counts and what it shows while a read is pending
 * or has failed. The bookings hook is replaced by one that returns mockRead, so a test sets that
 * variable before rendering and sets it again before a rerender to play a later answer.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ApiError } from "@/frame/client/apiError";
import type { Booking } from "@/frame/records";

import { MyBookings } from "./MyBookings";
import { testBooking } from "@/testing/testBooking";

type Read = { data?: { bookings: Booking[] }; error: unknown; isPending: boolean; isRefetching: boolean; refetch: () => void };
/**
 * Read when the hook is called, not when the mock is set up. The mock prefix matters, because Jest
 * lifts jest.mock calls to the top and rejects other outer names inside their factories.
 */
let mockRead: Read;
jest.mock("@/frame/operations/bookings", () => ({ useMyBookings: () => mockRead }));
const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush, navigate: jest.fn(), back: jest.fn() }) }));
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

/**
 * With neither bookings nor an error the read counts as pending. An empty array is truthy, so it
 * stands for a finished read with no bookings.
 */
const read = (bookings?: Booking[], error: unknown = null): Read => ({
  data: bookings && { bookings },
  error,
  isPending: !bookings && !error,
  isRefetching: false,
  refetch: jest.fn(),
});
const parked = testBooking({ id: "p", status: "active", displayStatus: "active", listing: { id: "l", title: "Open space near Dunlop" } });
const accepted = testBooking();
const tab = (name: string) => screen.getByRole("tab", { name });

it("opens on Active when a parked booking is held at first", () => {
  mockRead = read([accepted, parked]);
  render(<MyBookings />);
  expect(tab("Active (1)")).toBeSelected();
  expect(screen.getByText("Open space near Dunlop")).toBeTruthy();
});

// The first render holds nothing, so the label has no number. The same two bookings that open on
// Active in the test above must not move the tab when they arrive late.
it("opens on Upcoming with nothing held, and stays there when a parked booking arrives", () => {
  mockRead = read();
  const { rerender } = render(<MyBookings />);
  expect(tab("Upcoming")).toBeSelected();
  mockRead = read([accepted, parked]);
  rerender(<MyBookings />);
  expect(tab("Upcoming (1)")).toBeSelected();
  fireEvent.press(screen.getByText("Covered car park, Menambedu"));
  expect(mockPush).toHaveBeenCalledWith(`/booking/${accepted.id}`);
});

it.each([
  ["while the first read runs", read()],
  ["after a failed first read", read(undefined, new ApiError(500, "internal", "Could not load"))],
])("shows no empty card %s", (_, state) => {
  mockRead = state;
  render(<MyBookings />);
  expect(screen.queryByText("No upcoming bookings. Find a space on the map and raise a request.")).toBeNull();
});

it("shows the failure above the list still held", () => {
  // The error is laid over a finished read, giving data and error together, as after a failed
  // refresh.
  mockRead = { ...read([accepted]), error: new ApiError(500, "internal", "Could not load") };
  render(<MyBookings />);
  expect(screen.getByText("Could not load")).toBeTruthy();
  expect(screen.getByText("Covered car park, Menambedu")).toBeTruthy();
});

it("never counts the past", () => {
  mockRead = read([testBooking({ id: "w", status: "withdrawn", displayStatus: "withdrawn" })]);
  render(<MyBookings />);
  // The exact name is the check: a label such as "Past (1)" would not be found.
  fireEvent.press(screen.getByRole("tab", { name: "Past" }));
  expect(screen.getByText("Withdrawn")).toBeTruthy();
});

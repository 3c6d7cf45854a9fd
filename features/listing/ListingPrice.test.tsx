/*
 * Renders the price step in a test router, with the listing operations replaced by fakes that log
 * each write and answer from memory. `write` builds the mutation hooks, `mockSent` keeps their
 * calls in order, and `mockAnswers` lets a test swap the answer of one write by name. The cases
 * cover the order of the three writes, a refused write, a form refused before sending, and what a
 * saved draft reopens with.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { ApiError } from "@/frame/client/apiError";
import type { HostListing } from "@/frame/records";

import { draftListing as draft } from "./draftFixture";
import { ListingPrice } from "./ListingPrice";

/**
 * Pairs of write name and body in call order, so one comparison checks order, number and content
 * together.
 */
const mockSent: [string, unknown][] = [];
const mockAnswers: Record<string, () => Promise<unknown>> = {};
let mockListing: HostListing;

const write = (name: string) => () => ({
  mutateAsync: (body: unknown) => {
    mockSent.push([name, body]);
    // The answer is looked up at call time, so a test can set it at any point before the press;
    // without one, the write resolves with the current listing.
    return (mockAnswers[name] ?? (() => Promise.resolve(mockListing)))();
  },
});

jest.mock("@/frame/operations/listings", () => ({
  useListing: () => ({ data: mockListing, error: null }),
  useSetSlots: write("slots"),
  useSetPrices: write("prices"),
  useUpdateListing: write("hours"),
}));


beforeEach(() => {
  mockSent.length = 0;
  // The record is shared by all tests and emptied key by key; a refusal left over from one test
  // would fail the writes of the next.
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
  mockListing = draft;
});

const open = () =>
  renderRouter({ "listing/[id]/price": () => <ListingPrice id="l1" />, "listing/[id]/verify": () => null }, { initialUrl: "/listing/l1/price" });

const next = () => screen.getByRole("button", { name: "Next: verification" });

it("sends the slots, then the prices, then the hours, once however often it is pressed, and moves on", async () => {
  open();
  fireEvent.changeText(screen.getByLabelText("Car Per hour"), "30");
  await act(async () => {
    fireEvent.press(next());
    // Both presses happen before the first save has finished, so the component's own guard is what
    // keeps a second set of writes out of the log.
    fireEvent.press(next());
  });
  expect(mockSent).toEqual([
    ["slots", { car: 1, twoWheeler: 0, sizes: { car: [null], twoWheeler: [] } }],
    ["prices", [{ vehicleType: "car", period: "hour", amountInr: 30 }]],
    ["hours", { openDays: [0, 1, 2, 3, 4, 5, 6], is24h: false, openTime: "06:00", closeTime: "22:00" }],
  ]);
  expect(screen).toHavePathname("/listing/l1/verify");
});

it("stops at the first refused write and shows its field and general messages", async () => {
  mockAnswers.prices = () => Promise.reject(new ApiError(400, "validation_failed", "Check the prices", { prices: "Too many prices" }));
  open();
  await act(async () => fireEvent.press(next()));
  expect(mockSent.map(([name]) => name)).toEqual(["slots", "prices"]);
  expect(screen.getByText("Too many prices")).toBeTruthy();
  expect(screen.getByText("Check the prices")).toBeTruthy();
  expect(screen).toHavePathname("/listing/l1/price");
});

it("shows the check messages and sends nothing when the form is refused", async () => {
  open();
  fireEvent.press(screen.getByRole("checkbox", { name: "Car" }));
  await act(async () => fireEvent.press(next()));
  expect(screen.getByText("Allow at least one type of vehicle")).toBeTruthy();
  expect(mockSent).toEqual([]);
});

it.each([
  ["a draft saved open all day, without a price, reopens ticked", { is24h: true, slots: { car: 1, twoWheeler: 0, slots: [] } }, true],
  ["a draft never saved opens unticked whatever it says", { is24h: true }, false],
])("%s", (_, change, ticked) => {
  mockListing = { ...draft, ...change };
  open();
  const box = screen.getByRole("checkbox", { name: "Open 24 hours" });
  if (ticked) expect(box).toBeChecked();
  else expect(box).not.toBeChecked();
});

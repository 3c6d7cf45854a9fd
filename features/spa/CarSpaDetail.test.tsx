/*
 * Renders the spa page with its reads mocked, and checks who gets the booking button, which parts
 * disappear when the spa lacks them, and what a failed read shows. The mocked hooks return module
 * variables at call time, so a test assigns its answers before rendering. An empty object stands
 * for a read without an answer yet, and `data: null` for one that found nothing.
 */
import { render, screen } from "@testing-library/react-native";

import { ApiError } from "@/frame/client/apiError";
import type { SpaDetail } from "@/frame/records";

import { CarSpaDetail } from "./CarSpaDetail";

jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => true }) }));

type Read<T> = { data?: T; error?: unknown };
/**
 * Jest lifts its mock factories above the imports and lets them refer to outer variables only if
 * the names start with `mock`, so these names must keep that prefix.
 */
let mockDetail: Read<SpaDetail> = {};
let mockMine: Read<{ id: string } | null> = {};
let mockMe: Read<object> = {};
jest.mock("@/frame/operations/spas", () => ({ useSpaDetail: () => mockDetail, useMySpa: () => mockMine }));
jest.mock("@/frame/operations/account", () => ({ useMe: () => mockMe }));

const spa = (fields: Partial<SpaDetail> = {}): SpaDetail => ({
  id: "shine",
  name: "Shine Car Spa",
  area: "Ambattur",
  distanceM: null,
  ratingAvg: 4.5,
  ratingCount: 12,
  openNow: true,
  address: "14, CTH Road",
  phone: "+919840011223",
  location: { lat: 13.1, lng: 80.1 },
  openDays: [1, 2, 3, 4, 5, 6],
  openTime: "08:00",
  closeTime: "20:00",
  about: "Hand wash",
  photos: ["/listing-photos/shade.png"],
  services: [{ id: "foam", name: "Foam wash", durationMinutes: 45, prices: { suv: 450 } }],
  reviews: [{ rating: 5, authorFirstName: "Divya", createdAt: "2026-02-20T06:30:00.000Z", tags: [] }],
  ...fields,
});

// One throwaway render, with 30 s to finish, keeps the cost of the first render out of the tests'
// own time limits.
beforeAll(() => {
  mockDetail = { data: spa() };
  render(<CarSpaDetail id="shine" />).unmount();
}, 30_000);

const BOOK = "Book a wash";

describe("booking from a spa's page", () => {
  // The button needs a loaded profile and a spa id different from the viewer's own; an own spa
  // still loading has no id and so doesn't hide it.
  it.each<[string, Read<{ id: string } | null>, Read<object>, boolean]>([
    ["a driver", { data: null }, { data: {} }, true],
    ["while the viewer's own spa is still loading", {}, { data: {} }, true],
    ["the owner previewing their own spa", { data: { id: "shine" } }, { data: {} }, false],
    ["an owner of another spa", { data: { id: "padi" } }, { data: {} }, true],
    ["before the profile is at hand", { data: null }, {}, false],
  ])("%s", (_name, mine, me, shown) => {
    mockDetail = { data: spa() };
    mockMine = mine;
    mockMe = me;
    render(<CarSpaDetail id="shine" />);
    expect(screen.queryByRole("button", { name: BOOK }) !== null).toBe(shown);
  });
});

it("leaves out the about card, the review heading and the distance a spa doesn't have", () => {
  mockDetail = { data: spa({ about: null, reviews: [], photos: [], area: "Padi" }) };
  mockMine = { data: null };
  mockMe = { data: {} };
  render(<CarSpaDetail id="shine" />);
  // The text must match in full, so "Padi" would not be found with a distance joined to it.
  expect(screen.getByText("Padi")).toBeTruthy();
  expect(screen.getByText("SUV ₹450")).toBeTruthy();
  expect(screen.queryByText("About")).toBeNull();
  expect(screen.queryByText("What drivers say")).toBeNull();
});

it("shows the read's failure in place of the page", () => {
  // Without data there is no spa name, so the general title "Car spa" is expected instead.
  mockDetail = { error: new ApiError(404, "not_found", "This car spa isn’t available.") };
  render(<CarSpaDetail id="gone" />);
  expect(screen.getByText("This car spa isn’t available.")).toBeTruthy();
  expect(screen.getByText("Car spa")).toBeTruthy();
});

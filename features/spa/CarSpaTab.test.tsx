/*
 * Renders the car spa tab against faked reads and checks which texts appear while the list is
 * loading, empty, loaded or failed, then switches to the second tab. A test assigns the two
 * module-level reads first and renders afterwards, because the mocked hooks hand back whatever
 * those variables hold at render time.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ApiError } from "@/frame/client/apiError";
import type { SpaListItem, Wash } from "@/frame/records";

import { CarSpaTab } from "./CarSpaTab";

jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn() }) }));

type Read<T> = { data?: T; error?: unknown; isPending: boolean; isSuccess: boolean; isFetching: boolean; refetch: () => void };
/**
 * Starts from a settled, successful read without data, so a case names just the fields that
 * differ. The failed case therefore has to set isSuccess to false itself.
 */
const read = <T,>(fields: Partial<Read<T>>): Read<T> => ({ isPending: false, isSuccess: true, isFetching: false, refetch: jest.fn(), ...fields });

/**
 * Jest lifts its mock factories above the imports and lets them refer to outer variables whose
 * names start with mock, so this prefix has to stay.
 */
let mockSpas: Read<{ spas: SpaListItem[] }> = read({});
let mockWashes: Read<{ washes: Wash[] }> = read({});
jest.mock("@/frame/operations/spas", () => ({ useSpas: () => mockSpas, useMyWashes: () => mockWashes }));

const shine: SpaListItem = {
  id: "shine",
  name: "Shine Car Spa",
  area: "Ambattur",
  distanceM: 410,
  ratingAvg: 4.5,
  ratingCount: 12,
  openNow: true,
  photoUrl: null,
  fromPriceInr: 150,
};

const NO_SPAS = "No car spas near you yet.";

// Gives the first render a 30-second limit of its own, apart from the timeout of the tests.
beforeAll(() => {
  render(<CarSpaTab />).unmount();
}, 30_000);

it.each<[string, Partial<Read<{ spas: SpaListItem[] }>>, string[], string[]]>([
  ["still loading the first time", { isPending: true, isSuccess: false }, [], [NO_SPAS]],
  ["arrived empty", { data: { spas: [] } }, [NO_SPAS], []],
  ["arrived", { data: { spas: [shine] } }, ["Shine Car Spa"], [NO_SPAS]],
  [
    "failed with a list still held",
    { data: { spas: [shine] }, error: new ApiError(500, "internal", "Could not load"), isSuccess: false },
    ["Could not load", "Shine Car Spa"],
    [NO_SPAS],
  ],
])("the spas tab %s", (_name, spas, shown, hidden) => {
  mockSpas = read(spas);
  mockWashes = read({ data: { washes: [] } });
  render(<CarSpaTab />);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  // queryByText returns null for an absent text, where getByText would throw.
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

it("shows the driver's washes on the second tab, or its empty card", () => {
  mockSpas = read({ data: { spas: [shine] } });
  mockWashes = read({ data: { washes: [] } });
  render(<CarSpaTab />);
  fireEvent.press(screen.getByRole("tab", { name: "My washes" }));
  expect(screen.getByText("No washes yet. Pick a car spa to book one.")).toBeTruthy();
  expect(screen.queryByText("Shine Car Spa")).toBeNull();
});

/*
 * Mounts DriverHome in an in-memory router and drives it by presses and by direct changes to the
 * real search store. The search hook is replaced by one that returns whatever mockSearch holds, so
 * a test sets the answer before rendering and changes it later by swapping the return value and
 * causing another render. The store, the search answer and the list of drawn tiles are shared
 * between tests, so all three are put back before each one.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import type { SearchResult } from "@/frame/records";

import { DriverHome } from "./DriverHome";
import { useSearchStore } from "./searchStore";

jest.mock("@/frame/client/config", () => ({ ...jest.requireActual("@/frame/client/config"), mapsEnabled: true }));
jest.mock("@/frame/operations/bookings", () => ({ useNotifications: () => ({ data: undefined }) }));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names begin with "mock". The arrow function in the factory below puts off reading this one
 * until a render, by which time it has been assigned.
 */
const mockSearch = jest.fn();
jest.mock("@/frame/operations/search", () => ({ useSearch: () => mockSearch() }));

// Each card draws its photo tile once per drawing of the card: the tiles drawn, by photo.
const mockTileDrawings: string[] = [];
jest.mock("./SpaceThumb", () => {
  const { SpaceThumb } = jest.requireActual("./SpaceThumb");
  return {
    SpaceThumb: (props: { photoUrl: string }) => {
      mockTileDrawings.push(props.photoUrl);
      return SpaceThumb(props);
    },
  };
});

const result = (n: number, title: string): SearchResult => ({
  id: `3f1a9c20-5b6d-4e7f-8a90-00000001000${n}`,
  title,
  photoUrl: `/files/photo-${n}.jpg`,
  location: { lat: 13.11 + n / 1000, lng: 80.15 },
  distanceM: n * 150,
  ratingAvg: 4.46,
  ratingCount: 7,
  price: { amountInr: 40, period: "hour" },
  periods: ["hour"],
  offersPeriod: true,
  freeSlots: 3,
});

const results = [result(1, "Covered bay"), result(2, "Open plot")];
/**
 * Taken before any test runs. The snapshot holds the store's actions as well as its values.
 */
const fresh = useSearchStore.getState();

beforeEach(() => {
  mockTileDrawings.length = 0;
  // The true replaces the whole state instead of merging into it, which works only because the
  // snapshot still contains the actions.
  useSearchStore.setState(fresh, true);
  mockSearch.mockReturnValue({ data: { results }, isPending: false, error: null });
});

/**
 * The home opens on the list, so the map has to be chosen first.
 */
const openMap = () => {
  renderRouter({ index: () => <DriverHome /> });
  fireEvent.press(screen.getByRole("radio", { name: "Map" }));
};

/**
 * On the map the preview card is the one link drawn, so this gives a single label.
 */
const preview = () => screen.getAllByRole("link").map((link) => link.props.accessibilityLabel);

it("switches to the map, which previews the first result until a pin is picked", () => {
  openMap();
  expect(screen.getByText("Free listings · No fees")).toBeTruthy();
  expect(preview()).toEqual(["Covered bay, 150 m, ₹40 /hr, 3 free"]);
  expect(screen.getByText("150 m away ·")).toBeTruthy();
  // The rating of 4.46 is shown rounded to one decimal.
  expect(screen.getByText("4.5")).toBeTruthy();
  fireEvent.press(screen.getByText("Open plot"));
  expect(preview()).toEqual(["Open plot, 300 m, ₹40 /hr, 3 free"]);
  fireEvent.press(screen.getByRole("button", { name: "List" }));
  expect(screen.getAllByRole("link")).toHaveLength(2);
});

it("keeps the picked pin when a filter or the radius changes, and forgets it when the period does", () => {
  openMap();
  fireEvent.press(screen.getByText("Open plot"));
  // Neither the cover nor the radius is part of the key a pick is stored under, so the pick still
  // counts.
  act(() => useSearchStore.getState().set({ cover: "covered", radiusKm: 6 }));
  expect(preview()[0]).toMatch(/^Open plot/);
  // The period is part of that key, so the pick no longer matches and the preview falls back to
  // the first result.
  fireEvent.press(screen.getByRole("radio", { name: "Daily" }));
  expect(preview()[0]).toMatch(/^Covered bay/);
});

it("shows no search failure on the map, only on the list", () => {
  mockSearch.mockReturnValue({ data: undefined, isPending: false, error: new Error("boom") });
  renderRouter({ index: () => <DriverHome /> });
  expect(screen.getByText("Something went wrong. Please try again.")).toBeTruthy();
  fireEvent.press(screen.getByRole("radio", { name: "Map" }));
  expect(screen.queryByText("Something went wrong. Please try again.")).toBeNull();
});

// The number is the index of the result that should open: the list case presses the second card,
// while the map case presses the preview, which shows the first result without a pick.
it.each<[string, () => void, number]>([
  ["a card of the list", () => fireEvent.press(screen.getByRole("link", { name: /^Open plot/ })), 1],
  [
    "the map's preview",
    () => {
      fireEvent.press(screen.getByRole("radio", { name: "Map" }));
      fireEvent.press(screen.getByRole("link"));
    },
    0,
  ],
])("opens the space of %s", (_, press, shown) => {
  renderRouter({ index: () => <DriverHome />, "space/[id]": () => null });
  press();
  expect(screen).toHavePathname(`/space/${results[shown].id}`);
});

it("draws a card again only when its own result changes", () => {
  renderRouter({ index: () => <DriverHome /> });
  // Empties the record as it reads it, so each call reports only the drawings since the last one.
  const drawn = () => mockTileDrawings.splice(0);
  expect(drawn()).toEqual(["/files/photo-1.jpg", "/files/photo-2.jpg"]);
  // A new search answer that repeats the first result and changes the second.
  mockSearch.mockReturnValue({ data: { results: [results[0], { ...results[1], freeSlots: 1 }] }, isPending: false, error: null });
  // The store change makes DriverHome render and read the new answer, in which the first result is
  // still the very same object.
  act(() => useSearchStore.getState().set({ cover: "covered" }));
  expect(drawn()).toEqual(["/files/photo-2.jpg"]);
});

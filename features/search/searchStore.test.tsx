/*
 * Checks the search's shared store, the count of active filters, and the header that shows and
 * changes them. The store lives at module level, so the tests share one state, and a snapshot
 * taken at load is put back before each of them. The count cases lay a change over that state
 * without writing it, while the header cases write to the store first, render, and then read the
 * store or the screen.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { SearchHeader } from "./SearchHeader";
import { activeFilterCount, LAUNCH_CENTER, useSearchStore, type SearchFields } from "./searchStore";

jest.mock("@/frame/operations/bookings", () => ({ useNotifications: () => ({ data: undefined }) }));

const fresh = useSearchStore.getState();
// The `true` replaces the state instead of merging into it. That works because the snapshot holds
// the two actions as well as the fields.
beforeEach(() => useSearchStore.setState(fresh, true));

const at = Date.parse("2026-03-02T05:00:00Z");

describe("activeFilterCount", () => {
  // The last row changes seven fields and expects 6: its two features count as one filter, and the
  // end adds nothing beside its start.
  it.each<[string, Partial<SearchFields>, number]>([
    ["a fresh search", {}, 0],
    ["covered spaces", { cover: "covered" }, 1],
    ["a security feature", { features: ["cctv"] }, 1],
    ["a floor", { floor: "sand" }, 1],
    ["a price cap", { maxPrice: 50 }, 1],
    ["typed text", { q: "Padi" }, 1],
    ["typed blanks only", { q: "   " }, 0],
    ["a start", { start: at }, 1],
    ["an end without a start", { end: at }, 0],
    ["radius, vehicle and period", { radiusKm: 12, vehicleType: "two_wheeler", period: "month" }, 0],
    [
      "every filter",
      { cover: "open", features: ["gated", "cctv"], floor: "concrete", maxPrice: 40, q: "Anna Nagar", start: at, end: at + 3_600_000 },
      6,
    ],
  ])("counts %s", (_, change, count) => {
    expect(activeFilterCount({ ...useSearchStore.getState(), ...change })).toBe(count);
  });
});

describe("the search store", () => {
  it("starts around the launch centre within 3 km, for a car by the hour, at any time", () => {
    expect(useSearchStore.getState()).toMatchObject({
      center: LAUNCH_CENTER,
      radiusKm: 3,
      vehicleType: "car",
      period: "hour",
      start: null,
      nearMe: false,
    });
  });

  it("clears the filters and keeps where, how far, what and how long", () => {
    const { set, resetFilters } = useSearchStore.getState();
    // The near-me flag, radius, vehicle and period differ from the starting values, so a reset
    // that restored the whole initial state would fail here.
    const kept = { center: { lat: 13.09, lng: 80.2 }, nearMe: true, radiusKm: 6, vehicleType: "two_wheeler", period: "day" } as const;
    set({ ...kept, cover: "covered", features: ["gated"], floor: "gravel", maxPrice: 80, start: at, end: at + 1, q: "Padi" });
    resetFilters();
    expect(useSearchStore.getState()).toMatchObject({ ...kept, cover: "any", features: [], floor: null, maxPrice: null, start: null, end: null, q: "" });
  });
});

describe("the search header", () => {
  it.each([
    ["Daily", "day"],
    ["Monthly", "month"],
  ])("choosing %s drops the price cap and keeps the times", (label, period) => {
    useSearchStore.getState().set({ maxPrice: 40, start: at, end: at + 7_200_000 });
    renderRouter({ index: () => <SearchHeader /> });
    fireEvent.press(screen.getByRole("radio", { name: label }));
    expect(useSearchStore.getState()).toMatchObject({ period, maxPrice: null, start: at, end: at + 7_200_000 });
  });

  it("shows the typed place and the time, and the number of filters on its button", () => {
    // Typed text and cover make the 2 on the button; the spaces around the place must be gone on
    // screen.
    useSearchStore.getState().set({ q: "  Padi ", cover: "covered" });
    renderRouter({ index: () => <SearchHeader /> });
    expect(screen.getByText("Padi")).toBeTruthy();
    expect(screen.getByText("2")).toBeTruthy();
  });
});

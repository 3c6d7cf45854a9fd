import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { SearchResult } from "@/frame/records";

import { PriceMap, type PriceMapProps } from "./PriceMap";
// Every test gets this stand-in for the native map package (the Jest config maps it).
import { animateToRegion, Marker } from "../../testing/mapsStandIn";

const result = (n: number, change: Partial<SearchResult> = {}): SearchResult => ({
  id: `3f1a9c20-5b6d-4e7f-8a90-00000001000${n}`,
  title: `Space ${n}`,
  location: { lat: 13.1 + n / 1000, lng: 80.15 },
  distanceM: n * 100,
  ratingAvg: null,
  ratingCount: 0,
  price: { amountInr: 40, period: "hour" },
  periods: ["hour"],
  offersPeriod: true,
  freeSlots: 2,
  ...change,
});

const results = [result(1), result(2)];
/**
 * The first result starts out selected. Tests spread these props and override just what they are
 * about.
 */
const base: PriceMapProps = { center: { lat: 13.1143, lng: 80.1548 }, ownPosition: null, results, selectedId: results[0].id, onSelect: jest.fn() };

/**
 * The flag of each marker in drawing order; while true, the map keeps taking a new picture of the
 * pin's view.
 */
const redrawing = () => screen.UNSAFE_getAllByType(Marker).map((marker) => marker.props.tracksViewChanges);
/**
 * Wrapped in act so that state set by a timer is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The recorder is shared by the whole module, so calls from one test would otherwise show up in
  // the next.
  animateToRegion.mockReset();
});
afterEach(() => jest.useRealTimers());

it("redraws its pins for 800 ms after a change, a change within the window starting it again", () => {
  const { rerender } = render(<PriceMap {...base} />);
  expect(redrawing()).toEqual([true, true]);
  advance(800);
  expect(redrawing()).toEqual([false, false]);

  rerender(<PriceMap {...base} selectedId={results[1].id} />);
  expect(redrawing()).toEqual([true, true]);
  advance(500);
  // Comes 500 ms into the window that the selection opened, and changes what the first pin draws,
  // as it is now full.
  rerender(<PriceMap {...base} selectedId={results[1].id} results={[result(1, { freeSlots: 0 }), results[1]]} />);
  advance(500);
  // By now 1000 ms have passed since the selection but only 500 since the second change, so the
  // pins are still redrawing; the next 300 complete its 800.
  expect(redrawing()).toEqual([true, true]);
  advance(300);
  expect(redrawing()).toEqual([false, false]);
});

it("keeps still when what the pins draw stays the same", () => {
  const { rerender } = render(<PriceMap {...base} />);
  advance(800);
  // The result is a new object, but the distance isn't drawn on a pin, so comparing results by
  // identity would fail here.
  rerender(<PriceMap {...base} results={[result(1, { distanceM: 999 }), results[1]]} />);
  expect(redrawing()).toEqual([false, false]);
});

it("pans to a new centre in 400 ms, and not when it first opens", () => {
  const { rerender } = render(<PriceMap {...base} />);
  expect(animateToRegion).not.toHaveBeenCalled();
  rerender(<PriceMap {...base} center={{ lat: 13.0965, lng: 80.1865 }} />);
  // The latitude and longitude deltas are the span of the visible region in degrees; 400 is the
  // duration in milliseconds.
  expect(animateToRegion).toHaveBeenCalledWith({ latitude: 13.0965, longitude: 80.1865, latitudeDelta: 0.03, longitudeDelta: 0.03 }, 400);
});

it("puts the selected pin on top, reports a tapped pin, and marks the phone's own position only when given", () => {
  const onSelect = jest.fn();
  const { rerender } = render(<PriceMap {...base} onSelect={onSelect} />);
  // The higher zIndex keeps the selected pin above a neighbour that overlaps it.
  expect(screen.UNSAFE_getAllByType(Marker).map((marker) => marker.props.zIndex)).toEqual([10, 1]);
  expect(screen.queryByLabelText("You are here")).toBeNull();
  fireEvent.press(screen.getByText("Space 2"));
  expect(onSelect).toHaveBeenCalledWith(results[1].id);
  rerender(<PriceMap {...base} ownPosition={{ lat: 13.11, lng: 80.15 }} />);
  expect(screen.getByLabelText("You are here")).toBeTruthy();
});

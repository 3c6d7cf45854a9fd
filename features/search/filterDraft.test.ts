/*
 * Checks the edits behind the filter screen. Most of the tested functions return only the fields
 * that change, to be merged over the draft, so the expected values are partial drafts; the last
 * test does that merge itself.
 */
import type { PricePeriod } from "@/domain";

import { cleared, toggledFeature, withEnd, withPeriod, withStart, type FilterDraft } from "./filterDraft";
import { LAUNCH_CENTER } from "./searchStore";

const at = (iso: string) => Date.parse(iso);
/**
 * 12:30 UTC is 18:00 in India.
 */
const SIX_PM = at("2026-03-02T12:30:00Z");

const draft = (change: Partial<FilterDraft> = {}): FilterDraft => ({
  center: LAUNCH_CENTER,
  nearMe: false,
  vehicleType: "car",
  period: "hour",
  start: null,
  end: null,
  cover: "any",
  features: [],
  floor: null,
  maxPrice: null,
  q: "",
  ...change,
});

// An end is kept only if it lies after the new start: 14:30 UTC stays, while 11:30 UTC is replaced
// by the hourly default, four hours on. By the month even a later end is dropped.
describe("picking a start", () => {
  it.each<[string, PricePeriod, number | null, number | null]>([
    ["by the hour, four hours on", "hour", null, at("2026-03-02T16:30:00Z")],
    ["by the day, a day on", "day", null, at("2026-03-03T12:30:00Z")],
    ["by the week, a week on", "week", null, at("2026-03-09T12:30:00Z")],
    ["by the month, with no end", "month", at("2026-03-02T14:30:00Z"), null],
    ["keeping a later end", "day", at("2026-03-02T14:30:00Z"), at("2026-03-02T14:30:00Z")],
    ["replacing an end before it", "hour", at("2026-03-02T11:30:00Z"), at("2026-03-02T16:30:00Z")],
  ])("from 6 PM %s", (_, period, end, expectedEnd) => {
    expect(withStart(draft({ period, end }), SIX_PM)).toEqual({ start: SIX_PM, end: expectedEnd });
  });
});

// 14:30 UTC less one hour gives 13:30 UTC.
it.each([
  ["with no start, one hour before", null, at("2026-03-02T13:30:00Z")],
  ["keeping a start", at("2026-03-02T05:00:00Z"), at("2026-03-02T05:00:00Z")],
])("picking only an end sets the start %s", (_, start, expectedStart) => {
  const end = at("2026-03-02T14:30:00Z");
  expect(withEnd(draft({ start }), end)).toEqual({ end, start: expectedStart });
});

// Only the monthly change carries an end, set to null; for a day the field is left out, so a merge
// keeps the end already picked.
it.each<[PricePeriod, Partial<FilterDraft>]>([
  ["month", { period: "month", maxPrice: null, end: null }],
  ["day", { period: "day", maxPrice: null }],
])("a change of period to %s drops the price cap", (period, expected) => {
  expect(withPeriod(period)).toEqual(expected);
});

it("toggles a security feature, adding it at the end", () => {
  expect(toggledFeature(["gated"], "cctv")).toEqual(["gated", "cctv"]);
  expect(toggledFeature(["gated", "cctv"], "gated")).toEqual(["cctv"]);
});

// Each field of the filled draft but the floating place's own differs from the defaults on purpose
// of the merge: whatever cleared leaves out shows up in the comparison.
it("Clear empties the filters and the times, and keeps the vehicle, the period and the place", () => {
  const centre = { lat: 13.05, lng: 80.2 };
  const filled = draft({
    center: centre,
    nearMe: true,
    vehicleType: "two_wheeler",
    period: "day",
    start: SIX_PM,
    end: SIX_PM + 86_400_000,
    cover: "covered",
    features: ["gated"],
    floor: "concrete",
    maxPrice: 100,
    q: "Padi",
  });
  expect({ ...filled, ...cleared() }).toEqual(draft({ center: centre, nearMe: true, vehicleType: "two_wheeler", period: "day" }));
});

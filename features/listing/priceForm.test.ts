/*
 * Exercises the listing price form as plain data, without rendering anything: a stored listing
 * becomes a form, moves turn one form into the next, and errors and request bodies are read off
 * the result. The `form` helper lays a change over the initial form, so a case names just the
 * fields it depends on. Expected errors are compared whole, so an extra key fails a case as surely
 * as a missing one.
 */
import type { HostListing, Slot } from "@/frame/records";

import { draftListing } from "./draftFixture";
import {
  checkPriceForm,
  hoursBody,
  initialPriceForm,
  prefillPriceForm,
  priceEntries,
  readFeet,
  sizesFor,
  slotNames,
  slotsBody,
  toggleDay,
  toggleSameSize,
  toggleVehicle,
  toSlotSize,
  typeSize,
  type PriceForm,
  type SizeRow,
} from "./priceForm";

/**
 * The vehicle type follows from the label's first letter, so "C1" is a car slot and "T1" a
 * two-wheeler slot. Sizes left out are null, as for a slot without measurements.
 */
const slot = (label: string, lengthFt: number | null = null, widthFt: number | null = null, heightFt: number | null = null): Slot => ({
  vehicleType: label.startsWith("C") ? "car" : "two_wheeler",
  label,
  lengthFt,
  widthFt,
  heightFt,
  isClosed: false,
});

/**
 * With is24h true, the prefill cases can tell a stored choice that was kept from one that was
 * dropped. The three open days likewise differ from the initial seven.
 */
const draft: HostListing = { ...draftListing, openDays: [1, 2, 3], is24h: true };

/**
 * The change is laid on one level deep: a nested record such as counts replaces the initial one
 * entirely, so it has to name both vehicle types.
 */
const form = (change: Partial<PriceForm> = {}): PriceForm => ({ ...initialPriceForm, ...change });

describe("slotNames", () => {
  // With C1, C2 and C5 stored and a count of 5, the highest number is 5, so the added slots are C6
  // and C7 and the gap at C3 stays unused. The twelve-label row needs numbers compared as numbers:
  // as text "C9" would come after "C12", and the next name would repeat C10.
  it.each([
    ["stored labels first, then on from the highest", ["C1", "C2", "C5"], "car", 5, ["C1", "C2", "C5", "C6", "C7"]],
    ["a new listing", [], "car", 3, ["C1", "C2", "C3"]],
    ["a gap among two-wheelers", ["T1", "T3"], "two_wheeler", 3, ["T1", "T3", "T4"]],
    ["fewer than stored", ["C1", "C2", "C5"], "car", 2, ["C1", "C2"]],
    ["a label without a number counts 0", ["C"], "car", 2, ["C", "C1"]],
    ["past ten slots, on from the highest number", ["C1", "C2", "C3", "C4", "C5", "C6", "C7", "C8", "C9", "C10", "C11", "C12"], "car", 13, ["C1", "C2", "C3", "C4", "C5", "C6", "C7", "C8", "C9", "C10", "C11", "C12", "C13"]],
  ] as const)("%s", (_, labels, type, count, names) => {
    expect(slotNames(labels, type, count)).toEqual(names);
  });
});

describe("toSlotSize", () => {
  // A blank row is null as a whole. A partly filled one is an object, in which a missing length or
  // width becomes 0 and a missing or unreadable height becomes null.
  it.each<[string, SizeRow, ReturnType<typeof toSlotSize>]>([
    ["all blank is no size", [" ", "", ""], null],
    ["a comma is the decimal mark", ["8,5", "7", ""], { lengthFt: 8.5, widthFt: 7, heightFt: null }],
    ["a missing width is 0", ["16", "", "7"], { lengthFt: 16, widthFt: 0, heightFt: 7 }],
    ["the number at the start counts", ["12.5.3", ".5", "x"], { lengthFt: 12.5, widthFt: 0.5, heightFt: null }],
  ])("%s", (_, row, size) => expect(toSlotSize(row)).toEqual(size));

  // A number still being typed, such as "8.", already has a value, while text with no number at
  // its start gives null and not 0 or NaN.
  it.each([
    ["8.", 8],
    ["abc", null],
    ["", null],
  ])("reads %j as %p", (text, feet) => expect(readFeet(text)).toBe(feet));
});

describe("sizesFor", () => {
  // Two different rows meet a count of three: a shared size shows the first row three times, own
  // sizes show both and then an empty one.
  const rows: SizeRow[] = [["16", "8", ""], ["17", "9", ""]];
  it.each([
    ["same size repeats the first row", form({ counts: { car: 3, two_wheeler: 0 }, rows: { car: rows, two_wheeler: [] } }), "car", [rows[0], rows[0], rows[0]]],
    [
      "own sizes fill missing rows with empty ones",
      form({ counts: { car: 3, two_wheeler: 0 }, rows: { car: rows, two_wheeler: [] }, sameSize: { car: false, two_wheeler: true } }),
      "car",
      [rows[0], rows[1], ["", "", ""]],
    ],
    ["a type not allowed has none", form(), "two_wheeler", []],
  ] as const)("%s", (_, shape, type, sizes) => expect(sizesFor(shape, type)).toEqual(sizes));
});

describe("prefillPriceForm", () => {
  // The stored is24h of true comes out as false because this draft has no prices, no slots and no
  // submission. Its open days are still taken as stored.
  it("opens a fresh draft with one car slot, the initial times, not open all day, and its own days", () => {
    expect(prefillPriceForm(draft)).toEqual({ ...initialPriceForm, openDays: [1, 2, 3] });
  });

  // Each of the first three changes supplies a single sign of an earlier save: counted slots, a
  // submission time or a price. One sign alone is enough to keep is24h.
  it.each([
    ["a draft whose slots were saved keeps its all-day choice", { slots: { car: 1, twoWheeler: 0, slots: [slot("C1")] } }, true],
    ["a listing sent for review keeps it", { submittedAt: "2026-03-01T00:00:00.000Z" }, true],
    ["a listing with prices keeps it", { prices: [{ vehicleType: "car", period: "hour", amountInr: 30 }] }, true],
    ["a draft never saved starts without it", {}, false],
  ] as const)("%s", (_, change, allDay) => {
    expect(prefillPriceForm({ ...draft, ...change } as HostListing).allDay).toBe(allDay);
  });

  it("takes the stored prices, counts, sizes and times", () => {
    const listing: HostListing = {
      ...draft,
      prices: [{ vehicleType: "two_wheeler", period: "month", amountInr: 800 }],
      slots: { car: 0, twoWheeler: 2, slots: [slot("T1", 6, 3), slot("T2", 6.25, 3)] },
      openTime: "07:00",
      closeTime: "21:30",
    };
    // Cars are counted 0 and so come out not allowed. The lengths 6 and 6.25 give different row
    // texts, which turns sameSize off for two-wheelers, while cars, having no rows, count as the
    // same size.
    expect(prefillPriceForm(listing)).toMatchObject({
      allowed: { car: false, two_wheeler: true },
      counts: { car: 0, two_wheeler: 2 },
      prices: { two_wheeler: { month: "800" } },
      rows: { two_wheeler: [["6", "3", ""], ["6.3", "3", ""]] },
      sameSize: { two_wheeler: false, car: true },
      openTime: "07:00",
      closeTime: "21:30",
    });
  });
});

describe("checkPriceForm", () => {
  // Cars priced by the hour, and every slot measured.
  const priced = (change: Partial<PriceForm> = {}) =>
    form({ prices: { car: { hour: "30" }, two_wheeler: {} }, rows: { car: [["16", "8", ""]], two_wheeler: [["6", "3", ""]] }, ...change });
  // No prices are set here, so these forms suit cases with editor false, where a missing price is
  // no error.
  const twoCars = (rows: SizeRow[], sameSize = true) =>
    form({ counts: { car: 2, two_wheeler: 0 }, rows: { car: rows, two_wheeler: [] }, sameSize: { car: sameSize, two_wheeler: true } });

  // The two booleans are `editor` and then `covered`. The same untouched form passes in the wizard
  // but yields three keys in the editor: the price, the first car row and the summary under
  // `sizes`. The 1 by 1 ft row is ignored while the size is shared, and is reported under
  // sizes.car.1, the second slot's index, once each slot has its own.
  it.each<[string, PriceForm, boolean, boolean, Record<string, string>]>([
    ["the wizard lets an empty grid and blank sizes through", form(), false, false, {}],
    ["the editor wants a price per allowed vehicle and a size", form(), true, false, {
      prices: "Set at least one price for each vehicle you allow",
      "sizes.car.0": "Enter the length and width",
      sizes: "Check the slot sizes above.",
    }],
    ["no vehicle allowed", form({ allowed: { car: false, two_wheeler: false } }), false, false, { vehicles: "Allow at least one type of vehicle" }],
    ["no day", form({ openDays: [] }), false, false, { days: "Pick at least one day" }],
    ["closing before opening", form({ openTime: "10:00", closeTime: "09:30" }), false, false, { hours: "Closing time must be after opening time" }],
    ["equal times", form({ openTime: "10:00", closeTime: "10:00" }), false, false, { hours: "Closing time must be after opening time" }],
    ["open all day ignores the times", form({ allDay: true, openTime: "10:00", closeTime: "09:30" }), false, false, {}],
    ["a covered car slot needs its height", twoCars([["16", "8", ""]]), false, true, {
      "sizes.car.0": "Enter the height limit (the space is covered)",
      sizes: "Check the slot sizes above.",
    }],
    ["an open space's car slot doesn't", twoCars([["16", "8", ""]]), false, false, {}],
    [
      "the editor refuses an allowed two-wheeler without a price",
      priced({ allowed: { car: true, two_wheeler: true }, counts: { car: 1, two_wheeler: 1 } }),
      true,
      false,
      { prices: "Set at least one price for each vehicle you allow" },
    ],
    ["the editor wants no price for a vehicle not allowed", priced(), true, false, {}],
    ["same size checks only the shared row", twoCars([["16", "8", ""], ["1", "1", ""]]), false, false, {}],
    ["own sizes check every row", twoCars([["16", "8", ""], ["1", "1", ""]], false), false, false, {
      "sizes.car.1": "Length should be 8 to 40 ft",
      sizes: "Check the slot sizes above.",
    }],
  ])("%s", (_, shape, editor, covered, errors) => expect(checkPriceForm(shape, editor, covered)).toEqual(errors));
});

describe("the three bodies", () => {
  // The one allowed car has no measurements, yet it still takes a place in the size list as null,
  // so the list's length agrees with the count of 1.
  it("send a blank draft's slot as null, no prices and the hours", () => {
    const blank = form();
    expect(slotsBody(blank)).toEqual({ car: 1, twoWheeler: 0, sizes: { car: [null], twoWheeler: [] } });
    expect(priceEntries(blank)).toEqual([]);
    expect(hoursBody(blank)).toEqual({ openDays: [0, 1, 2, 3, 4, 5, 6], is24h: false, openTime: "06:00", closeTime: "22:00" });
  });

  // The two-wheeler still has a price of 10 and a measured row in the form, and neither is sent
  // because the type isn't allowed. The single car row is sent four times, once for each counted
  // slot.
  it("repeat the shared size, skip a type not allowed and send null times all day", () => {
    const filled = form({
      allowed: { car: true, two_wheeler: false },
      counts: { car: 4, two_wheeler: 0 },
      rows: { car: [["16", "8", "7"]], two_wheeler: [["6", "3", ""]] },
      prices: { car: { hour: "30", month: "2500" }, two_wheeler: { hour: "10" } },
      allDay: true,
    });
    const size = { lengthFt: 16, widthFt: 8, heightFt: 7 };
    expect(slotsBody(filled)).toEqual({ car: 4, twoWheeler: 0, sizes: { car: [size, size, size, size], twoWheeler: [] } });
    expect(priceEntries(filled)).toEqual([
      { vehicleType: "car", period: "hour", amountInr: 30 },
      { vehicleType: "car", period: "month", amountInr: 2500 },
    ]);
    expect(hoursBody(filled)).toMatchObject({ is24h: true, openTime: null, closeTime: null });
  });
});

describe("the form's moves", () => {
  // Unticking sets the count of 5 to 0, so the second tick starts from 0 and is raised to 1.
  it("ticks a type again at one slot, whatever it had", () => {
    const withBikes = form({ allowed: { car: true, two_wheeler: true }, counts: { car: 1, two_wheeler: 5 } });
    const again = toggleVehicle(toggleVehicle(withBikes, "two_wheeler"), "two_wheeler");
    expect(again.counts.two_wheeler).toBe(1);
  });

  // The initial form has same size on, so this single toggle turns it off and spreads the one row
  // over three cars.
  it("turning same size off copies the shared size into every slot", () => {
    const three = form({ counts: { car: 3, two_wheeler: 0 }, rows: { car: [["10", "8", ""]], two_wheeler: [] } });
    expect(toggleSameSize(three, "car").rows.car).toEqual([["10", "8", ""], ["10", "8", ""], ["10", "8", ""]]);
  });

  // The second call has to extend the rows left by the first one, not start again from an empty
  // list.
  it("typing slot 2's size keeps slot 1's", () => {
    const first = typeSize(form(), "car", 0, 0, "16");
    expect(typeSize(first, "car", 1, 0, "18").rows.car).toEqual([["16", "", ""], ["18", "", ""]]);
  });

  // Days run from Sunday as 0, so an added day is sorted into place by number, and a removal
  // leaves the others in order.
  it.each([
    ["adds a day in week order", [1, 3, 5], 4, [1, 3, 4, 5]],
    ["adds Sunday first", [1, 6], 0, [0, 1, 6]],
    ["removes a chosen day", [1, 3, 5], 3, [1, 5]],
  ])("a day chip %s", (_, openDays, day, after) => {
    expect(toggleDay(form({ openDays }), day).openDays).toEqual(after);
  });

  // Typing at index 2 of a form without rows puts two empty rows before the typed one. Letters and
  // spaces go before the cut to five characters, so "8,5 ft long" leaves "8,5".
  it("typing keeps digits and decimal marks, five at most, and makes the rows up to the one typed in", () => {
    const typed = typeSize(form(), "car", 2, 1, "8,5 ft long");
    expect(typed.rows.car).toEqual([["", "", ""], ["", "", ""], ["", "8,5", ""]]);
    expect(typeSize(form(), "car", 0, 0, "123456").rows.car[0][0]).toBe("12345");
  });
});

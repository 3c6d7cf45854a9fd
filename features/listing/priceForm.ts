/*
 * Turns a stored listing into an editable price form, moves that form from state to state, checks
 * it and builds the request bodies from it. Prices and sizes stay as typed text until the bodies
 * are built, so half-typed input is kept. The moves return a new form and leave the given one
 * unchanged. Unticking a vehicle type keeps its prices and rows in the form, so the checks and
 * bodies read them through priceEntries and sizesFor, which leave out a type that isn't allowed.
 */
import { formatFeet, pricePeriods, slotSizeProblem, type PricePeriod, type VehicleType } from "@/domain";
import type { ListingChange, ListingPriceBody, SlotCountsBody } from "@/frame/operations/listings";
import type { HostListing } from "@/frame/records";
import { t } from "@/frame/texts";

/**
 * This order is also the order of the price entries and of the size checks, cars first.
 */
export const formVehicles = ["car", "two_wheeler"] as const satisfies readonly VehicleType[];

// Length, width and height as typed, in feet.
export type SizeRow = readonly [string, string, string];

type PerVehicle<T> = Record<VehicleType, T>;

export type PriceForm = {
  allowed: PerVehicle<boolean>;
  counts: PerVehicle<number>;
  prices: PerVehicle<Partial<Record<PricePeriod, string>>>;
  openDays: number[];
  allDay: boolean;
  openTime: string;
  closeTime: string;
  /**
   * The list may be shorter or longer than the slot count; sizesFor fits it to the count. While
   * sameSize is on, row 0 stands for every slot.
   */
  rows: PerVehicle<SizeRow[]>;
  sameSize: PerVehicle<boolean>;
};

export type PriceErrors = Record<string, string>;

export type SlotSizeSent = { lengthFt: number; widthFt: number; heightFt: number | null };

/**
 * One array is shared by all blank slots, so a row has to be copied before it is written to, as
 * typeSize does.
 */
export const EMPTY_ROW: SizeRow = ["", "", ""];

/**
 * Serves both as a new form and as the fallback for counts and times in prefillPriceForm, so it
 * must not be changed in place.
 */
export const initialPriceForm: PriceForm = {
  allowed: { car: true, two_wheeler: false },
  counts: { car: 1, two_wheeler: 0 },
  prices: { car: {}, two_wheeler: {} },
  openDays: [0, 1, 2, 3, 4, 5, 6],
  allDay: false,
  openTime: "06:00",
  closeTime: "22:00",
  rows: { car: [], two_wheeler: [] },
  sameSize: { car: true, two_wheeler: true },
};

const feetText = (feet: number | null | undefined) => (feet == null ? "" : formatFeet(feet));

/**
 * An empty list counts as the same size: `every` is then true without reading rows[0].
 */
const sameRows = (rows: SizeRow[]) => rows.every((row) => row.join("|") === rows[0].join("|"));

export function prefillPriceForm(listing: HostListing): PriceForm {
  const prices: PriceForm["prices"] = { car: {}, two_wheeler: {} };
  for (const price of listing.prices) prices[price.vehicleType][price.period] = String(price.amountInr);
  const { car, twoWheeler, slots } = listing.slots;
  const counted = car + twoWheeler > 0;
  // Two zero counts mean that no slots are stored yet, and the form then offers one car slot.
  const counts = counted ? { car, two_wheeler: twoWheeler } : initialPriceForm.counts;
  const rowsOf = (type: VehicleType): SizeRow[] =>
    slots
      .filter((slot) => slot.vehicleType === type)
      .map((slot) => [feetText(slot.lengthFt), feetText(slot.widthFt), feetText(slot.heightFt)] as const);
  const rows = { car: rowsOf("car"), two_wheeler: rowsOf("two_wheeler") };
  // A fresh draft opens with the all-day box off, whatever its stored default says. Once its
  // slots are stored, step 2 has been saved, so the stored choice is the host's own.
  const neverSaved = listing.prices.length === 0 && !listing.submittedAt && !counted;
  // The days are copied so that the form doesn't share the listing's array. Null times, which
  // hoursBody sends for all day, open as 06:00 and 22:00.
  return {
    allowed: { car: counts.car > 0, two_wheeler: counts.two_wheeler > 0 },
    counts,
    prices,
    openDays: [...listing.openDays],
    allDay: neverSaved ? false : listing.is24h,
    openTime: listing.openTime ?? initialPriceForm.openTime,
    closeTime: listing.closeTime ?? initialPriceForm.closeTime,
    rows,
    sameSize: { car: sameRows(rows.car), two_wheeler: sameRows(rows.two_wheeler) },
  };
}

const letterOf: PerVehicle<string> = { car: "C", two_wheeler: "T" };

/**
 * Dropping the first character and reading the digits makes "C12" count as 12, and a bare "C" as
 * 0.
 */
const labelNumber = (label: string) => Number(/^\d+/.exec(label.slice(1))?.[0] ?? 0);

// The stored slots keep their labels; added ones are numbered on from the highest stored one.
export function slotNames(storedLabels: readonly string[], type: VehicleType, count: number): string[] {
  // The 0 covers an empty list, for which Math.max would give -Infinity. With C1, C2 and C5
  // stored, index 3 is named 5 + 3 - 3 + 1, so C6.
  const highest = Math.max(0, ...storedLabels.map(labelNumber));
  return Array.from(
    { length: count },
    (_, i) => storedLabels[i] ?? `${letterOf[type]}${highest + i - storedLabels.length + 1}`,
  );
}

// The first "," is a decimal mark; the longest decimal number at the start is the value.
export function readFeet(text: string): number | null {
  // "8,5" gives 8.5, ".5" gives 0.5, and "12.5.3" stops at 12.5. Text without a number at its
  // start gives null.
  const found = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(text.replace(",", "."));
  return found ? Number(found[1]) : null;
}

export function toSlotSize(row: SizeRow): SlotSizeSent | null {
  // Null tells an unmeasured slot from one with some sizes typed; in the latter a missing length
  // or width is sent as 0.
  if (row.every((text) => text.trim() === "")) return null;
  const [length, width, height] = row.map(readFeet);
  return { lengthFt: length ?? 0, widthFt: width ?? 0, heightFt: height };
}

export function sizesFor(form: PriceForm, type: VehicleType): SizeRow[] {
  if (!form.allowed[type]) return [];
  const rows = form.rows[type];
  return Array.from({ length: form.counts[type] }, (_, i) => rows[form.sameSize[type] ? 0 : i] ?? EMPTY_ROW);
}

export function priceEntries(form: PriceForm): ListingPriceBody[] {
  return formVehicles.flatMap((vehicleType) =>
    form.allowed[vehicleType]
      ? pricePeriods.flatMap((period) => {
          // An unset or emptied price gives no entry, rather than an amount of 0.
          const digits = form.prices[vehicleType][period];
          return digits ? [{ vehicleType, period, amountInr: Number(digits) }] : [];
        })
      : [],
  );
}

export const rowKey = (type: VehicleType, index: number) => `sizes.${type}.${index}`;

/**
 * The keys name the part of the form a message belongs to, and an empty object means that nothing
 * is wrong. With `editor` false, missing prices and fully blank size rows pass; a partly filled
 * row is checked either way.
 */
export function checkPriceForm(form: PriceForm, editor: boolean, covered: boolean): PriceErrors {
  const errors: PriceErrors = {};
  const entries = priceEntries(form);
  const allowed = formVehicles.filter((type) => form.allowed[type]);
  if (editor && allowed.some((type) => !entries.some((entry) => entry.vehicleType === type))) {
    errors.prices = "Set at least one price for each vehicle you allow";
  }
  if (allowed.length === 0) errors.vehicles = "Allow at least one type of vehicle";
  if (form.openDays.length === 0) errors.days = "Pick at least one day";
  // Comparing the times as text works because they are zero-padded: "09:30" comes before "10:00".
  // Equal times fail too.
  if (!form.allDay && !(form.openTime < form.closeTime)) errors.hours = "Closing time must be after opening time";
  let sizeTrouble = false;
  for (const type of formVehicles) {
    sizesFor(form, type).forEach((row, i) => {
      // A shared size repeats one row for each slot, so only the first is checked and one mistake
      // gives one message.
      if (i > 0 && form.sameSize[type]) return;
      if (!editor && row.every((text) => text.trim() === "")) return;
      const [lengthFt, widthFt, heightFt] = row.map(readFeet);
      const problem = slotSizeProblem(type, { lengthFt, widthFt, heightFt }, covered);
      if (problem) {
        errors[rowKey(type, i)] = problem;
        sizeTrouble = true;
      }
    });
  }
  if (sizeTrouble) errors.sizes = t.addSpace.sizesProblem;
  return errors;
}

/**
 * Each size list is as long as its count, with null for a blank slot.
 */
export const slotsBody = (form: PriceForm): SlotCountsBody => ({
  car: form.allowed.car ? form.counts.car : 0,
  twoWheeler: form.allowed.two_wheeler ? form.counts.two_wheeler : 0,
  sizes: { car: sizesFor(form, "car").map(toSlotSize), twoWheeler: sizesFor(form, "two_wheeler").map(toSlotSize) },
});

export const hoursBody = (form: PriceForm): ListingChange => ({
  openDays: form.openDays,
  is24h: form.allDay,
  openTime: form.allDay ? null : form.openTime,
  closeTime: form.allDay ? null : form.closeTime,
});

// Moves of the form; each gives the next form.
export function toggleVehicle(form: PriceForm, type: VehicleType): PriceForm {
  // Unticking sets the count to 0, and ticking again raises it to at least 1, so an allowed type
  // always leaves here with a slot.
  const allowed = !form.allowed[type];
  return {
    ...form,
    allowed: { ...form.allowed, [type]: allowed },
    counts: { ...form.counts, [type]: allowed ? Math.max(1, form.counts[type]) : 0 },
  };
}

export function toggleDay(form: PriceForm, day: number): PriceForm {
  // The spread matters because `sort` works in place and would otherwise reorder the given form's
  // own days.
  const openDays = form.openDays.includes(day)
    ? form.openDays.filter((d) => d !== day)
    : [...form.openDays, day].sort((a, b) => a - b);
  return { ...form, openDays };
}

export const toggleEveryDay = (form: PriceForm): PriceForm => ({
  ...form,
  openDays: form.openDays.length === 7 ? [] : [...initialPriceForm.openDays],
});

// Turning same size off starts every slot from the shared size.
export function toggleSameSize(form: PriceForm, type: VehicleType): PriceForm {
  // Turning it on keeps the rows but uses just the first. Turning it off again overwrites the
  // others: rows A and B come back as A and A for two slots.
  const sameSize = !form.sameSize[type];
  const shared = form.rows[type][0] ?? EMPTY_ROW;
  const rows = sameSize ? form.rows[type] : Array.from({ length: form.counts[type] }, () => shared);
  return { ...form, sameSize: { ...form.sameSize, [type]: sameSize }, rows: { ...form.rows, [type]: rows } };
}

const SIZE_CHARS = 5;

export function typeSize(form: PriceForm, type: VehicleType, index: number, field: 0 | 1 | 2, text: string): PriceForm {
  // Other characters go first, so they don't use up the five places.
  const kept = text.replace(/[^0-9.,]/g, "").slice(0, SIZE_CHARS);
  const rows = [...form.rows[type]];
  while (rows.length <= index) rows.push(EMPTY_ROW);
  // The row may be EMPTY_ROW itself or belong to the previous form, so the typed text goes into a
  // copy.
  const row = [...rows[index]] as [string, string, string];
  row[field] = kept;
  rows[index] = row;
  return { ...form, rows: { ...form.rows, [type]: rows } };
}

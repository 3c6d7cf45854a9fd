/*
 * Covers the life of the spa details form: prefilling from a stored spa, editing the phone and
 * days, checking, building the body and placing a failure's messages. Each case calls the
 * functions directly, without rendering a screen.
 */
import { ApiError } from "@/frame/client/apiError";
import type { OwnerSpa } from "@/frame/records";

import { checkDetails, detailErrorsOf, detailsBody, phoneFrom, prefillDetails, toggleDay, type SpaDetailsForm } from "./spaDetailsForm";

const draft: OwnerSpa = { id: "s1", status: "draft", openDays: [0, 1, 2, 3, 4, 5, 6], photos: [], services: [], proofUploaded: false, socialCode: "NST-AB12CD" };

/**
 * Passes the check with two photos; the cases below spoil or reuse it.
 */
const filled: SpaDetailsForm = {
  name: "Amba Car Spa",
  about: "",
  address: "2, Amba Road",
  area: "",
  location: { lat: 13.11, lng: 80.15 },
  phone: "98765 43210",
  openDays: [1, 2],
  openTime: "08:00",
  closeTime: "20:00",
};

describe("the details check", () => {
  it("gives all seven messages at once", () => {
    // Each value sits just past its limit: a two-letter name, a four-character address, nine
    // digits, one photo. Equal times fail too, because closing must be strictly later.
    const form = { ...filled, name: "ab", location: null, address: "2, A", phone: "987654321", openDays: [], openTime: "08:00", closeTime: "08:00" };
    expect(checkDetails(form, 1)).toEqual({
      name: "Enter the name of your car spa",
      location: "Set the location: use your current location or move the map",
      address: "Enter the address",
      phone: "Enter a 10-digit mobile number",
      openDays: "Pick at least one day",
      hours: "Closing time must be after opening time",
      photos: "Add at least 2 photos: the front and the washing bay",
    });
  });

  it("passes ten digits typed in two groups and sends them as typed", () => {
    // The check strips the space before counting digits, while the body keeps it. Blank about and
    // area become null.
    expect(checkDetails(filled, 2)).toEqual({});
    expect(detailsBody(filled)).toMatchObject({ phone: "98765 43210", about: null, area: null, openDays: [1, 2] });
  });
});

describe("the phone field", () => {
  // Columns are the field's earlier text, the new text and the result. A recognised paste is
  // reduced to its ten digits and regrouped, while other text is only cut to eleven characters,
  // which drops the last digit of "98765 432101".
  it.each<[string, string, string, string]>([
    ["a pasted number with the country code", "", "+919876543210", "98765 43210"],
    ["a pasted number with the trunk zero", "", "09876543210", "98765 43210"],
    ["a number pasted over a full field", "98765 43210", "+91 91234 56789", "91234 56789"],
    ["a keystroke", "98765 4321", "98765 43210", "98765 43210"],
    ["a keystroke past the limit", "98765 43210", "98765 432101", "98765 43210"],
    ["pasted text that is no number", "", "+91 12345", "+91 12345"],
  ])("keeps %s as the number it names", (_name, previous, text, shown) => {
    expect(phoneFrom(previous, text)).toBe(shown);
  });
});

describe("the form's start", () => {
  // An empty list of days is a real answer and must stay empty; only a missing list falls back to
  // the full week.
  it.each<[string, Partial<OwnerSpa>, Partial<SpaDetailsForm>]>([
    ["a new draft", {}, { phone: "", openDays: [0, 1, 2, 3, 4, 5, 6], openTime: "08:00", closeTime: "20:00", location: null }],
    ["a spa with a phone and hours", { phone: "+919876543210", openTime: "07:00", closeTime: "21:00" }, { phone: "98765 43210", openTime: "07:00", closeTime: "21:00" }],
    ["a spa closed every day", { openDays: [] }, { openDays: [] }],
  ])("prefills %s", (_name, fields, form) => {
    expect(prefillDetails({ ...draft, ...fields })).toMatchObject(form);
  });
});

it("appends a day switched on and drops one switched off", () => {
  // The new day goes last and nothing is sorted, so the 3 stays ahead of the 1.
  expect(toggleDay([3, 1], 5)).toEqual([3, 1, 5]);
  expect(toggleDay([3, 1, 5], 1)).toEqual([3, 5]);
});

// The phone has a line of its own, but area has none, so its message lands under "_". An error
// that isn't an ApiError shows the general text instead of its own "offline".
it.each<[string, unknown, Record<string, string>]>([
  ["a placed field", new ApiError(400, "validation_failed", "Check", { phone: "Enter a 10-digit Indian mobile number" }), { phone: "Enter a 10-digit Indian mobile number" }],
  ["a field without a place", new ApiError(400, "validation_failed", "Check", { area: "Too long" }), { _: "Too long" }],
  ["a refusal without fields", new ApiError(422, "invalid_status", "Not now"), { _: "Not now" }],
  ["no answer at all", new TypeError("offline"), { _: "Something went wrong. Please try again." }],
])("puts the message of %s on its line", (_name, failure, errors) => {
  expect(detailErrorsOf(failure)).toEqual(errors);
});

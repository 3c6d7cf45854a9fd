/*
 * Sets out the rules for a parking listing: which slot sizes are acceptable, how sizes are put
 * into words, and which request bodies the schemas let through. The size helpers are called
 * directly; bodies go through a schema, and a refused one must give exactly one issue at the
 * expected path. Where the wording matters to the user the message is spelled out, and elsewhere
 * expect.any(String) accepts whatever text comes. Rows that pass compare the parsed value, so
 * trimming, sorting and defaults are covered as well.
 */
import type { z } from "zod";

import {
  addPhotoBody,
  closeSlotBody,
  describeSlotSize,
  dismissChangeBody,
  formatFeet,
  listingDetailsBody,
  listingPriceSchema,
  rejectListingBody,
  requestChangeBody,
  setPricesBody,
  setProofBody,
  setSlotCountsBody,
  setVerificationBody,
  slotNeedsHeight,
  slotSizeProblem,
  slotSizeRange,
  unlockListingBody,
  uploadRequestBody,
} from "./listings";

/**
 * Nested paths are joined with dots, so the length of the first car slot reads
 * "sizes.car.0.lengthFt". The result is undefined when the value passes, which the opening hours
 * table relies on.
 */
const issuesOf = (schema: z.ZodType, value: unknown) =>
  schema.safeParse(value).error?.issues.map((issue) => [issue.path.join("."), issue.message]);

describe("slotNeedsHeight", () => {
  // Height matters for one of the four combinations: a car under a roof.
  it.each([
    ["car", true, true],
    ["car", false, false],
    ["two_wheeler", true, false],
    ["two_wheeler", false, false],
  ] as const)("%s, covered %s: %s", (type, covered, needs) => {
    expect(slotNeedsHeight(type, covered)).toBe(needs);
  });
});

describe("slotSizeProblem", () => {
  // The bounds themselves are allowed: a car slot is 8 to 40 ft by 5 to 20 ft, a two-wheeler slot
  // 4 to 15 ft by 2 to 10 ft. A missing measure is reported before a wrong one, so 99 ft long with
  // no width asks for both. NaN must be refused too, though it is neither below 8 nor above 40. A
  // height of 99 ft passes for a two-wheeler, as it is not looked at there.
  it.each([
    ["a car at both upper bounds", "car", { lengthFt: 40, widthFt: 20, heightFt: null }, false, null],
    ["a car at both lower bounds", "car", { lengthFt: 8, widthFt: 5 }, false, null],
    ["a long car slot", "car", { lengthFt: 40.5, widthFt: 8 }, false, "Length should be 8 to 40 ft"],
    ["a narrow car slot", "car", { lengthFt: 16, widthFt: 4.9 }, false, "Width should be 5 to 20 ft"],
    ["a long two-wheeler slot", "two_wheeler", { lengthFt: 16, widthFt: 3 }, false, "Length should be 4 to 15 ft"],
    ["a wide two-wheeler slot", "two_wheeler", { lengthFt: 6, widthFt: 11 }, false, "Width should be 2 to 10 ft"],
    ["no length nor width", "car", { lengthFt: null, widthFt: null }, true, "Enter the length and width"],
    ["no width, before the length range", "car", { lengthFt: 99, widthFt: null }, false, "Enter the length and width"],
    ["a length that is not a number", "car", { lengthFt: NaN, widthFt: 8 }, false, "Length should be 8 to 40 ft"],
    ["a covered car slot without height", "car", { lengthFt: 16, widthFt: 8 }, true, "Enter the height limit (the space is covered)"],
    ["the same slot in the open", "car", { lengthFt: 16, widthFt: 8 }, false, null],
    ["a covered car slot too high", "car", { lengthFt: 16, widthFt: 8, heightFt: 25.5 }, true, "Height should be 5 to 25 ft"],
    ["a covered car slot at the height bounds", "car", { lengthFt: 16, widthFt: 8, heightFt: 5 }, true, null],
    ["a covered two-wheeler slot, height ignored", "two_wheeler", { lengthFt: 6, widthFt: 3, heightFt: 99 }, true, null],
  ] as const)("%s", (_, type, size, covered, problem) => {
    // Null means the size is fine; otherwise one problem is told, not a list.
    expect(slotSizeProblem(type, size, covered)).toBe(problem);
  });
});

describe("formatFeet", () => {
  // Whole numbers are shown without a decimal and others with one. What counts is the number
  // before rounding: 8.04 keeps its decimal and reads "8.0", not "8". 2.25 is stored exactly, so
  // its half rounds up to 2.3.
  it.each([
    [12, "12"],
    [7.5, "7.5"],
    [2.25, "2.3"],
    [8.04, "8.0"],
    [7.96, "8.0"],
    // 0.15 is stored just under halfway, so it rounds down
    [0.15, "0.1"],
  ])("%d shows as %s", (feet, expected) => {
    expect(formatFeet(feet)).toBe(expected);
  });
});

describe("slotSizeRange", () => {
  // A size counts if it has both length and width, and the ranges run from the smallest to the
  // largest of those. In the last row the slot with no length is dropped whole; otherwise its 12
  // ft would stretch the width to [8, 12] and its 9 ft would appear as a height. No usable size
  // gives null, not an empty range.
  it.each([
    ["no sizes", [], null],
    ["sizes all lacking a width", [{ lengthFt: 16, widthFt: null }, { lengthFt: 18 }], null],
    [
      "a height taken from the one size that has it",
      [
        { lengthFt: 18, widthFt: 8, heightFt: 7 },
        { lengthFt: 16, widthFt: 9, heightFt: null },
      ],
      { lengthFt: [16, 18], widthFt: [8, 9], heightFt: [7, 7] },
    ],
    [
      "an unmeasured size left out, its height with it",
      [
        { lengthFt: 16, widthFt: 8 },
        { lengthFt: null, widthFt: 12, heightFt: 9 },
      ],
      { lengthFt: [16, 16], widthFt: [8, 8], heightFt: null },
    ],
  ])("%s", (_, sizes, range) => {
    expect(slotSizeRange(sizes)).toEqual(range);
  });
});

describe("describeSlotSize", () => {
  // A range whose ends are equal is written as one number, and the ends are rounded like single
  // measures, so 7.25 to 8 reads "7.3–8".
  it.each([
    ["three ranges", { lengthFt: [16, 18], widthFt: [8, 8], heightFt: [6.5, 7] }, "16–18 ft long, 8 ft wide, 6.5–7 ft high"],
    ["no height", { lengthFt: [16, 16], widthFt: [7.25, 8] }, "16 ft long, 7.3–8 ft wide"],
  ] as const)("%s", (_, range, text) => {
    // The null stands before the spread, so a row's own height replaces it and a row without one
    // still has the field.
    expect(describeSlotSize({ heightFt: null, ...range })).toBe(text);
  });
});

describe("listingDetailsBody", () => {
  // Three fields are enough for a valid body, and the result holds those three and no others. [3,
  // 1, 3] comes out as [1, 3], so what is stored does not depend on the order of the taps.
  it("removes repeats and sorts the open days and the features", () => {
    expect(
      listingDetailsBody.parse({
        openDays: [3, 1, 3],
        securityFeatures: ["cctv", "gated", "cctv"],
        title: "  Anna Nagar plot ",
      }),
    ).toEqual({ openDays: [1, 3], securityFeatures: ["cctv", "gated"], title: "Anna Nagar plot" });
  });

  // These bodies carry just the fields being tested, so a message about an absent field would show
  // up as a second issue. " ab " fails because blanks are trimmed before the length is measured.
  // The features list has five entries but three different ones, and is still refused: its length
  // is checked before repeats are removed. As text "9:00" sorts after "10:00", so comparing the
  // badly formed time would add a wrong closing message.
  it.each([
    ["a two-letter title", { title: " ab " }, "title", "Give the space a short name"],
    ["a title of 81 characters", { title: "t".repeat(81) }, "title", expect.any(String)],
    ["a description of 501 characters", { description: "d".repeat(501) }, "description", expect.any(String)],
    ["an address of 201 characters", { address: "a".repeat(201) }, "address", expect.any(String)],
    ["an area of 61 characters", { area: "a".repeat(61) }, "area", expect.any(String)],
    ["a short address", { address: "No 1" }, "address", "Enter the address"],
    ["a long landmark", { landmark: "l".repeat(101) }, "landmark", "Keep the landmark under 100 characters"],
    ["a driveway", { spaceType: "driveway" }, "spaceType", "Choose the type of space"],
    ["no open day", { openDays: [] }, "openDays", "Pick at least one day"],
    ["day 7", { openDays: [7] }, "openDays.0", expect.any(String)],
    ["five features with repeats", { securityFeatures: ["gated", "gated", "cctv", "cctv", "watchman"] }, "securityFeatures", expect.any(String)],
    ["an unknown floor", { floorType: "mud" }, "floorType", expect.any(String)],
    ["a point outside India", { location: { lat: 5.99, lng: 80 } }, "location.lat", expect.any(String)],
    ["a one-digit hour", { openTime: "8:00" }, "openTime", "Use a time like 08:00"],
    ["hour 24", { closeTime: "24:00" }, "closeTime", "Use a time like 08:00"],
    // Stored, either would read as closed at every hour.
    ["a time with a trailing am or pm", { openTime: "08:00pm" }, "openTime", "Use a time like 08:00"],
    ["a three-digit hour", { closeTime: "108:00" }, "closeTime", "Use a time like 08:00"],
    // Reported by its own check, not also as closing before opening.
    ["a one-digit hour before a closing time", { is24h: false, openTime: "9:00", closeTime: "10:00" }, "openTime", "Use a time like 08:00"],
  ])("refuses %s", (_, body, path, message) => {
    expect(issuesOf(listingDetailsBody, body)).toEqual([[path, message]]);
  });

  // The order of the times is checked when the body itself says is24h is false. A field left out
  // differs from one sent as null: with opening at 08:00, an absent closing time passes, while a
  // null one is refused. A null opening time passes as long as a closing time is given.
  it.each([
    ["equal times", false, { is24h: false, openTime: "08:00", closeTime: "08:00" }],
    ["a closing time before opening", false, { is24h: false, openTime: "21:00", closeTime: "08:00" }],
    ["no closing time", false, { is24h: false, openTime: "08:00", closeTime: null }],
    ["neither time", false, { is24h: false, openTime: null, closeTime: null }],
    ["no opening time", true, { is24h: false, openTime: null, closeTime: "08:00" }],
    ["opening before closing", true, { is24h: false, openTime: "08:00", closeTime: "21:30" }],
    ["only one time sent", true, { is24h: false, openTime: "08:00" }],
    ["equal times without is24h", true, { openTime: "08:00", closeTime: "08:00" }],
    ["equal times around the clock", true, { is24h: true, openTime: "08:00", closeTime: "08:00" }],
  ])("hours with %s pass: %s", (_, passes, body) => {
    // A refusal is placed on closeTime in each of these cases, even when neither time is set.
    expect(issuesOf(listingDetailsBody, body)).toEqual(
      passes ? undefined : [["closeTime", "Closing time must be after opening time"]],
    );
  });
});

describe("listingPriceSchema and setPricesBody", () => {
  // A valid price from which the rows below change one field at a time.
  const price = { vehicleType: "car", period: "hour", amountInr: 40 };

  // Amounts are whole numbers from 1 to 100 000; zero has its own message because it is what an
  // unfilled price amounts to.
  it.each([
    ["a zero price", { ...price, amountInr: 0 }, "amountInr", "Enter a price"],
    ["a price over 100 000", { ...price, amountInr: 100_001 }, "amountInr", expect.any(String)],
    ["a fractional price", { ...price, amountInr: 40.5 }, "amountInr", expect.any(String)],
    ["an unknown period", { ...price, period: "year" }, "period", expect.any(String)],
  ])("refuses %s", (_, body, path, message) => {
    expect(issuesOf(listingPriceSchema, body)).toEqual([[path, message]]);
  });

  // The same price eight times over passes, so code that uses the list cannot count on one entry
  // for a vehicle type and period.
  it("takes at most eight prices, repeats allowed", () => {
    expect(setPricesBody.safeParse({ prices: Array(8).fill(price) }).success).toBe(true);
    // The ninth entry is reported on the list as a whole, not on the entry that is too many.
    expect(issuesOf(setPricesBody, { prices: Array(9).fill(price) })).toEqual([["prices", expect.any(String)]]);
  });
});

describe("setSlotCountsBody", () => {
  const size = { lengthFt: 16, widthFt: 8 };

  // Sizes may be absent altogether, but once given there is one entry for each slot: 2 cars need
  // two entries, and null holds the place of a slot not measured.
  it.each([
    ["sizes left out", { car: 2, twoWheeler: 0 }],
    ["only two-wheeler slots", { car: 0, twoWheeler: 2 }],
    ["a size or null for every slot", { car: 2, twoWheeler: 1, sizes: { car: [size, null], twoWheeler: [null] } }],
  ])("passes %s", (_, body) => {
    // Comparing with the input itself shows that nothing is added, such as empty lists when the
    // sizes are left out.
    expect(setSlotCountsBody.parse(body)).toEqual(body);
  });

  // A list that does not match its count is reported on "sizes", whichever vehicle type is off. A
  // list of 501 entries breaks its own limit and is reported on that list alone, without the
  // message about the mismatch with 500. Having no slots at all is reported on "car", so the
  // message has a field to stand beside.
  it.each([
    ["no slots", { car: 0, twoWheeler: 0 }, "car", "Add at least one slot"],
    ["a car list too short", { car: 2, twoWheeler: 0, sizes: { car: [size], twoWheeler: [] } }, "sizes", "Give a size for every slot"],
    ["a two-wheeler list too long", { car: 1, twoWheeler: 0, sizes: { car: [null], twoWheeler: [null] } }, "sizes", "Give a size for every slot"],
    ["501 cars", { car: 501, twoWheeler: 0 }, "car", expect.any(String)],
    ["a car size list of 501 entries", { car: 500, twoWheeler: 0, sizes: { car: Array(501).fill(null), twoWheeler: [] } }, "sizes.car", expect.any(String)],
    ["a two-wheeler size list of 501 entries", { car: 0, twoWheeler: 500, sizes: { car: [], twoWheeler: Array(501).fill(null) } }, "sizes.twoWheeler", expect.any(String)],
    ["a size of zero length", { car: 1, twoWheeler: 0, sizes: { car: [{ lengthFt: 0, widthFt: 8 }], twoWheeler: [] } }, "sizes.car.0.lengthFt", expect.any(String)],
    ["a height over 100 ft", { car: 1, twoWheeler: 0, sizes: { car: [{ ...size, heightFt: 100.5 }], twoWheeler: [] } }, "sizes.car.0.heightFt", expect.any(String)],
  ])("refuses %s", (_, body, path, message) => {
    expect(issuesOf(setSlotCountsBody, body)).toEqual([[path, message]]);
  });
});

describe("the smaller bodies", () => {
  // A file key needs 10 to 300 characters. An empty verification concerns no single field, so its
  // issue has the empty path. A change request gives the same message whether it is missing, not
  // text or too short after trimming: "  more " counts as four letters. Seven blanks are no reason
  // either, because they are trimmed away before the length is checked.
  it.each([
    ["a photo key of 9 characters", addPhotoBody, { key: "k".repeat(9) }, "key", expect.any(String)],
    ["a proof key of 301 characters", setProofBody, { key: "k".repeat(301) }, "key", expect.any(String)],
    ["a verification with no file", setVerificationBody, {}, "", "Nothing to save"],
    ["a change request without a message", requestChangeBody, {}, "message", "Say what you want to change"],
    ["a change request that is not text", requestChangeBody, { message: 42 }, "message", "Say what you want to change"],
    ["a change request of four letters", requestChangeBody, { message: "  more " }, "message", "Say what you want to change"],
    ["a change request of 501 characters", requestChangeBody, { message: "m".repeat(501) }, "message", "Keep it under 500 characters"],
    ["a short rejection reason", rejectListingBody, { reason: " no " }, "reason", "Tell the host why"],
    ["a blank rejection reason", rejectListingBody, { reason: "       " }, "reason", "Tell the host why"],
    ["a rejection reason of 301 characters", rejectListingBody, { reason: "r".repeat(301) }, "reason", expect.any(String)],
    ["a dismissal note of 301 characters", dismissChangeBody, { note: "n".repeat(301) }, "note", expect.any(String)],
    ["an unlock of 169 hours", unlockListingBody, { hours: 169 }, "hours", expect.any(String)],
    ["an upload of a GIF", uploadRequestBody, { purpose: "listing_photo", contentType: "image/gif" }, "contentType", expect.any(String)],
  ])("refuses %s", (_, schema: z.ZodType, body, path, message) => {
    // One pair is expected for each body, so a text that breaks a rule must not be reported twice.
    expect(issuesOf(schema, body)).toEqual([[path, message]]);
  });

  // One file is enough for a verification, and the other is not asked for. An unlock that names no
  // hours gets 48, so code behind the schema can rely on a number being there. Closing and opening
  // a slot share one body, told apart by the flag.
  it.each([
    ["a verification photo alone", setVerificationBody, { photoKey: "uploads/photo1" }, { photoKey: "uploads/photo1" }],
    ["an unlock without hours", unlockListingBody, {}, { hours: 48 }],
    ["a trimmed change request", requestChangeBody, { message: " Move the gate " }, { message: "Move the gate" }],
    ["a proof key", setProofBody, { key: "uploads/deed1" }, { key: "uploads/deed1" }],
    ["a slot closed", closeSlotBody, { closed: true }, { closed: true }],
    ["a slot opened again", closeSlotBody, { closed: false }, { closed: false }],
  ])("passes %s", (_, schema: z.ZodType, body, expected) => {
    // The parsed value is compared, not the input, since trimmed text and filled-in hours are what
    // the rest of the program receives.
    expect(schema.parse(body)).toEqual(expected);
  });
});

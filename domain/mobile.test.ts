/*
 * Pins how typed forms of an Indian mobile number become one +91 form, how a stored number is
 * printed, and what the schema reports on bad input.
 */
import { formatIndianMobile, normalizeIndianMobile, phoneSchema } from "./mobile";

describe("normalizeIndianMobile", () => {
  it.each([
    ["ten digits", "9876543210", "+919876543210"],
    ["blanks and a hyphen", "98765 43-210", "+919876543210"],
    ["the +91 form with brackets", "(+91) 98765 43210", "+919876543210"],
    ["a trunk zero", "09876543210", "+919876543210"],
    ["the country code without a plus", "919876543210", "+919876543210"],
    ["a first digit of 6", "6000000000", "+916000000000"],
    ["a first digit of 5", "5876543210", null],
    ["nine digits", "987654321", null],
    ["eleven digits without the zero", "19876543210", null],
    ["twelve digits without 91", "929876543210", null],
    ["the international prefix 0091", "00919876543210", null],
    ["no digits at all", "phone", null],
  ])("%s", (_, text, expected) => {
    expect(normalizeIndianMobile(text)).toBe(expected);
  });
});

describe("formatIndianMobile", () => {
  // In the last case the rest is "12345", so the second slice is empty and the blank before it
  // stays at the end.
  it.each([
    ["a stored number", "+919876543210", "+91 98765 43210"],
    ["a number without +91", "9876543210", "+91 98765 43210"],
    ["a short rest still gets its blank", "+9112345", "+91 12345 "],
  ])("%s", (_, stored, expected) => {
    expect(formatIndianMobile(stored)).toBe(expected);
  });
});

describe("phoneSchema", () => {
  // Eleven digits remain once blanks and hyphen go, and the leading zero is then dropped.
  it("passes the +91 form", () => {
    expect(phoneSchema.parse(" 098765-43210 ")).toBe("+919876543210");
  });

  // The normaliser yields null, which the piped string check turns into exactly one issue.
  it.each([["12345"], ["5876543210"], [""]])("refuses %j", (text) => {
    expect(phoneSchema.safeParse(text).error?.issues.map((issue) => issue.message)).toEqual([
      "Enter a 10-digit Indian mobile number",
    ]);
  });
});

/*
 * Pins how the phone field reduces each new text to at most ten digits, how it shows them and when
 * they may be sent. The first table gives the digits held before along with the new text, because
 * the difference between them tells a keystroke from a paste.
 */
import { displayPhoneDigits, isSendablePhone, phoneDigitsFrom } from "./phoneDigits";

describe("the phone field keeps the digits the user meant", () => {
  // "98765 143210" is one digit longer than the ten held, so it counts as typing and is cut to
  // 9876514321. Ten other digits over a full field differ by more than a keystroke, so they count
  // as a paste.
  it.each([
    ["typing a digit", "98765", "987654", "9876543210".slice(0, 6)],
    ["typing past ten digits", "9876543210", "98765 432101", "9876543210"],
    ["letters and signs", "", "9a", "9"],
    ["deleting back to five", "987654", "98765", "98765"],
    ["a paste with the country code and spaces", "", "+91 98765 43210", "9876543210"],
    ["a paste with the country code", "", "+919876543210", "9876543210"],
    ["a paste with a leading 0", "", "09876543210", "9876543210"],
    ["an autofill over typed digits", "98765", "+91 98765 43210", "9876543210"],
    ["a paste of ten digits", "", "98765-43210", "9876543210"],
    ["a paste no rule can read keeps its first ten digits", "", "0091 98765 43210", "0091987654"],
    ["a typed 9 then 1 is a number of its own", "9", "91", "91"],
    ["a number with a leading 0 pasted over a full field", "1234567890", "09876543210", "9876543210"],
    ["a number with the country code pasted over a full field", "1234567890", "+91 98765 43210", "9876543210"],
    ["ten digits pasted over a full field", "1234567890", "9876543210", "9876543210"],
    ["a digit typed into the middle of a full field", "9876543210", "98765 143210", "9876514321"],
    ["a digit deleted from the middle", "9876543210", "9876 43210", "987643210"],
  ])("%s", (_, previous, text, digits) => {
    const kept = phoneDigitsFrom(previous, text);
    expect(kept).toBe(digits);
    // Eleven is ten digits and the one space after the fifth.
    expect(displayPhoneDigits(kept).length).toBeLessThanOrEqual(11);
  });
});

it.each([
  ["", ""],
  ["98765", "98765"],
  ["987654", "98765 4"],
  ["9876543210", "98765 43210"],
])("shows %p as %p", (digits, shown) => {
  expect(displayPhoneDigits(digits)).toBe(shown);
});

// 5876543210 has the right length, so the shared mobile rule is what refuses it.
it.each([
  ["9876543210", true],
  ["6000000000", true],
  ["5876543210", false],
  ["987654321", false],
])("%s can be sent: %s", (digits, sendable) => {
  expect(isSendablePhone(digits)).toBe(sendable);
});

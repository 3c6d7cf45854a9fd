/*
 * Runs one table of sample values through both isInstant and the instant schema, so that the quick
 * check and the full parse cannot drift apart unnoticed.
 */
import { instant, isInstant } from "./fields";

describe("isInstant", () => {
  // The same answer as the instant schema, for what the app and the back end send and for the
  // ways a text can miss the form.
  it.each<[string, unknown, boolean]>([
    ["the app's UTC form with milliseconds", "2026-03-02T04:30:00.000Z", true],
    ["UTC without a fraction", "2026-03-02T04:30:00Z", true],
    ["a longer fraction", "2026-03-02T04:30:00.123456Z", true],
    ["India's offset", "2026-03-02T10:00:00+05:30", true],
    ["a negative offset", "2026-03-02T10:00:00-03:00", true],
    ["29 February of a leap year", "2028-02-29T00:00:00Z", true],
    ["29 February of another year", "2026-02-29T00:00:00Z", false],
    ["31 April", "2026-04-31T00:00:00Z", false],
    ["hour 24", "2026-03-02T24:00:00Z", false],
    ["no seconds", "2026-03-02T04:30Z", false],
    ["no zone", "2026-03-02T04:30:00", false],
    ["an offset without a colon", "2026-03-02T10:00:00+0530", false],
    ["an offset of 24 hours", "2026-03-02T10:00:00+24:00", false],
    ["a blank for the T", "2026-03-02 04:30:00Z", false],
    ["a date alone", "2026-03-02", false],
    ["surrounding blanks", " 2026-03-02T04:30:00Z ", false],
    ["an empty text", "", false],
    ["a number", 1772425800000, false],
    ["nothing", undefined, false],
  ])("%s", (_, value, expected) => {
    // Values that are not text must give a plain false, since callers may hand over anything.
    expect(isInstant(value)).toBe(expected);
    // Both lines share the row's expected answer: if a change to the schema's options, such as
    // dropping the offset, is not made in isInstant as well, one of them fails.
    expect(instant.safeParse(value).success).toBe(expected);
  });
});

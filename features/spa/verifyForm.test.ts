/*
 * Checks the two halves of the link form: which change a typed text asks for, and under which line
 * a failed save shows its message. In the first table null means there is nothing to send, while
 * an object with a null link asks for the stored one to be removed.
 */
import { ApiError } from "@/frame/client/apiError";

import { linkChange, linkErrorsOf } from "./verifyForm";

const stored = { socialUrl: "https://instagram.com/amba" };

// Both sides are compared after trimming the text, so the trailing space in the first case is no
// change, and blanks equal a missing link.
it.each<[string, string, { socialUrl?: string | null }, { socialUrl: string | null } | null]>([
  ["the stored link", "https://instagram.com/amba ", stored, null],
  ["an empty field without a link", "  ", {}, null],
  ["a cleared link", "", stored, { socialUrl: null }],
  ["a new link", " https://x.com/amba", stored, { socialUrl: "https://x.com/amba" }],
])("sends for %s", (_name, text, spa, change) => {
  expect(linkChange(text, spa)).toEqual(change);
});

// "name" is not among this form's lines, so its message moves to the "_" line. The TypeError is no
// ApiError, so its own text "offline" is replaced by the general one.
it.each<[string, unknown, Record<string, string>]>([
  ["the link's own message", new ApiError(400, "validation_failed", "Check", { socialUrl: "Paste a link" }), { socialUrl: "Paste a link" }],
  ["a message for a field with no place", new ApiError(400, "validation_failed", "Check", { name: "Too short" }), { _: "Too short" }],
  ["a refusal without fields", new ApiError(422, "invalid_status", "Not now"), { social: "Not now" }],
  ["no answer", new TypeError("offline"), { social: "Something went wrong. Please try again." }],
])("places %s", (_name, failure, errors) => {
  expect(linkErrorsOf(failure)).toEqual(errors);
});

/*
 * Checks how route texts become a number of code boxes and a countdown, including absent and
 * unreadable ones.
 */
import { codeLengthOf, formatCountdown, resendAfterOf } from "./codeParams";

// "3" is raised to four and "9" lowered to six, but "0" takes the default of six rather than the
// minimum.
it.each<[string | undefined, number]>([
  ["4", 4],
  ["5", 5],
  ["6", 6],
  ["9", 6],
  ["3", 4],
  ["0", 6],
  ["abc", 6],
  ["", 6],
  [undefined, 6],
])("a code length of %p gives %i boxes", (param, boxes) => {
  expect(codeLengthOf(param)).toBe(boxes);
});

// Here "0" is a real answer, no wait at all, and doesn't fall back to 30.
it.each<[string | undefined, number]>([
  [undefined, 30],
  ["45", 45],
  ["0", 0],
])("resendAfter %p counts down from %i", (param, seconds) => {
  expect(resendAfterOf(param)).toBe(seconds);
});

it.each([
  [90, "1:30"],
  [30, "0:30"],
  [5, "0:05"],
])("%i seconds read %s", (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

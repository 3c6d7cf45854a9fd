/*
 * Checks that keys the table itself holds count, while names inherited from Object.prototype and
 * other spellings don't.
 */
import { isOwnKey } from "./ownKey";

const table = { approved: "Approved", "": "blank" };

describe("isOwnKey", () => {
  it.each([
    ["approved", true],
    ["", true],
    ["toString", false],
    ["constructor", false],
    ["__proto__", false],
    ["Approved", false],
  ])("%p is an own key: %p", (key, expected) => {
    expect(isOwnKey(table, key)).toBe(expected);
  });
});

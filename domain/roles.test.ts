/*
 * Pins the profile update check from both sides: refused bodies must yield exactly one issue with
 * the given path, and accepted bodies must come back with the name trimmed.
 */
import type { z } from "zod";

import { updateProfileBody } from "./roles";

const issuesOf = (schema: z.ZodType, value: unknown) =>
  schema.safeParse(value).error?.issues.map((issue) => [issue.path.join("."), issue.message]);

describe("updateProfileBody", () => {
  // Trimming runs before the length check, so "  a  " counts as one character and falls under the
  // minimum of 2. The empty body fails as a whole, hence its empty path.
  it.each([
    ["an empty body", {}, "", "Nothing to update"],
    ["one letter among blanks", { fullName: "  a  " }, "fullName", "Enter your name"],
    ["a name of 81 characters", { fullName: "a".repeat(81) }, "fullName", "Keep your name under 80 characters"],
    ["a staff role", { lastMode: "admin" }, "lastMode", expect.any(String)],
  ])("refuses %s", (_, body, path, message) => {
    expect(issuesOf(updateProfileBody, body)).toEqual([[path, message]]);
  });

  it.each([
    ["a trimmed name", { fullName: "  Asha Rao " }, { fullName: "Asha Rao" }],
    ["a name of 80 characters", { fullName: "a".repeat(80) }, { fullName: "a".repeat(80) }],
    ["a role alone", { lastMode: "spa" }, { lastMode: "spa" }],
  ])("passes %s", (_, body, expected) => {
    expect(updateProfileBody.parse(body)).toEqual(expected);
  });
});

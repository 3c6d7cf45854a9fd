/*
 * Tries the place search queries just inside and just outside their limits, reading failures as
 * pairs of path and message. The detail query shares the session rule, so its cases cover the
 * accepted lengths of 8 and 36.
 */
import { z } from "zod";

import { placeDetailQuery, placeSuggestQuery } from "./places";

const issuesOf = (schema: z.ZodType, value: unknown) =>
  schema.safeParse(value).error?.issues.map((issue) => [issue.path.join("."), issue.message]);

const session = "a1B2_c3-D4";

describe("placeSuggestQuery", () => {
  // Messages set by the schema are compared word for word; expect.any(String) stands where the
  // wording is zod's own. "  k  " trims to one letter, below the minimum of two.
  it.each([
    ["one letter among blanks", { q: "  k  ", session }, [["q", "Type a little more"]]],
    ["121 characters", { q: "x".repeat(121), session }, [["q", expect.any(String)]]],
    ["a session of 7 characters", { q: "Koramangala", session: "abc1234" }, [["session", "Not a valid search session"]]],
    ["a session of 37 characters", { q: "Koramangala", session: "a".repeat(37) }, [["session", "Not a valid search session"]]],
    ["a session with a dot", { q: "Koramangala", session: "abc.12345" }, [["session", "Not a valid search session"]]],
    ["a latitude beyond the pole", { q: "Koramangala", session, lat: "90.1" }, [["lat", expect.any(String)]]],
    ["a longitude that is not a number", { q: "Koramangala", session, lng: "east" }, [["lng", expect.any(String)]]],
  ])("%s fails", (_, query, issues) => {
    expect(issuesOf(placeSuggestQuery, query)).toEqual(issues);
  });

  // Coordinates come in as text and must come out as numbers, so "-33.87" becomes -33.87.
  it("passes a point outside India and a trimmed text", () => {
    expect(placeSuggestQuery.parse({ q: " Ko ", session, lat: "-33.87", lng: "151.21" })).toEqual({
      q: "Ko",
      session,
      lat: -33.87,
      lng: 151.21,
    });
  });
});

describe("placeDetailQuery", () => {
  it.each([
    ["a session of 8 characters", "abcd1234", true],
    ["a session of 36 characters", "a".repeat(36), true],
    ["a session with a blank", "abcd 1234", false],
  ])("%s passes: %s", (_, value, passes) => {
    expect(placeDetailQuery.safeParse({ session: value }).success).toBe(passes);
  });
});

/*
 * Pins the rules for reviews, reports and the admin user filter, with refused bodies compared by
 * path and message and accepted ones by their parsed value. The passing cases also show what
 * parsing changes: trimmed text and a default tag list.
 */
import { z } from "zod";

import { adminUserQuery, ratingWords, reportBody, reviewBody } from "./reviews";

const issuesOf = (schema: z.ZodType, value: unknown) =>
  schema.safeParse(value).error?.issues.map((issue) => [issue.path.join("."), issue.message]);

describe("ratingWords", () => {
  it.each([
    [0, ""],
    [1, "Bad"],
    [3, "Okay"],
    [5, "Excellent"],
  ])("%d stars read %j", (stars, word) => {
    expect(ratingWords[stars]).toBe(word);
  });
});

describe("reviewBody", () => {
  // Six tags of 40 characters sit at both limits at once. They are all the same text, so repeated
  // tags pass as well.
  const fullTags = Array(6).fill("x".repeat(40));

  // The path "tags.0" shows that an overlong tag is reported at its own position, while too many
  // tags are reported on the list.
  it.each([
    ["no stars", { rating: 0 }, [["rating", "Pick a rating"]]],
    ["six stars", { rating: 6 }, [["rating", expect.any(String)]]],
    ["half a star", { rating: 3.5 }, [["rating", expect.any(String)]]],
    ["seven tags", { rating: 4, tags: ["a", "b", "c", "d", "e", "f", "g"] }, [["tags", expect.any(String)]]],
    ["a tag of 41 characters", { rating: 4, tags: ["x".repeat(41)] }, [["tags.0", expect.any(String)]]],
    ["a comment of 501 characters", { rating: 4, comment: "x".repeat(501) }, [["comment", expect.any(String)]]],
  ])("%s fails", (_, body, issues) => {
    expect(issuesOf(reviewBody, body)).toEqual(issues);
  });

  // "Loud music" is in no list of offered tags and still passes.
  it.each([
    ["without tags", { rating: 5 }, { rating: 5, tags: [] }],
    ["six tags of 40 characters", { rating: 1, tags: fullTags }, { rating: 1, tags: fullTags }],
    ["a tag not offered, a trimmed comment", { rating: 3, tags: ["Loud music"], comment: " ok " }, { rating: 3, tags: ["Loud music"], comment: "ok" }],
  ])("passes %s", (_, body, value) => {
    expect(reviewBody.parse(body)).toEqual(value);
  });
});

describe("reportBody", () => {
  // "  late  " has eight characters but only four after trimming, one short of the five needed.
  it.each([
    ["another problem, four letters after trimming", { type: "other", details: "  late  " }, [["details", "Tell us what happened"]]],
    ["another problem without details", { type: "other" }, [["details", "Tell us what happened"]]],
    ["an unknown type", { type: "rude" }, [["type", expect.any(String)]]],
    ["details of 1001 characters", { type: "no_show", details: "x".repeat(1001) }, [["details", expect.any(String)]]],
  ])("%s fails", (_, body, issues) => {
    expect(issuesOf(reportBody, body)).toEqual(issues);
  });

  it.each([
    ["a no-show without details", { type: "no_show" }, { type: "no_show" }],
    ["another problem of five letters", { type: "other", details: " noisy " }, { type: "other", details: "noisy" }],
  ])("passes %s", (_, body, value) => {
    expect(reportBody.parse(body)).toEqual(value);
  });
});

describe("adminUserQuery", () => {
  // The flag is the text "true" or "false", as a query string carries it.
  it.each([
    [{}, true],
    [{ q: " Ravi ", flagged: "true" }, true],
    [{ flagged: "false" }, true],
    [{ flagged: "yes" }, false],
    [{ q: "x".repeat(61) }, false],
  ])("%j passes: %s", (query, passes) => {
    expect(adminUserQuery.safeParse(query).success).toBe(passes);
  });
});

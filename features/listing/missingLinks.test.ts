/*
 * Checks the route missingLink gives for a missing listing field, with the id placed in the path
 * and the step chosen by the field's name. The table pairs a field and the caller's own prefixes
 * with the full expected route, or with null for no link.
 */
import { missingLink } from "./missingLinks";

const id = "3f1a9c20-5b6d-4e7f-8a90-000000000004";

describe("missingLink", () => {
  it.each<[string, string, string[], string | null]>([
    ["photos to the photo editor", "photos", [], `/listing/${id}/location?mode=photos`],
    ["a place field to step 1", "spaceType", [], `/listing/${id}/location?mode=edit`],
    ["the name to step 1", "title", [], `/listing/${id}/location?mode=edit`],
    ["slot sizes to step 2", "slotSizes", [], `/listing/${id}/price?mode=edit`],
    ["hours to step 2", "hours", [], `/listing/${id}/price?mode=edit`],
    ["a verification field to step 3", "verificationVideo", [], `/listing/${id}/verify?mode=edit`],
    ["a field this app doesn't know to nothing", "description", [], null],
    ["a field of the caller's own step to nothing", "verificationPhoto", ["verification"], null],
    ["a field outside the caller's step still to its step", "prices", ["verification"], `/listing/${id}/price?mode=edit`],
  ])("links %s", (_, field, here, link) => {
    expect(missingLink(id, field, here)).toBe(link);
  });

  // An unescaped slash would split "a/b" into two path segments, so the route has to carry it as
  // %2F.
  it("keeps an id with path characters in one segment", () => {
    expect(missingLink("a/b", "photos")).toBe("/listing/a%2Fb/location?mode=photos");
  });
});

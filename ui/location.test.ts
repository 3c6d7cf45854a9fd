/*
 * Runs each point through both insideIndia and the domain's latLngSchema and expects the same
 * answer from the two, so a box changed on one side alone fails here.
 */
import { latLngSchema } from "@/domain";

import { insideIndia } from "./location";

// The same box as the point check the back end runs on what it receives.
describe("insideIndia", () => {
  // The corner rows fail if a bound becomes strict; the rows 0.001 degrees beyond a bound fail if
  // it widens.
  it.each<[string, number, number, boolean]>([
    ["the launch area", 13.1143, 80.1548, true],
    ["the south-west corner, ends included", 6, 68, true],
    ["the north-east corner, ends included", 37.5, 97.5, true],
    ["just south of the box", 5.999, 80, false],
    ["just north of the box", 37.501, 80, false],
    ["just west of the box", 13, 67.999, false],
    ["just east of the box", 13, 97.501, false],
    ["latitude and longitude swapped", 80.1548, 13.1143, false],
    ["no latitude", Number.NaN, 80, false],
    ["no longitude", 13, Number.NaN, false],
    ["an endless latitude", Number.POSITIVE_INFINITY, 80, false],
  ])("%s", (_, lat, lng, expected) => {
    expect(insideIndia({ lat, lng })).toBe(expected);
    expect(latLngSchema.safeParse({ lat, lng }).success).toBe(expected);
  });
});

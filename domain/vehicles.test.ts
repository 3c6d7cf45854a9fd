/*
 * Covers registration numbers and the vehicle bodies built on them. Normalising, validating and
 * formatting are tested apart, since the last two expect text that is already normalised; the
 * create body then shows the steps joined. Refused bodies must give exactly one issue.
 */
import type { z } from "zod";

import {
  createVehicleBody,
  formatRegistration,
  isValidRegistration,
  normalizeRegistration,
  updateVehicleBody,
} from "./vehicles";

const issuesOf = (schema: z.ZodType, value: unknown) =>
  schema.safeParse(value).error?.issues.map((issue) => [issue.path.join("."), issue.message]);

describe("normalizeRegistration", () => {
  // Letters outside A to Z are dropped, not converted: the é disappears and " ka.01/é12 " becomes
  // KA0112.
  it.each([
    ["tn 13 ab 4521", "TN13AB4521"],
    ["TN-13-AB-4521", "TN13AB4521"],
    [" ka.01/é12 ", "KA0112"],
  ])("%j gives %s", (text, expected) => {
    expect(normalizeRegistration(text)).toBe(expected);
  });
});

describe("isValidRegistration", () => {
  // TN1 has a single digit, but the district and the number need at least one each. ABC123 has a
  // third letter where the district digit belongs. The lower-case row fails because validation
  // does no normalising of its own.
  it.each([
    ["TN13AB4521", true],
    ["DL1C1234", true],
    ["KA0112", true],
    ["MH12ABC1", true],
    ["22BH1234A", true],
    ["22BH1234AB", true],
    ["22BH1234ABC", false],
    ["A22BH1234AB", false],
    ["TN13ABCD1234", false],
    ["TN13AB12345", false],
    ["TN1", false],
    ["ABC123", false],
    ["tn13ab4521", false],
  ])("%s: %s", (text, valid) => {
    expect(isValidRegistration(text)).toBe(valid);
  });
});

describe("formatRegistration", () => {
  // KA0112 has no letter series, and the empty group must not leave a double blank. The last three
  // rows match neither pattern and come back unchanged.
  it.each([
    ["TN13AB4521", "TN 13 AB 4521"],
    ["TN131234", "TN 13 1234"],
    ["DL1C1234", "DL 1 C 1234"],
    ["KA0112", "KA 01 12"],
    ["22BH1234AB", "22 BH 1234 AB"],
    ["22BH1234A", "22 BH 1234 A"],
    ["TN1", "TN1"],
    ["ABC123", "ABC123"],
    ["tn 13 ab 4521", "tn 13 ab 4521"],
  ])("%s shows as %j", (text, expected) => {
    expect(formatRegistration(text)).toBe(expected);
  });
});

/**
 * A valid base with only the required fields; the refusal rows change one field each.
 */
const car = { type: "car", registrationNumber: "TN13AB4521", makeModel: "Maruti Swift" };

describe("createVehicleBody", () => {
  it("passes the normalised number and trimmed texts", () => {
    expect(
      createVehicleBody.parse({
        ...car,
        registrationNumber: "tn-13-ab 4521",
        makeModel: "  Honda City ",
        nickname: " Blue ",
        carSize: null,
        photoKey: null,
      }),
    ).toEqual({
      type: "car",
      registrationNumber: "TN13AB4521",
      makeModel: "Honda City",
      nickname: "Blue",
      carSize: null,
      photoKey: null,
    });
  });

  // A missing make and the number 7 get the same message as one that is too short, because the
  // schema sets its own text for a wrong type too.
  it.each([
    ["an invalid number", { ...car, registrationNumber: "TN1" }, "registrationNumber", "Enter a Reg. No. like TN 13 AB 4521"],
    ["a one-letter make", { ...car, makeModel: "  S " }, "makeModel", "Enter the make and model, e.g. Maruti Swift"],
    ["no make at all", { type: "car", registrationNumber: "TN13AB4521" }, "makeModel", "Enter the make and model, e.g. Maruti Swift"],
    ["a make that is not text", { ...car, makeModel: 7 }, "makeModel", "Enter the make and model, e.g. Maruti Swift"],
    ["a make of 61 characters", { ...car, makeModel: "m".repeat(61) }, "makeModel", "Keep it under 60 characters"],
    ["an unknown type", { ...car, type: "bus" }, "type", expect.any(String)],
    ["a nickname of 41 characters", { ...car, nickname: "n".repeat(41) }, "nickname", expect.any(String)],
    ["an unknown car size", { ...car, carSize: "van" }, "carSize", expect.any(String)],
    ["a photo key of 301 characters", { ...car, photoKey: "k".repeat(301) }, "photoKey", expect.any(String)],
  ])("refuses %s", (_, body, path, message) => {
    expect(issuesOf(createVehicleBody, body)).toEqual([[path, message]]);
  });
});

describe("updateVehicleBody", () => {
  // Every field is optional here, and an empty update is not an error.
  it("passes an empty body", () => {
    expect(updateVehicleBody.parse({})).toEqual({});
  });

  it("holds a given field to the same check", () => {
    expect(issuesOf(updateVehicleBody, { makeModel: "x" })).toEqual([
      ["makeModel", "Enter the make and model, e.g. Maruti Swift"],
    ]);
  });
});

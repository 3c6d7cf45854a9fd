/*
 * Checks the two lines that describe a vehicle under its plate. They differ in what stands in for
 * an absent part: the first puts the type in place of the make, the second puts it in place of the
 * size and never shows the nickname.
 */
import type { Vehicle } from "@/frame/records";

import { vehicleChoiceLine, vehicleLine } from "./vehicleLine";

/**
 * Has no make, size or nickname, so the rows below add just the parts they test.
 */
const base: Vehicle = { id: "v1", type: "car", registrationNumber: "TN13AB4521", locked: false };

describe("vehicleLine", () => {
  // With no make, an SUV reads "Car · SUV". An empty nickname or a null size leaves no stray
  // separator behind.
  it.each<[string, Partial<Vehicle>, string]>([
    ["make, size and nickname", { makeModel: "Maruti Swift", carSize: "sedan", nickname: "Office" }, "Maruti Swift · Sedan · Office"],
    ["a two-wheeler without a make shows its type", { type: "two_wheeler" }, "Two-wheeler"],
    ["a car without a make shows its type and size", { makeModel: null, carSize: "suv" }, "Car · SUV"],
    ["empty parts are left out", { makeModel: "Honda Activa", carSize: null, nickname: "" }, "Honda Activa"],
  ])("%s", (_, fields, line) => {
    expect(vehicleLine({ ...base, ...fields })).toBe(line);
  });
});

describe("vehicleChoiceLine", () => {
  // The same SUV reads just "SUV" here, as its size already takes the type's place. With neither
  // make nor size, the type alone is left, so the line isn't empty.
  it.each<[string, Partial<Vehicle>, string]>([
    ["make and size, without the nickname", { makeModel: "Maruti Swift", carSize: "sedan", nickname: "Office" }, "Maruti Swift · Sedan"],
    ["a size stands in for the type", { makeModel: null, carSize: "suv" }, "SUV"],
    ["without a size, the type", { type: "two_wheeler", makeModel: "Honda Activa" }, "Honda Activa · Two-wheeler"],
    ["an empty make is left out", { makeModel: "", carSize: null }, "Car"],
  ])("%s", (_, fields, line) => {
    expect(vehicleChoiceLine({ ...base, ...fields })).toBe(line);
  });
});

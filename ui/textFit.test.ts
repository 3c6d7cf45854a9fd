/*
 * Checks the scale as room over natural width: 40 / 50 gives 0.8, while 50 / 100 would give 0.5
 * and is held at 0.6.
 */
import { fitScale } from "./textFit";

describe("fitScale", () => {
  it.each([
    ["a text that fits keeps its size", 40, 60, 1],
    ["a text exactly as wide as its room keeps its size", 60, 60, 1],
    ["a text a quarter too wide shrinks to 80 %", 50, 40, 0.8],
    ["a text twice too wide stops at 60 %", 100, 50, 0.6],
    ["a text not drawn yet keeps its size", 0, 0, 1],
  ])("%s", (_case, natural, room, scale) => {
    expect(fitScale(natural, room)).toBeCloseTo(scale);
  });
});

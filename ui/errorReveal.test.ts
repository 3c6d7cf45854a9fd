/*
 * Checks the scroll offset worked out for boxes inside, below, above and across the edge of one
 * fixed scroll area.
 */
import { revealOffset, type Box } from "./errorReveal";

// A scroll area from 100 to 700 on the screen, scrolled down by 400.
const area: Box = { y: 100, height: 600 };
const at = (y: number, height = 20): Box => ({ y, height });

describe("revealOffset", () => {
  // For a box at 900 the distance below the area's top is 900 - 100 = 800; added to the current
  // 400, less a gap of 16, that gives 1184. The box at 690 ends at 710, past the edge at 700.
  it.each<[string, (Box | null)[], number | null]>([
    ["nothing showing an error", [], null],
    ["an error already in view", [at(300)], null],
    ["an error below the area comes up to just under its top", [at(900)], 400 + 800 - 16],
    ["an error above the area comes down to just under its top", [at(-200)], 400 - 300 - 16],
    ["an error cut by the bottom edge counts as out of view", [at(690)], 400 + 590 - 16],
    ["the topmost of several wins, wherever the others stand", [at(1200), at(900), null, at(1000)], 400 + 800 - 16],
    ["one far above scrolls no further than the top", [at(-1000)], 0],
  ])("%s", (_case, boxes, offset) => {
    expect(revealOffset(area, boxes, 400)).toBe(offset);
  });
});

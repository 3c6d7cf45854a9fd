/*
 * Tests the reveal first as plain arithmetic on boxes, then as a whole with fake views and a fake
 * scroll area. The fake views answer by timer, so settle lets the frame, the measuring and the
 * scroll play out before the recorded offsets are checked. A target's place on the screen decides
 * which error is revealed, if any; its place in the content decides the offset.
 */
import type { View } from "react-native";

import { createErrorReveal, outOfView, revealOffset, type Box } from "./errorReveal";

// A scroll area from 100 to 700 on the screen.
const area: Box = { y: 100, height: 600 };
const at = (y: number, height = 20): Box => ({ y, height });

describe("outOfView", () => {
  // The index points into the boxes as given, nulls included. The box at 690 ends at 710, past the
  // area's 700.
  it.each<[string, (Box | null)[], number | null]>([
    ["nothing showing an error", [], null],
    ["an error already in view", [at(300)], null],
    ["an error below the area", [at(900)], 0],
    ["an error above the area", [at(-200)], 0],
    ["an error cut by the bottom edge counts as out of view", [at(690)], 0],
    ["the topmost of several wins, wherever the others stand", [at(1200), at(900), null, at(1000)], 1],
    ["the topmost in view keeps the screen still, whatever lies below", [null, at(300), at(900)], null],
  ])("%s", (_case, boxes, index) => {
    expect(outOfView(area, boxes)).toBe(index);
  });
});

describe("revealOffset", () => {
  // The first pair shows a margin of 16 above the target; 10 less 16 would be negative, so the
  // offset stops at 0.
  it.each([
    [1300, 1284],
    [10, 0],
  ])("a target at %d in the content is scrolled to %d", (top, offset) => {
    expect(revealOffset(top)).toBe(offset);
  });
});

// Views that answer a measure a few milliseconds later, as a busy phone does. `window` is where the view stands on the
// screen, `content` where it stands in the scrolled content.
function view(window: Box, content = window.y) {
  return {
    measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) =>
      setTimeout(() => done(0, window.y, 300, window.height), 5),
    measureLayout: (_to: unknown, done: (x: number, y: number) => void) => setTimeout(() => done(0, content), 5),
  } as unknown as View;
}
const target = (window: Box, content?: number) => ({ current: view(window, content) });

/**
 * The content node can be an empty object: it must not be null, but the fake measureLayout ignores
 * it. scrolledTo lists the offsets in order, so a match with a one-item array also proves a single
 * jump.
 */
function setUp() {
  const reveal = createErrorReveal();
  const scrollTo = jest.fn();
  reveal.frame(view(area));
  reveal.scrollView.ref({ scrollTo, getInnerViewNode: () => ({}) });
  const scrolledTo = () => scrollTo.mock.calls.map(([options]: [{ y: number }]) => options.y);
  return { reveal, scrolledTo };
}
/**
 * The async form is needed: measureLayout sets its timer only after the measureInWindow promises
 * resolve, which a synchronous run wouldn't wait for.
 */
const settle = () => jest.runAllTimersAsync();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("bringing errors into view", () => {
  it("a reveal asked for scrolls to the topmost error, measured in the content", async () => {
    const { reveal, scrolledTo } = setUp();
    reveal.reveal();
    // The lower error reports first, yet 900 is the topmost on the screen; its 1300 in the content
    // less 16 gives 1284.
    reveal.showing(target(at(1100), 1500));
    reveal.showing(target(at(900), 1300));
    await settle();
    expect(scrolledTo()).toEqual([1284]);
  });

  it("leaves the screen still while the topmost error shows already", async () => {
    const { reveal, scrolledTo } = setUp();
    reveal.showing(target(at(300)));
    reveal.showing(target(at(900)));
    reveal.reveal();
    await settle();
    expect(scrolledTo()).toEqual([]);
  });

  it("a field error that shows with nobody asking moves nothing", async () => {
    const { reveal, scrolledTo } = setUp();
    reveal.showing(target(at(900), 1300));
    await settle();
    expect(scrolledTo()).toEqual([]);
  });

  it("an error line brings itself into view when it appears", async () => {
    const { reveal, scrolledTo } = setUp();
    reveal.showing(target(at(-200), 200), true);
    await settle();
    expect(scrolledTo()).toEqual([184]);
  });

  it("an ask that finds nothing showing (an alert explained the failure) leaves no wait for a later error", async () => {
    const { reveal, scrolledTo } = setUp();
    // This ask ends its own wait with no target to measure, so the later target, not marked as
    // appearing, requests no frame.
    reveal.reveal();
    await settle();
    reveal.showing(target(at(900), 1300));
    await settle();
    expect(scrolledTo()).toEqual([]);
  });

  it("lines drawn while the first is being measured are waited for, and the topmost of them wins", async () => {
    const { reveal, scrolledTo } = setUp();
    reveal.reveal();
    reveal.showing(target(at(1100), 1500));
    // The frame runs and the measuring starts; a higher line is drawn before it answers.
    await jest.advanceTimersByTimeAsync(2);
    // The wait is still on, so this asks for a new frame; the measuring under way gives up without
    // scrolling, and the next one measures both lines.
    reveal.showing(target(at(900), 1300));
    await settle();
    expect(scrolledTo()).toEqual([1284]);
  });
});

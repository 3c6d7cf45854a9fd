import type { Locator } from "playwright-core";

// Whether a text shows all of itself: none of it runs past its box's side, cut off or behind
// an ellipsis. (A line's glyphs may stand a pixel above or below a tight line height.)
export const readsWhole = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().width <= element.getBoundingClientRect().width + 0.5;
  });

// Whether a person sees it: a tap at its middle lands on it, not on whatever clips or covers it.
export const inView = (shown: Locator) =>
  shown.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  });

// The same, given the time a scroll takes to come to rest.
export async function comesIntoView(shown: Locator, timeoutMs = 2000): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (!(await inView(shown))) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
}

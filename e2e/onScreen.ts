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

// The same for every line of it: a tap at its top and at its foot both land on it.
export const wholeInView = (shown: Locator) =>
  shown.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    return [box.top + 1, box.bottom - 1].every((y) => element.contains(document.elementFromPoint(x, y)));
  });

// Whether it comes to be in view (or out of it, `wanted` false) within the time a scroll takes
// to come to rest.
async function untilInView(shown: Locator, wanted: boolean, timeoutMs: number, seen = inView): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while ((await seen(shown)) !== wanted) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
}

export const comesIntoView = (shown: Locator, timeoutMs = 2000) => untilInView(shown, true, timeoutMs);
export const comesWholeIntoView = (shown: Locator, timeoutMs = 2000) => untilInView(shown, true, timeoutMs, wholeInView);

// For a journey that scrolls a text away before a press: it fails if the text stays in sight.
export async function waitUntilOutOfView(shown: Locator, timeoutMs = 2000): Promise<void> {
  if (!(await untilInView(shown, false, timeoutMs))) throw new Error("It stays in view after the scroll");
}

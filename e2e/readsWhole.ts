import type { Locator } from "playwright-core";

// Whether a text shows all of itself: none of it runs past its box's side, cut off or behind
// an ellipsis. (A line's glyphs may stand a pixel above or below a tight line height.)
export const readsWhole = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().width <= element.getBoundingClientRect().width + 0.5;
  });

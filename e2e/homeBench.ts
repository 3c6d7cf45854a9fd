import type { Page } from "playwright-core";

// Marks, in the page's own timeline, when the search answer's last byte arrived and the first
// frame that holds a result card began. Written as text: the test runner's compiler would wrap
// named functions in a helper the page lacks.
const frameMarks = `
  window.benchMarks = { answered: null, firstCard: null };
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      if (entry.name.indexOf("/search?") >= 0 && window.benchMarks.answered === null) window.benchMarks.answered = entry.responseEnd;
    });
  }).observe({ type: "resource", buffered: true });
  new MutationObserver(function (changes, observer) {
    if (!document.querySelector('[role="link"]')) return;
    observer.disconnect();
    requestAnimationFrame(function (frameStart) { window.benchMarks.firstCard = frameStart; });
  }).observe(document, { childList: true, subtree: true });
`;

type Marks = { answered: number | null; firstCard: number | null };

// The time from the search answer's arrival to the first frame with a card, on a page that
// the caller sets up signed in, with the search answering its long list.
export async function answerToFirstCardMs(page: Page, path = "/driver"): Promise<number> {
  await page.addInitScript({ content: frameMarks });
  await page.goto(path);
  await page.getByRole("link").first().waitFor();
  const marks = await page.waitForFunction(() => {
    const { benchMarks } = window as unknown as { benchMarks: Marks };
    return benchMarks.answered !== null && benchMarks.firstCard !== null ? benchMarks : null;
  });
  const { answered, firstCard } = (await marks.jsonValue()) as { answered: number; firstCard: number };
  return firstCard - answered;
}

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

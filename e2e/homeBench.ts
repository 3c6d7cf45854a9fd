import { chromium, type Browser } from "playwright-core";

import { chromiumPath } from "./browser";
import { BENCH_BROWSER_ARGS, returningPage } from "./benchSession";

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

// One opening of the home on the seed driver's session, with the search answering 500 results:
// the time from the answer's arrival to the first frame with a card.
async function answerToFirstCardMs(browser: Browser, apiUrl: string, appUrl: string): Promise<number> {
  const { context, page } = await returningPage(browser, { api: apiUrl, app: appUrl }, "driver", {
    manyResults: true,
    initScript: frameMarks,
  });
  try {
    await page.goto("/driver");
    const marks = await page.waitForFunction(() => {
      const { benchMarks } = window as unknown as { benchMarks: Marks };
      return benchMarks.answered !== null && benchMarks.firstCard !== null ? benchMarks : null;
    });
    const { answered, firstCard } = (await marks.jsonValue()) as { answered: number; firstCard: number };
    return firstCard - answered;
  } finally {
    await context.close();
  }
}

export async function homeFirstCardRuns(apiUrl: string, appUrl: string, runs: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BENCH_BROWSER_ARGS });
  try {
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) times.push(await answerToFirstCardMs(browser, apiUrl, appUrl));
    return times;
  } finally {
    await browser.close();
  }
}

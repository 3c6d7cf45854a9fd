import { chromium } from "playwright-core";

import { chromiumPath } from "./browser";
import { BENCH_BROWSER_ARGS, VIEWPORT } from "./benchSession";

// A first visit over a slow mobile network, as Chromium's own throttling gives it: when the
// welcome heading shows in its font, and when the first-load script and the Latin font subsets
// have come, all in the page's own timeline.
const LATENCY_MS = 150;
const DOWN_BYTES_PER_S = (1.6 * 1024 * 1024) / 8;
const UP_BYTES_PER_S = (0.75 * 1024 * 1024) / 8;

// Written as text: the test runner's compiler would wrap named functions in a helper the page lacks.
const headingWithTimes = `(function () {
  var element = Array.from(document.querySelectorAll('[role="heading"]')).find(function (node) { return node.textContent === "Nestaro"; });
  if (!element || element.getBoundingClientRect().height === 0) return null;
  var style = window.getComputedStyle(element);
  if (!document.fonts.check(style.fontSize + " " + style.fontFamily)) return null;
  function endOf(pattern) {
    return Math.max.apply(null, performance.getEntriesByType("resource")
      .filter(function (entry) { return pattern.test(entry.name); })
      .map(function (entry) { return entry.responseEnd; }));
  }
  return {
    headingMs: performance.now(),
    scriptEndMs: endOf(/\\/_expo\\/static\\/js\\/web\\/entry-[^/]+\\.js$/),
    fontsEndMs: endOf(/noto-sans-latin-\\d+-normal[^/]*\\.woff2$/),
  };
})()`;

export type SlowVisit = { headingMs: number; scriptEndMs: number; fontsEndMs: number };

export async function slowFirstVisits(appUrl: string, runs: number): Promise<SlowVisit[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BENCH_BROWSER_ARGS });
  try {
    const visits: SlowVisit[] = [];
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        const page = await context.newPage();
        const network = await context.newCDPSession(page);
        await network.send("Network.enable");
        await network.send("Network.emulateNetworkConditions", {
          offline: false,
          latency: LATENCY_MS,
          downloadThroughput: DOWN_BYTES_PER_S,
          uploadThroughput: UP_BYTES_PER_S,
        });
        await page.goto(appUrl, { timeout: 60_000 });
        const shown = await page.waitForFunction(headingWithTimes, undefined, { timeout: 60_000 });
        visits.push((await shown.jsonValue()) as SlowVisit);
      } finally {
        await context.close();
      }
    }
    return visits;
  } finally {
    await browser.close();
  }
}

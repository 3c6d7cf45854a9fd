import { chromium, type Browser } from "playwright-core";

import { chromiumPath } from "./browser";
import { BARE_LINE } from "./bareApp";
import { BENCH_BROWSER_ARGS, returningPage, VIEWPORT } from "./benchSession";

// A cold start, nothing cached: a first visit until the welcome heading shows in its font, and a
// returning user's start: the app opened at its root with a stored session and nothing
// cached, timed from the navigation's start to the first frame that draws what the user came
// for, in its font. Written as text: the test runner's compiler would wrap named functions in
// a helper the page lacks.
const firstFrameWhere = (test: string) => `
  window.benchShown = null;
  requestAnimationFrame(function look(frameStart) {
    var element = (${test})();
    if (element && element.getBoundingClientRect().height > 0) {
      var style = window.getComputedStyle(element);
      if (document.fonts.check(style.fontSize + " " + style.fontFamily)) {
        window.benchShown = frameStart;
        return;
      }
    }
    requestAnimationFrame(look);
  });
`;

// The driver's home: the title of the first result card of the search.
const firstCard = `function () { return document.querySelector('[role="link"] div[dir="auto"]'); }`;

// The host's home: the three figures once they read what the back end holds; before its answers
// the tiles show noughts.
const figuresReading = (settled: string) => `function () {
  var tiles = document.querySelector('[role="button"][aria-label="Spaces"]');
  return tiles && tiles.textContent === ${JSON.stringify(settled)} ? tiles.querySelector('div[dir="auto"]') || tiles : null;
}`;

type Urls = { api: string; app: string };

async function shownAfterMs(browser: Browser, urls: Urls, role: "driver" | "host", test: string): Promise<number> {
  const { context, page } = await returningPage(browser, urls, role, { initScript: firstFrameWhere(test) });
  try {
    await page.goto("/");
    const shown = await page.waitForFunction(() => (window as unknown as { benchShown: number | null }).benchShown);
    return (await shown.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

// What the host's figures read once everything has answered, taken from one warm-up visit.
async function settledFigures(browser: Browser, urls: Urls): Promise<string> {
  const { context, page } = await returningPage(browser, urls, "host");
  try {
    await page.goto("/");
    await page.waitForLoadState("networkidle");
    const tiles = page.getByRole("button", { name: "Spaces", exact: true });
    await tiles.waitFor();
    return (await tiles.textContent()) ?? "";
  } finally {
    await context.close();
  }
}

type ColdStart = { bytes: number; headingMs: number };

// A first visit: the bytes it downloads and when the welcome heading shows in its font.
async function firstVisit(browser: Browser, appUrl: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const network = await context.newCDPSession(page);
    let bytes = 0;
    await network.send("Network.enable");
    network.on("Network.loadingFinished", (event) => {
      bytes += event.encodedDataLength;
    });
    await page.goto(appUrl);
    const heading = await page.waitForFunction(() => {
      const element = Array.from(document.querySelectorAll('[role="heading"]')).find((node) => node.textContent === "Nestaro");
      if (!element || element.getBoundingClientRect().height === 0) return null;
      const style = window.getComputedStyle(element);
      return document.fonts.check(`${style.fontSize} ${style.fontFamily}`) ? performance.now() : null;
    });
    const headingMs = (await heading.jsonValue()) as number;
    await page.waitForLoadState("networkidle");
    return { bytes, headingMs };
  } finally {
    await context.close();
  }
}

// The bare app's first visit: when its one line of text shows.
async function bareFirstLine(browser: Browser, bareUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(bareUrl);
    const shown = await page.waitForFunction((line) => {
      const element = Array.from(document.querySelectorAll('div[dir="auto"]')).find((node) => node.textContent === line);
      return element && element.getBoundingClientRect().height > 0 ? performance.now() : null;
    }, BARE_LINE);
    return (await shown.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export type ColdStarts = { bareFirstLine: number[]; firstVisits: ColdStart[]; driverFirstCard: number[]; hostFigures: number[] };

// Interleaved, so the four kinds of start meet the same machine load.
export async function coldStarts(apiUrl: string, appUrl: string, bareUrl: string, runs: number): Promise<ColdStarts> {
  const urls = { api: apiUrl, app: appUrl };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BENCH_BROWSER_ARGS });
  try {
    const figures = figuresReading(await settledFigures(browser, urls));
    const starts: ColdStarts = { bareFirstLine: [], firstVisits: [], driverFirstCard: [], hostFigures: [] };
    for (let i = 0; i < runs; i += 1) {
      starts.bareFirstLine.push(await bareFirstLine(browser, bareUrl));
      starts.firstVisits.push(await firstVisit(browser, appUrl));
      starts.driverFirstCard.push(await shownAfterMs(browser, urls, "driver", firstCard));
      starts.hostFigures.push(await shownAfterMs(browser, urls, "host", figures));
    }
    return starts;
  } finally {
    await browser.close();
  }
}

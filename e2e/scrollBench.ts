import { chromium, type Page } from "playwright-core";

import { chromiumPath } from "./browser";
import { BENCH_BROWSER_ARGS, returningPage, VIEWPORT } from "./benchSession";

// Scrolls the driver home's 500-result list from top to bottom with mouse-wheel steps, as a
// hand on a wheel would (the steps come at their own pace, whether the page keeps up or not),
// and counts the frames the page failed to draw. The same page left idle for a while is the
// reference: what the machine drops with nothing to do.
const WHEEL_STEP_PX = 200;
const WHEEL_GAP_MS = 30;
const FRAME_MS = 1000 / 60;
const SLOW_GAP_MS = 50;

// Every frame's start and every long task, from the moment it is installed. Written as text:
// the test runner's compiler would wrap named functions in a helper the page lacks.
const recorder = `
  window.benchFrames = { starts: [], longTasks: [], recording: true };
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.benchFrames.longTasks.push(entry.duration); });
  }).observe({ type: "longtask" });
  requestAnimationFrame(function frame(start) {
    if (!window.benchFrames.recording) return;
    window.benchFrames.starts.push(start);
    requestAnimationFrame(frame);
  });
`;

type Recorded = { starts: number[]; longTasks: number[] };

export type FrameFigures = { frames: number; droppedShare: number; slowGaps: number; longTasks: number; longestTaskMs: number };

function figuresOf({ starts, longTasks }: Recorded): FrameFigures {
  let drawn = 0;
  let dropped = 0;
  let slowGaps = 0;
  for (let i = 1; i < starts.length; i += 1) {
    const gap = starts[i] - starts[i - 1];
    drawn += 1;
    dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
    if (gap > SLOW_GAP_MS) slowGaps += 1;
  }
  return {
    frames: drawn + dropped,
    droppedShare: drawn + dropped === 0 ? 0 : dropped / (drawn + dropped),
    slowGaps,
    longTasks: longTasks.length,
    longestTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
  };
}

const record = (page: Page) => page.evaluate(recorder);

const stopRecording = (page: Page) =>
  page.evaluate(() => {
    const frames = (window as unknown as { benchFrames: Recorded & { recording: boolean } }).benchFrames;
    frames.recording = false;
    return { starts: frames.starts, longTasks: frames.longTasks };
  });

// Where the list's scroller stands. The list lengthens as it lays out more cards, so its end
// is reached once it stays at the bottom for a few steps.
const scrollState = (page: Page) =>
  page.evaluate(() => {
    let scroller = document.querySelector('[role="link"]')?.parentElement ?? null;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return { top: 0, bottom: true };
    return { top: scroller.scrollTop, bottom: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 };
  });

const CHECKS_AT_END = 2;
// Looking at the scroller waits on the page; a hand on a wheel doesn't, so it looks only now and then.
const STEPS_PER_CHECK = 10;
const IDLE_MS = 10_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type ScrollRun = { scrolling: FrameFigures; idle: FrameFigures; seconds: number };

async function scrollRun(page: Page): Promise<ScrollRun> {
  await page.goto("/driver");
  await page.getByRole("link").first().waitFor();
  await page.waitForLoadState("networkidle");
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.6);
  await record(page);
  const began = Date.now();
  let still = 0;
  let top = -1;
  while (still < CHECKS_AT_END) {
    for (let i = 0; i < STEPS_PER_CHECK; i += 1) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await sleep(WHEEL_GAP_MS);
    }
    const state = await scrollState(page);
    still = state.bottom && state.top === top ? still + 1 : 0;
    top = state.top;
  }
  const seconds = (Date.now() - began) / 1000;
  const scrolling = figuresOf(await stopRecording(page));
  await record(page);
  await sleep(IDLE_MS);
  const idle = figuresOf(await stopRecording(page));
  return { scrolling, idle, seconds };
}

export async function scrollRuns(apiUrl: string, appUrl: string, runs: number): Promise<ScrollRun[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BENCH_BROWSER_ARGS });
  try {
    const done: ScrollRun[] = [];
    for (let i = 0; i < runs; i += 1) {
      const { context, page } = await returningPage(browser, { api: apiUrl, app: appUrl }, "driver", { manyResults: true });
      try {
        done.push(await scrollRun(page));
      } finally {
        await context.close();
      }
    }
    return done;
  } finally {
    await browser.close();
  }
}

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium } from "playwright-core";

import { chromiumPath } from "./browser";
import { assertBundleAddress } from "./bundleAddress";
import { homeFirstCardRuns } from "./homeBench";
import { finished, isUp, run, serve, waitUntilUp } from "./stack";

// Measures what a first visit of the browser build costs: the JavaScript it loads first, the
// bytes a cold start downloads and how long the welcome heading takes to show in its font.
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4195);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8295);
const API_URL = `http://127.0.0.1:${API_PORT}`;
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const COLD_STARTS = 10;
const HOME_OPENINGS = 5;
const DIST = "dist";

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function firstLoadScripts(): { raw: number; gzip: number } {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce(
    (sum, source) => {
      const code = readFileSync(join(DIST, source.replace(/^\//, "")));
      return { raw: sum.raw + code.length, gzip: sum.gzip + gzipSync(code, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

type ColdStart = { bytes: number; headingMs: number };

async function coldStarts(): Promise<ColdStart[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
  });
  try {
    const starts: ColdStart[] = [];
    for (let i = 0; i < COLD_STARTS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const network = await context.newCDPSession(page);
      let bytes = 0;
      await network.send("Network.enable");
      network.on("Network.loadingFinished", (event) => {
        bytes += event.encodedDataLength;
      });
      await page.goto(APP_URL);
      const heading = await page.waitForFunction(() => {
        const element = Array.from(document.querySelectorAll('[role="heading"]')).find((node) => node.textContent === "Nestaro");
        if (!element || element.getBoundingClientRect().height === 0) return null;
        const style = window.getComputedStyle(element);
        return document.fonts.check(`${style.fontSize} ${style.fontFamily}`) ? performance.now() : null;
      });
      const headingMs = (await heading.jsonValue()) as number;
      await page.waitForLoadState("networkidle");
      starts.push({ bytes, headingMs });
      await context.close();
    }
    return starts;
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<number> {
  if (!process.argv.includes("--no-build")) {
    const built = await finished(
      run("npx", ["expo", "export", "--platform", "web", "--output-dir", DIST], { EXPO_PUBLIC_API_URL: API_URL, CI: "1" }),
    );
    if (built !== 0) return built;
  }
  assertBundleAddress(DIST, API_URL);
  for (const url of [API_URL, APP_URL]) {
    if (await isUp(url)) throw new Error(`${url} is already taken`);
  }
  // Test mode, for the control that makes searches answer a long list.
  const backend = serve("npx", ["tsx", "dev-backend/main.ts"], {
    PORT: String(API_PORT),
    DEV_ALLOWED_ORIGINS: APP_URL,
    DEV_BACKEND_TEST_MODE: "1",
  });
  const app = serve("npx", ["serve", "--single", "--no-clipboard", "--no-request-logging", "-l", `tcp://127.0.0.1:${APP_PORT}`, DIST]);
  try {
    await Promise.all([waitUntilUp(`${API_URL}/health`), waitUntilUp(APP_URL)]);
    const scripts = firstLoadScripts();
    const starts = await coldStarts();
    const homeOpenings = await homeFirstCardRuns(API_URL, APP_URL, HOME_OPENINGS);
    process.stdout.write(
      [
        `first-load JavaScript: ${kb(scripts.raw)} raw, ${kb(scripts.gzip)} gzip`,
        `downloaded at a cold start: ${kb(median(starts.map((s) => s.bytes)))} (median of ${starts.length})`,
        `welcome heading shown in its font: ${median(starts.map((s) => s.headingMs)).toFixed(0)} ms (median of ${starts.length} cold starts)`,
        `home on 500 results, search answer to first card: ${median(homeOpenings).toFixed(0)} ms (median of ${homeOpenings.length})`,
      ].join("\n") + "\n",
    );
    return 0;
  } finally {
    backend.stop();
    app.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);

/*
 * Builds or reuses two web exports, the app's and the bare app's, and serves them beside a
 * test-mode back end on loopback ports. The back-end address is compiled into the app's export, so
 * ports, build and servers have to agree before a figure is taken. The measuring modules then run
 * one after another and hand back their values run by run, which the report reduces to medians and
 * ratios. Once the servers are started, they are stopped whether measuring succeeds or throws, and
 * the exit code carries the outcome.
 */
import { existsSync, readFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { BARE_APP, buildBareApp } from "./bareApp";
import { assertBundleAddress } from "./bundleAddress";
import { median } from "./benchSession";
import { homeFirstCardRuns } from "./homeBench";
import { scrollRuns, type FrameFigures } from "./scrollBench";
import { slowFirstVisits } from "./slowBench";
import { finished, isUp, run, serve, waitUntilUp } from "./stack";
import { coldStarts } from "./startBench";

// Measures what the browser build costs: the JavaScript it loads first, the bytes and the time
// of cold starts (a first visit, a returning driver, a returning host), each beside a bare Expo
// Router app measured in the same rounds, a first visit over a slow mobile network, and how
// smoothly the driver home's long result list scrolls.
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4195);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8295);
/**
 * One string serves as the address built into the export, the text looked for in its bundle and
 * the address the measurements call, so it has to stay the same to the letter.
 */
const API_URL = `http://127.0.0.1:${API_PORT}`;
/**
 * Also the origin the back end is told to allow: a page opened under another spelling, such as
 * localhost, would have a different origin.
 */
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
/**
 * With an even count the median is the mean of the two middle runs, here the fifth and sixth; the
 * odd counts below report a run that took place.
 */
const COLD_STARTS = 10;
const HOME_OPENINGS = 5;
const SCROLL_RUNS = 3;
const SLOW_VISITS = 3;
// `BENCH_DIST` measures an export made elsewhere (with `--no-build`), such as an earlier build kept aside.
const DIST = process.env.BENCH_DIST ?? "dist";

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
/**
 * Takes a fraction, not a percentage: 0.034 prints as 3.4%.
 */
const percent = (share: number) => `${(share * 100).toFixed(1)}%`;

function firstLoadScripts(dist: string): { raw: number; gzip: number } {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  // Only script tags with a double-quoted src count. Inline scripts are left out, and so are
  // chunks the running code asks for later, as they have no tag in the HTML.
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce(
    (sum, source) => {
      // Read without an encoding, so length is in bytes rather than characters.
      const code = readFileSync(join(dist, source.replace(/^\//, "")));
      // Each script is compressed by itself and the sizes are added, as separate responses would
      // be; compressing them joined together would give another total.
      return { raw: sum.raw + code.length, gzip: sum.gzip + gzipSync(code, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

// Medians over the runs, figure by figure.
const frames = (runs: FrameFigures[]) =>
  `${percent(median(runs.map((r) => r.droppedShare)))} of ${median(runs.map((r) => r.frames))} frames dropped, ` +
  `${median(runs.map((r) => r.slowGaps))} gaps over 50 ms, ` +
  `${median(runs.map((r) => r.longTasks))} long tasks, the longest ${median(runs.map((r) => r.longestTaskMs)).toFixed(0)} ms`;

// A port nothing listens on, for the bare app's static server.
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.on("error", reject);
    // Port 0 asks the operating system for any free port, which address() then tells.
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      // The promise settles inside close's callback, once the probe has let go of the port, so
      // that a server can bind it.
      probe.close(() => (address && typeof address === "object" ? resolve(address.port) : reject(new Error("no free port"))));
    });
  });

/**
 * Resolves to the process's exit code: 0 after a full report, or the app export's own code when
 * that build fails. Other failures throw.
 */
async function main(): Promise<number> {
  const noBuild = process.argv.includes("--no-build");
  // With --no-build an earlier bare export is reused, but a missing one is still built. Without
  // the flag it is rebuilt from an empty folder on each run.
  const bareDist = noBuild && existsSync(join(BARE_APP, "dist", "index.html")) ? join(BARE_APP, "dist") : await buildBareApp();
  if (!noBuild) {
    const built = await finished(
      run("npx", ["expo", "export", "--platform", "web", "--output-dir", DIST], { EXPO_PUBLIC_API_URL: API_URL, CI: "1" }),
    );
    if (built !== 0) return built;
  }
  // Matters most with --no-build, where the export may have been made for another port: its pages
  // would then call a back end this run never started.
  assertBundleAddress(DIST, API_URL);
  // Has to come before the servers start. A process left on either port would answer the waits
  // below and be measured in their place.
  for (const url of [API_URL, APP_URL]) {
    if (await isUp(url)) throw new Error(`${url} is already taken`);
  }
  // Test mode, for the control that makes searches answer a long list.
  const backend = serve("npx", ["tsx", "dev-backend/main.ts"], {
    PORT: String(API_PORT),
    DEV_ALLOWED_ORIGINS: APP_URL,
    DEV_BACKEND_TEST_MODE: "1",
  });
  // With --single, paths that match no file get index.html, so a route such as /driver can be
  // opened directly.
  const app = serve("npx", ["serve", "--single", "--no-clipboard", "--no-request-logging", "-l", `tcp://127.0.0.1:${APP_PORT}`, DIST]);
  const bareUrl = `http://127.0.0.1:${await freePort()}`;
  const bare = serve("npx", ["serve", "--single", "--no-clipboard", "--no-request-logging", "-l", `tcp://${bareUrl.slice("http://".length)}`, bareDist]);
  try {
    await Promise.all([waitUntilUp(`${API_URL}/health`), waitUntilUp(APP_URL), waitUntilUp(bareUrl)]);
    const scripts = firstLoadScripts(DIST);
    const bareScripts = firstLoadScripts(bareDist);
    // Each measurement is awaited before the next begins. Side by side they would compete for the
    // processor, and one's reset of the shared back end would disturb another's pages.
    const starts = await coldStarts(API_URL, APP_URL, bareUrl, COLD_STARTS);
    const slow = await slowFirstVisits(APP_URL, SLOW_VISITS);
    const homeOpenings = await homeFirstCardRuns(API_URL, APP_URL, HOME_OPENINGS);
    const scrolls = await scrollRuns(API_URL, APP_URL, SCROLL_RUNS);
    const heading = median(starts.firstVisits.map((s) => s.headingMs));
    const bareLine = median(starts.bareFirstLine);
    // Subtracted visit by visit before the median is taken, so each gap belongs to one page load.
    // A negative value means the fonts were done before the script.
    const fontsAfterScript = slow.map((visit) => visit.fontsEndMs - visit.scriptEndMs);
    // Ratios are against this run's own heading median: 900 ms beside a heading at 600 ms prints
    // as 1.50 times.
    const times = (values: number[]) => `${ms(values)}, ${(median(values) / heading).toFixed(2)} times the welcome heading`;
    const of = (count: number, what: string) => `(median of ${count} ${what})`;
    process.stdout.write(
      [
        `first-load JavaScript: ${kb(scripts.raw)} raw, ${kb(scripts.gzip)} gzip, ` +
          `${(scripts.gzip / bareScripts.gzip).toFixed(2)} times the bare app's ${kb(bareScripts.gzip)} gzip`,
        `downloaded at a cold start: ${kb(median(starts.firstVisits.map((s) => s.bytes)))} ${of(COLD_STARTS, "first visits")}`,
        `bare Expo Router app, first visit to its first line: ${bareLine.toFixed(0)} ms ${of(COLD_STARTS, "first visits")}`,
        `welcome heading shown in its font: ${heading.toFixed(0)} ms, ${(heading / bareLine).toFixed(2)} times the bare app's first line ` +
          `${of(COLD_STARTS, "first visits, in the same rounds")}`,
        `slow network (150 ms, 1.6 Mbit/s down), first visit to the welcome heading in its font: ${ms(slow.map((v) => v.headingMs))}; ` +
          `the first-load script done at ${ms(slow.map((v) => v.scriptEndMs))}, the Latin fonts ${median(fontsAfterScript).toFixed(0)} ms after it ` +
          `${of(SLOW_VISITS, "first visits")}`,
        `returning driver, cold start to the first result card: ${times(starts.driverFirstCard)} ${of(COLD_STARTS, "cold starts")}`,
        `returning host, cold start to the home figures: ${times(starts.hostFigures)} ${of(COLD_STARTS, "cold starts")}`,
        `home on 500 results, search answer to first card: ${ms(homeOpenings)} ${of(HOME_OPENINGS, "openings")}`,
        `scrolling the 500-result list top to bottom: ${frames(scrolls.map((s) => s.scrolling))} ` +
          `${of(SCROLL_RUNS, `runs of about ${median(scrolls.map((s) => s.seconds)).toFixed(0)} s`)}`,
        `the same list left idle for 10 s: ${frames(scrolls.map((s) => s.idle))}`,
      ].join("\n") + "\n",
    );
    return 0;
  } finally {
    // A back end or app server left running would hold its port, and the next run would stop at
    // the isUp check.
    backend.stop();
    app.stop();
    bare.stop();
  }
}

// Exits explicitly in both cases, so an open handle cannot keep the process alive after the
// report.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);

/*
 * Checks how the app behaves while the code for its later screens is being fetched, has arrived or
 * has failed to come. The first test watches the chunk load in the background after the first
 * card, then opens tabs and expects no further script requests. The second holds the chunk and
 * then aborts it, and the third holds back all scripts while a file chooser opens. Listeners,
 * routes and the injected script are set before the step they observe, since what happens earlier
 * would be lost.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page, Request, Route } from "playwright-core";

import { launchBrowser, pathOf, signedInAs } from "../browser";
import { checkScreen } from "../screenChecks";

const browser = launchBrowser();

// The chunk that holds every screen off the first road.
const LATER_CHUNK = /\/laterScreens-[0-9a-f]+\.js$/;

// Whether a result card was on the page when the page asked for the later screens' chunk (the
// bundle's loader adds a script element for it). Written as text: the test runner's compiler
// would wrap named functions in a helper the page lacks.
const markChunkAsked = `
  window.cardWhenChunkAsked = null;
  new MutationObserver(function (changes) {
    changes.forEach(function (change) {
      change.addedNodes.forEach(function (node) {
        if (node.tagName === "SCRIPT" && ${LATER_CHUNK}.test(node.src) && window.cardWhenChunkAsked === null) {
          window.cardWhenChunkAsked = document.querySelector('[role="link"]') !== null;
        }
      });
    });
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Gives back a live array of script paths that grows with each request, so a comparison over time
 * needs a copy.
 */
const scriptsOf = (page: Page) => {
  const scripts: string[] = [];
  page.on("request", (request: Request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
};

test("a returning driver's later screens come in the background: Bookings, Car spa and Profile then open without fetching code", async () => {
  let scripts: string[] = [];
  // The setup callback fills this in before open() returns, which the compiler can't see, hence
  // the exclamation mark.
  let laterChunk!: Promise<Request>;
  const page = await browser.open("/", async (p) => {
    await signedInAs("driver")(p);
    // An init script runs before the page's own scripts, so the observer is in place when the
    // loader adds its element.
    await p.addInitScript({ content: markChunkAsked });
    scripts = scriptsOf(p);
    // Waiting begins before the page loads. It is not awaited here, as that would hold up the load
    // that sends the request.
    laterChunk = p.waitForRequest((request) => LATER_CHUNK.test(request.url()), { timeout: 20_000 });
  });
  await page.getByRole("link").first().waitFor();
  await checkScreen(page);
  // Nothing pressed: the chunk is asked for once the first screen has what it came for.
  const request = await laterChunk;
  assert.ok(await request.response(), "the later screens' chunk arrives");
  const cardShown = await page.evaluate(() => (window as unknown as { cardWhenChunkAsked: boolean | null }).cardWhenChunkAsked);
  // The injected script leaves null if it never saw the chunk's element, so only a strict true
  // passes.
  assert.equal(cardShown, true, "the chunk is asked for once the first card shows, not before");
  await page.waitForLoadState("networkidle");
  // Copied, because scripts goes on growing; comparing the array with itself would always succeed.
  const fetchedBefore = [...scripts];
  assert.equal(fetchedBefore.filter((path) => LATER_CHUNK.test(path)).length, 1);
  assert.equal(pathOf(page), "/driver");

  for (const [tab, heading] of [
    ["Bookings", "My bookings"],
    ["Car spa", "Car spa"],
    ["Profile", "Profile"],
  ] as const) {
    await page.getByRole("tab", { name: tab }).click();
    await page.getByRole("heading", { name: heading, exact: true }).waitFor();
    await checkScreen(page);
  }
  assert.deepEqual(scripts, fetchedBefore, "opening the later screens fetched no code");
});

test("a screen whose code is on its way, or failed to come, keeps its title and its way back", async () => {
  // The route handler passes the held request out through this promise, so the test decides when
  // and how it ends.
  let hold!: (route: Route) => void;
  const held = new Promise<Route>((resolve) => (hold = resolve));
  const page = await browser.open("/terms", async (p) => {
    await signedInAs("driver")(p);
    await p.route(LATER_CHUNK, (route) => hold(route));
  });
  await page.getByRole("heading", { name: "Terms and privacy" }).waitFor();
  // The progress bar carries the screen's title, so the wait is named even before its code is
  // there.
  await page.getByRole("progressbar", { name: "Terms and privacy" }).waitFor();
  await page.getByRole("button", { name: "Back" }).waitFor();
  await checkScreen(page);

  // Ends the held request as a lost connection would, which turns the progress bar into a "Try
  // again" button.
  await (await held).abort("internetdisconnected");
  await page.getByRole("button", { name: "Try again" }).waitFor();
  await page.getByRole("heading", { name: "Terms and privacy" }).waitFor();
  await checkScreen(page);

  // /terms was opened first, with no app screen before it, so Back has to lead to the driver's
  // home.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("tab", { name: "Home" }).waitFor();
  assert.equal(pathOf(page), "/driver");
});

test("the gallery opens the browser's file chooser within the press, with no script to wait for", async () => {
  const page = await browser.open("/vehicles/new", signedInAs("driver"));
  await page.getByLabel("Make and model").waitFor();
  await page.waitForLoadState("networkidle");
  await checkScreen(page);
  // From here on no script answers: a picker that fetched its package first would open nothing.
  const held: string[] = [];
  // The handler only notes the address and never answers, so a script asked for from now on stays
  // pending.
  await page.route(/\.js(\?|$)/, (route) => void held.push(route.request().url()));
  await page.getByRole("button", { name: "Add a photo" }).click();
  // Waiting starts before the press, and the short limit makes a picker stuck on a script fail
  // quickly.
  const chooser = page.waitForEvent("filechooser", { timeout: 5000 });
  await page.getByRole("button", { name: "Choose from gallery" }).click();
  await chooser;
  // The chooser opened, and no script was even asked for on the way.
  assert.deepEqual(held, []);
});

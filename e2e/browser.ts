import { execFileSync } from "node:child_process";
import { after, before } from "node:test";

import { chromium, type Browser, type Page } from "playwright-core";

import { API_URL, APP_URL } from "./stack";

// Every journey starts at this moment, in the page and in the back end alike.
export const JOURNEY_START = "2026-03-02T04:30:00.000Z";

// Users' browsers live in different places: a setting wins, else the chromium on PATH.
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"]).toString().trim();
}

type Json = Record<string, unknown>;

async function post(path: string, body: Json = {}): Promise<Json | null> {
  const response = await fetch(API_URL + path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.status === 204 ? null : ((await response.json()) as Json);
}

// The back end's test-mode controls.
export const backend = {
  // The seed is laid out around the journeys' fixed start.
  reset: () => post("/__test/reset", { now: JOURNEY_START }),
  setClock: (now: string | null) => post("/__test/clock", { now }),
  failNext: (failure: {
    path: string;
    method?: string;
    status?: number;
    noAnswer?: boolean;
    fields?: Record<string, string>;
    code?: string;
    message?: string;
    details?: Json;
  }) => post("/__test/fail", failure),
};

// `E2E_CPU_THROTTLE=4` runs every page on a CPU slowed four times, as on a busy machine: a
// journey that looks at a screen before it has settled fails there. Off (1) by default.
const cpuThrottle = Number(process.env.E2E_CPU_THROTTLE ?? 1);
if (!(cpuThrottle >= 1)) throw new Error(`E2E_CPU_THROTTLE must be a rate of 1 or more, not ${process.env.E2E_CPU_THROTTLE}`);

const errorsOf = new WeakMap<Page, string[]>();

// What the page wrote to its console as errors, and what it threw.
export const consoleErrors = (page: Page) => errorsOf.get(page) ?? [];

// One browser per journey file; each journey gets a fresh page and storage, and a back end
// fresh from its seed.
export function launchBrowser() {
  let browser: Browser;
  before(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
    });
  });
  after(() => browser.close());
  async function newPage(path: string, setUp?: (page: Page) => Promise<void>): Promise<Page> {
    const context = await browser.newContext({ baseURL: APP_URL, viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    if (cpuThrottle > 1) await (await context.newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate: cpuThrottle });
    const errors: string[] = [];
    errorsOf.set(page, errors);
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(error.message));
    await page.clock.install({ time: JOURNEY_START });
    await setUp?.(page);
    await page.goto(path);
    return page;
  }
  return {
    async open(path = "/", setUp?: (page: Page) => Promise<void>): Promise<Page> {
      await backend.reset();
      await backend.setClock(JOURNEY_START);
      return newPage(path, setUp);
    },
    // A second person's page beside the first, on the same back end: nothing is reset.
    alongside: (path: string, setUp?: (page: Page) => Promise<void>) => newPage(path, setUp),
  };
}

export const SIGN_IN_CODE = process.env.DEV_SIGN_IN_CODE ?? "123456";

// The seed's returning users, one for each role.
export const seedPhones = { driver: "+919876500001", host: "+919876500002", spa: "+919876500003" } as const;

// Signs in through the back end itself, as an earlier visit of the app would have done.
export async function signInThroughApi(phone: string) {
  await post("/auth/otp/request", { phone });
  const result = await post("/auth/otp/verify", { phone, code: SIGN_IN_CODE });
  return { refreshToken: result?.refreshToken as string, profile: result?.profile as Json };
}

// What the browser build keeps between visits: the two session entries in local storage.
export async function storeSession(page: Page, refreshToken: string, profile: Json | null) {
  await page.addInitScript(
    ([token, profileText]) => {
      if (window.sessionStorage.getItem("seeded")) return;
      window.sessionStorage.setItem("seeded", "1");
      window.localStorage.setItem("tarvex.refreshToken", token as string);
      if (profileText) window.localStorage.setItem("tarvex.profile", profileText as string);
    },
    [refreshToken, profile ? JSON.stringify(profile) : null],
  );
}

// A set-up for `open` that starts the page signed in as the seed's user of that role.
export const signedInAs = (role: keyof typeof seedPhones) => async (page: Page) => {
  const { refreshToken, profile } = await signInThroughApi(seedPhones[role]);
  await storeSession(page, refreshToken, profile);
};

export const pathOf = (page: Page) => new URL(page.url()).pathname;

export const storedEntries = (page: Page) =>
  page.evaluate(() => [window.localStorage.getItem("tarvex.refreshToken"), window.localStorage.getItem("tarvex.profile")]);

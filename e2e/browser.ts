import { execFileSync } from "node:child_process";
import { after, before } from "node:test";

import { chromium, type Browser, type Page } from "playwright-core";

import { API_URL, APP_URL } from "./stack";

// Users' browsers live in different places: a setting wins, else the chromium on PATH.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"]).toString().trim();
}

// One browser per journey file, a fresh page (and storage) per journey.
export function launchBrowser() {
  let browser: Browser;
  before(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
    });
  });
  after(() => browser.close());
  return {
    async open(path = "/", setUp?: (page: Page) => Promise<void>): Promise<Page> {
      const context = await browser.newContext({ baseURL: APP_URL, viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await setUp?.(page);
      await page.goto(path);
      return page;
    },
  };
}

type Json = Record<string, unknown>;

async function post(path: string, body: Json): Promise<Json> {
  const response = await fetch(API_URL + path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Json;
}

export const SIGN_IN_CODE = process.env.DEV_SIGN_IN_CODE ?? "123456";

// Signs in through the back end itself, as an earlier visit of the app would have done.
export async function signInThroughApi(phone: string) {
  await post("/auth/otp/request", { phone });
  const result = await post("/auth/otp/verify", { phone, code: SIGN_IN_CODE });
  return { refreshToken: result.refreshToken as string, profile: result.profile as Json };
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

export const storedEntries = (page: Page) =>
  page.evaluate(() => [window.localStorage.getItem("tarvex.refreshToken"), window.localStorage.getItem("tarvex.profile")]);

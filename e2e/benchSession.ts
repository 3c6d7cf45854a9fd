import type { Browser, BrowserContext, Page } from "playwright-core";

import { seedPhones, SIGN_IN_CODE, storeSession } from "./browser";

// What every benchmark's pages share: a browser started the same way, the back end's controls
// at the bench's own address, and a returning user's stored session.
export const BENCH_BROWSER_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

export const VIEWPORT = { width: 412, height: 860 };

export async function post(url: string, body: unknown = {}) {
  const response = await fetch(url, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.status === 204 ? null : ((await response.json()) as Record<string, unknown>);
}

export type ReturningPage = { context: BrowserContext; page: Page };

// A fresh browser profile (nothing cached) holding the seed user's session, as a returning
// user's phone would at launch. The back end starts from its seed; `manyResults` makes its
// searches answer a 500-space list.
export async function returningPage(
  browser: Browser,
  urls: { api: string; app: string },
  role: keyof typeof seedPhones,
  { manyResults = false, initScript }: { manyResults?: boolean; initScript?: string } = {},
): Promise<ReturningPage> {
  await post(`${urls.api}/__test/reset`);
  if (manyResults) await post(`${urls.api}/__test/listings/many-results`);
  const phone = seedPhones[role];
  await post(`${urls.api}/auth/otp/request`, { phone });
  const session = await post(`${urls.api}/auth/otp/verify`, { phone, code: SIGN_IN_CODE });
  const context = await browser.newContext({ baseURL: urls.app, viewport: VIEWPORT });
  const page = await context.newPage();
  await storeSession(page, session?.refreshToken as string, session?.profile as Record<string, unknown>);
  if (initScript) await page.addInitScript({ content: initScript });
  return { context, page };
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

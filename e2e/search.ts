import type { Page, Request } from "playwright-core";

import { API_URL } from "./stack";

// The seed's points, as the back end's seed names them.
export const places = {
  ambattur: { latitude: 13.1143, longitude: 80.1548 },
  avadi: { latitude: 13.1147, longitude: 80.1098 },
  kanchipuram: { latitude: 12.8342, longitude: 79.7036 },
} as const;

// Every request the page sends to one path of the back end, as path and query.
export function requestsTo(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (request.method() !== "OPTIONS" && url.origin === API_URL && url.pathname === path) seen.push(url.pathname + url.search);
  });
  return seen;
}

// Holds back the answers of one path until `release` is called.
export async function holdAnswers(page: Page, path: string) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.origin === API_URL && url.pathname === path,
    async (route) => {
      await gate;
      await route.continue();
    },
  );
  return () => release();
}

// Searches answer 500 made-up results until the back end is reset.
export async function manyResults() {
  const response = await fetch(`${API_URL}/__test/listings/many-results`, { method: "POST" });
  if (!response.ok) throw new Error(`many-results answered ${response.status}`);
}

// A position that never comes: the permission is granted, the answer never arrives.
export const positionNeverComes = (page: Page) =>
  page.addInitScript(() => {
    const granted = { state: "granted" } as PermissionStatus;
    navigator.permissions.query = () => Promise.resolve(granted);
    navigator.geolocation.getCurrentPosition = () => undefined;
  });

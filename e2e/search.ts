import type { Page, Request } from "playwright-core";

import { backend } from "./browser";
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
  page.addInitScript({
    content: `
      navigator.permissions.query = function () { return Promise.resolve({ state: "granted" }); };
      navigator.geolocation.getCurrentPosition = function () {};
    `,
  });

// What the page hands to other apps: the share sheet's text and the links it opens. Written as
// text: the test runner's compiler would wrap named functions in a helper the page lacks.
const handOverRecorder = `
  window.handedOver = [];
  Object.defineProperty(navigator, "share", {
    value: function (data) { window.handedOver.push("share:" + (data.text || "")); return Promise.resolve(); },
  });
  window.open = function (url) { window.handedOver.push("open:" + String(url)); return null; };
`;

export const recordHandOvers = (page: Page) => page.addInitScript({ content: handOverRecorder });

export const handedOver = (page: Page) => page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver);

// Both clocks, the page's and the back end's, at one moment.
export async function moveClocks(page: Page, to: string) {
  await backend.setClock(to);
  await page.clock.setSystemTime(to);
}

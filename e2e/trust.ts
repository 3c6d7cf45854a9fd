import type { Page, Request } from "playwright-core";

import { SIGN_IN_CODE } from "./browser";
import { API_URL } from "./stack";

type Json = Record<string, unknown>;

const send = (method: string, body?: unknown, token?: string) => ({
  method,
  headers: { ...(body === undefined ? {} : { "Content-Type": "application/json" }), ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  body: body === undefined ? undefined : JSON.stringify(body),
});

// Calls the back end as one seed person, the way another of their devices would.
export async function actingAs(phone: string) {
  await fetch(`${API_URL}/auth/otp/request`, send("POST", { phone }));
  const verified = await fetch(`${API_URL}/auth/otp/verify`, send("POST", { phone, code: SIGN_IN_CODE }));
  const { accessToken } = (await verified.json()) as { accessToken: string };
  return async function call<T = Json>(method: string, path: string, body?: unknown): Promise<T> {
    const answer = await fetch(API_URL + path, send(method, body, accessToken));
    if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
    return (await answer.json()) as T;
  };
}

// The trust calls the page sends, in order, as path ending and body.
export function trustCalls(page: Page) {
  const calls: [string, unknown][] = [];
  page.on("request", (request: Request) => {
    const found = /\/(review|report)$/.exec(new URL(request.url()).pathname);
    if (request.method() === "POST" && found) calls.push([found[1], request.postDataJSON()]);
  });
  return calls;
}

// Holds the page's reads of one booking until released; the hold ends with the returned call.
export async function holdBookingReads(page: Page, id: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === `/bookings/${id}`,
    async (route) => {
      if (route.request().method() !== "GET") return route.fallback();
      await released;
      await route.fallback();
    },
  );
  return release;
}

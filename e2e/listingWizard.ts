import type { Page, Request } from "playwright-core";

import { SIGN_IN_CODE, seedPhones } from "./browser";
import { API_URL } from "./stack";

type Json = Record<string, unknown>;

async function call(method: string, path: string, body?: unknown, token?: string): Promise<Json | null> {
  const response = await fetch(API_URL + path, {
    method,
    headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.status === 204 ? null : ((await response.json()) as Json);
}

// The seed host's access token, from a sign-in of its own.
export async function hostToken(): Promise<string> {
  await call("POST", "/auth/otp/request", { phone: seedPhones.host });
  const answer = await call("POST", "/auth/otp/verify", { phone: seedPhones.host, code: SIGN_IN_CODE });
  return answer?.accessToken as string;
}

// Photos uploaded and attached through the back end itself, as earlier visits would have.
export async function attachPhotos(listingId: string, count: number): Promise<void> {
  const token = await hostToken();
  for (let n = 0; n < count; n++) {
    const target = await call("POST", "/uploads", { purpose: "listing_photo", contentType: "image/jpeg" }, token);
    await fetch(API_URL + (target?.uploadUrl as string), { method: "PUT", headers: { "Content-Type": "image/jpeg" }, body: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) });
    await call("POST", `/host/listings/${listingId}/photos`, { key: target?.key }, token);
  }
}

export const reviewer = {
  approve: (listingId: string) => call("POST", `/__test/reviewer/${listingId}/approve`),
  unlock: (listingId: string) => call("POST", `/__test/reviewer/${listingId}/unlock`, { hours: 48 }),
};

// Every upload asked for from now on may be at most this large.
export const lowerUploadLimit = (maxBytes: number) => call("POST", "/__test/uploads/max-bytes", { maxBytes });

// A JPEG of that size, drawn by the page itself.
export async function jpegOf(page: Page, width: number, height: number): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext("2d");
      if (context) {
        context.fillStyle = "#6b7f90";
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL("image/jpeg", 0.8).split(",")[1];
    },
    [width, height],
  );
  return Buffer.from(data, "base64");
}

// The width and height a JPEG's frame header gives.
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  for (let at = 2; at + 9 < bytes.length; ) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

// Answers the next file chooser the press opens with one file.
export async function chooseFile(page: Page, press: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), press()]);
  await chooser.setFiles(file);
}

// The requests the page sends that match, in the order sent, with their bodies.
export function recordRequests(page: Page, matches: (request: Request) => boolean) {
  const seen: { method: string; path: string; body: unknown; request: Request }[] = [];
  page.on("request", (request) => {
    if (!matches(request)) return;
    const text = request.postData();
    seen.push({ method: request.method(), path: new URL(request.url()).pathname, body: text ? JSON.parse(text) : undefined, request });
  });
  return seen;
}

export const toListings = (request: Request) => new URL(request.url()).pathname.startsWith("/host/listings") && request.method() !== "GET";

import type { Page } from "playwright-core";

import { people } from "../dev-backend/seed/people";
import { SIGN_IN_CODE, storeSession } from "./browser";
import { API_URL } from "./stack";

type Person = keyof typeof people;

async function postJson(path: string, body: unknown, token?: string) {
  const response = await fetch(API_URL + path, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json().catch(() => null)) as Record<string, unknown> | null };
}

async function signIn(person: Person) {
  const { phone } = people[person];
  await postJson("/auth/otp/request", { phone });
  const { body } = await postJson("/auth/otp/verify", { phone, code: SIGN_IN_CODE });
  return body as { accessToken: string; refreshToken: string; profile: Record<string, unknown> };
}

// A set-up for `open` that starts the page signed in as any seed person.
export const signedInAsPerson = (person: Person) => async (page: Page) => {
  const { refreshToken, profile } = await signIn(person);
  await storeSession(page, refreshToken, profile);
};

// What another app of the same person would do meanwhile, straight against the back end.
export async function asPerson(person: Person) {
  const { accessToken } = await signIn(person);
  return {
    post: (path: string, body: unknown = {}) => postJson(path, body, accessToken),
    get: async (path: string) => {
      const response = await fetch(API_URL + path, { headers: { Authorization: `Bearer ${accessToken}` } });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    },
  };
}

// The body the page sent with its next request to the path.
export async function sentBody(page: Page, method: string, path: RegExp, act: () => Promise<unknown>): Promise<unknown> {
  const [request] = await Promise.all([
    page.waitForRequest((r) => r.method() === method && path.test(new URL(r.url()).pathname)),
    act(),
  ]);
  return request.postDataJSON();
}

import type { Page } from "playwright-core";

import { API_URL } from "./stack";
import { SIGN_IN_CODE, signInThroughApi, storeSession } from "./browser";

// The seed's drivers whose accounts the deletion journeys close: one blocked by an accepted
// booking, one with a single waiting request.
export const accountPhones = { blockedDriver: "+919876500004", closingDriver: "+919876500005" } as const;

// A set-up for `open` that starts the page signed in with that number.
export const signedInWith = (phone: string) => async (page: Page) => {
  const { refreshToken, profile } = await signInThroughApi(phone);
  await storeSession(page, refreshToken, profile);
};

// Asks for the account's deletion through the back end itself, as an earlier visit would have.
export async function closeThroughApi(phone: string) {
  await fetch(`${API_URL}/auth/otp/request`, post({ phone }));
  const answer = await fetch(`${API_URL}/auth/otp/verify`, post({ phone, code: SIGN_IN_CODE }));
  const { accessToken } = (await answer.json()) as { accessToken: string };
  const closed = await fetch(`${API_URL}/me`, { method: "DELETE", headers: { Authorization: `Bearer ${accessToken}` } });
  if (!closed.ok) throw new Error(`DELETE /me answered ${closed.status}`);
}

const post = (body: unknown) => ({ method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });

// Signs in through the screens, from the welcome screen on.
export async function signInOnScreen(page: Page, phone: string) {
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByLabel("Mobile number").pressSequentially(phone.slice(3));
  await page.getByRole("button", { name: "Send code" }).click();
  await page.getByLabel("Digit 1").click();
  await page.keyboard.type(SIGN_IN_CODE);
}

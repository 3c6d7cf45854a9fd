/*
 * Serves two fixed HTML pages, the privacy policy and the account deletion guide, both built once
 * when the module loads. `createBackend` mounts them at the root without an account check, so they
 * open for someone who is not signed in.
 */
import { Hono } from "hono";

import type { BackendEnv } from "../env";

/**
 * Title and text go into the markup as they are, so they have to be fixed wording that is already
 * valid HTML.
 */
const page = (title: string, text: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title} · Nestaro</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5">
<h1>${title}</h1>
<p>${text}</p>
</body>
</html>
`;

const privacy = page(
  "Privacy policy",
  "Nestaro keeps your name, your mobile number and what you add to your account: vehicles, spaces, car spas and bookings. A host or a car spa sees your name and vehicle on your bookings; your number only when you agree to share it, or once they accept your booking.",
);

const deleteAccount = page(
  "Delete your Nestaro account",
  "Open Profile in the app and choose Delete my account. Your account closes at once and is erased after one month; until then you can sign in to keep it, or to delete it straight away. Past bookings stay with the other person, without your name.",
);

// The web pages the app opens in the phone's browser.
export function accountPages() {
  const routes = new Hono<BackendEnv>();
  routes.get("/privacy", (c) => c.html(privacy));
  routes.get("/delete-account", (c) => c.html(deleteAccount));
  return routes;
}

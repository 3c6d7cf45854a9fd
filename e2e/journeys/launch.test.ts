import assert from "node:assert/strict";
import { test } from "node:test";

import { signInThroughApi, storeSession, storedEntries, launchBrowser } from "../browser";

const browser = launchBrowser();

test("a first visit lands on the welcome screen", async () => {
  const page = await browser.open("/");
  await page.getByRole("heading", { name: "Nestaro" }).waitFor();
  assert.equal(new URL(page.url()).pathname, "/welcome");
});

test("a returning driver lands on the driver's home, and a reload keeps them there", async () => {
  const { refreshToken, profile } = await signInThroughApi("+919876500001");
  const page = await browser.open("/", (p) => storeSession(p, refreshToken, profile));
  await page.getByTestId("placeholder-DriverHome").waitFor();
  assert.equal(new URL(page.url()).pathname, "/driver");
  await page.reload();
  await page.getByTestId("placeholder-DriverHome").waitFor();
  for (const tab of ["Home", "Bookings", "Car spa", "Profile"]) await page.getByRole("tab", { name: tab }).waitFor();
  const [storedToken] = await storedEntries(page);
  assert.ok(storedToken && storedToken !== refreshToken, "each renewal stores the new refresh token");
});

test("a refused renewal lands on the welcome screen and forgets the session", async () => {
  const page = await browser.open("/", (p) =>
    storeSession(p, "no-such-refresh-token-000000", { fullName: "Asha Rao", phone: "+919876500001", lastMode: "driver", deletionScheduledFor: null }),
  );
  await page.getByRole("heading", { name: "Nestaro" }).waitFor();
  assert.deepEqual(await storedEntries(page), [null, null]);
});

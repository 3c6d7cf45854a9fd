/*
 * Checks where the app lands when it starts, depending on the session found in storage: none, a
 * valid one, one the back end refuses, or one it can't confirm for lack of an answer. The stored
 * token and profile are read back through storedEntries, in that order, to see whether the session
 * was renewed, kept or forgotten.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { backend, consoleErrors, launchBrowser, pathOf, signedInAs, storeSession, storedEntries } from "../browser";
import { checkScreen } from "../screenChecks";

const browser = launchBrowser();

test("a first visit loads without a console error and lands on the welcome screen", async () => {
  const page = await browser.open("/");
  await page.getByRole("heading", { name: "Nestaro" }).waitFor();
  assert.equal(pathOf(page), "/welcome");
  await checkScreen(page);
  assert.deepEqual(consoleErrors(page), []);
});

test("the welcome screen's free pill stands centred like the rest", async () => {
  const page = await browser.open("/");
  const width = page.viewportSize()?.width ?? 0;
  // The text sits inside the pill, so ".." steps up to its parent, whose box is the one to
  // measure.
  const pill = page.getByText("Free parking listings, always", { exact: true }).locator("..");
  const box = await pill.boundingBox();
  assert.ok(box);
  // Compares the gaps on both sides. On a page 390 wide, a pill 200 wide at 95 leaves 390 - 95 -
  // 200 = 95 on the right, a difference of 0; up to one pixel is allowed for rounding.
  assert.ok(Math.abs(box.x - (width - box.x - box.width)) <= 1, `the pill stands at ${box.x}..${box.x + box.width} of 0..${width}`);
});

test("a returning driver lands on the driver's home with its tab bar, and a reload keeps them there", async () => {
  const page = await browser.open("/", signedInAs("driver"));
  await page.getByRole("tab", { name: "Home" }).waitFor();
  assert.equal(pathOf(page), "/driver");
  await checkScreen(page);
  // Kept from before the reload, because the renewal that the reload causes has to replace it.
  const [firstToken] = await storedEntries(page);
  await page.reload();
  for (const tab of ["Home", "Bookings", "Car spa", "Profile"]) await page.getByRole("tab", { name: tab }).waitFor();
  assert.equal(pathOf(page), "/driver");
  const [storedToken] = await storedEntries(page);
  assert.ok(storedToken && storedToken !== firstToken, "each renewal stores the new refresh token");
});

test("a returning host and a spa owner land in their own areas", async () => {
  for (const [role, tab] of [["host", "Spaces"], ["spa", "Washes"]] as const) {
    // Both start at the driver's address, so arriving at /host or /spa shows that the role decides
    // the area.
    const page = await browser.open("/driver", signedInAs(role));
    await page.getByRole("tab", { name: tab }).waitFor();
    assert.equal(pathOf(page), `/${role}`);
    await checkScreen(page);
  }
});

test("a refused renewal lands on the welcome screen and forgets the session", async () => {
  const page = await browser.open("/", (p) =>
    storeSession(p, "no-such-refresh-token-000000", { fullName: "Asha Rao", phone: "+919876500001", lastMode: "driver", deletionScheduledFor: null }),
  );
  await page.getByRole("heading", { name: "Nestaro" }).waitFor();
  await checkScreen(page);
  // A refusal clears both the token and the profile.
  assert.deepEqual(await storedEntries(page), [null, null]);
});

test("a renewal without an answer keeps a returning driver on the stored profile", async () => {
  const page = await browser.open("/", async (p) => {
    await signedInAs("driver")(p);
    // No answer is not a refusal: the session can't be judged, so both stored entries have to
    // survive.
    await backend.failNext({ path: "/auth/refresh", noAnswer: true });
  });
  await page.getByRole("tab", { name: "Home" }).waitFor();
  assert.equal(pathOf(page), "/driver");
  const [storedToken, storedProfile] = await storedEntries(page);
  assert.ok(storedToken && storedProfile);
});

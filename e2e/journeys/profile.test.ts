/*
 * Journeys on the profile screen: what a driver and a host see there, renaming the account, and
 * signing out. The line with the phone number and kind of account serves as the sign that the
 * profile is loaded or has come back. The sign-out test is run twice from one body, with the
 * logout call answered and with it cut off, and expects the same end both times: the welcome
 * screen, with nothing left of the session in storage.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { launchBrowser, pathOf, signedInAs, storedEntries } from "../browser";
import { checkScreen } from "../screenChecks";
import { API_URL } from "../stack";

const browser = launchBrowser();

test("the driver's profile shows the account and its vehicles; help and terms open and come back", async () => {
  const page = await browser.open("/driver/profile", signedInAs("driver"));
  await page.getByText("+91 98765 00001 · Parking account").waitFor();
  await page.getByText("Asha Rao").waitFor();
  // The row is found by its number plate, and the details are then looked up inside it, so they
  // can't be matched from another vehicle's row.
  const swift = page.getByRole("button", { name: /TN 13 AB 4521/ });
  await swift.getByText("Maruti Swift · Sedan · Office").waitFor();
  const scooter = page.getByRole("button", { name: /TN 05 BK 7788/ });
  await scooter.getByText("Two-wheeler", { exact: true }).waitFor();
  await checkScreen(page);

  for (const [row, heading] of [
    ["Help and support", "Help and support"],
    ["Terms and privacy", "Terms and privacy"],
  ]) {
    await page.getByRole("button", { name: row }).click();
    await page.getByRole("heading", { name: heading }).waitFor();
    await checkScreen(page);
    await page.getByRole("button", { name: "Back" }).click();
    // Waiting for the profile's own line first makes sure the way back is finished before the path
    // is read.
    await page.getByText("+91 98765 00001 · Parking account").waitFor();
    assert.equal(pathOf(page), "/driver/profile");
  }
});

test("the host's profile shows its note and no vehicles", async () => {
  const page = await browser.open("/host/profile", signedInAs("host"));
  await page.getByText("+91 98765 00002 · Host account").waitFor();
  await page.getByText(/^This account is for listing your spaces\./).waitFor();
  // Zero is meaningful only because the host's note has been waited for above. count itself
  // doesn't wait.
  assert.equal(await page.getByText("My vehicles").count(), 0);
  await checkScreen(page);
});

test("a new name is saved, shown on the profile and kept over a reload", async () => {
  const page = await browser.open("/driver/profile", signedInAs("driver"));
  await page.getByRole("button", { name: "Edit name" }).click();
  await page.getByRole("heading", { name: "Edit name" }).waitFor();
  await checkScreen(page);
  const field = page.getByLabel("Your name");
  await field.fill("Asha Ramesh");
  await page.getByRole("button", { name: "Save" }).click();
  await page.getByText("+91 98765 00001 · Parking account").waitFor();
  await page.getByText("Asha Ramesh").waitFor();
  assert.equal(pathOf(page), "/driver/profile");
  // The reload drops what the page held in memory, so the name must come from what was saved.
  await page.reload();
  await page.getByText("Asha Ramesh").waitFor();
});

// Each pair gives a test name and whether the logout call is cut off.
for (const [name, abort] of [
  ["answered", false],
  ["aborted", true],
] as const) {
  test(`two quick taps on "Sign out" send one logout (${name}) and land on welcome for good`, async () => {
    const page = await browser.open("/driver/profile", async (p) => {
      await signedInAs("driver")(p);
      // With the connection reset, the app gets no answer at all, yet signing out must still
      // finish on the device.
      if (abort) await p.route(`${API_URL}/auth/logout`, (route) => route.abort("connectionreset"));
    });
    const logouts: string[] = [];
    page.on("request", (request) => {
      // Records the methods sent to the logout address. The check below keeps only POST, so a
      // browser's OPTIONS preflight wouldn't be counted as a second logout.
      if (request.url() === `${API_URL}/auth/logout`) logouts.push(request.method());
    });
    const arrivals: string[] = [];
    page.on("framenavigated", (frame) => {
      // Changes of address within the page count too, and other frames are left out. A second
      // "/welcome" here would mean the second tap had moved the app again.
      if (frame === page.mainFrame()) arrivals.push(new URL(frame.url()).pathname);
    });
    const signOut = page.getByRole("button", { name: "Sign out" });
    await signOut.dblclick();
    await page.getByRole("heading", { name: "Nestaro" }).waitFor();
    assert.equal(pathOf(page), "/welcome");
    assert.deepEqual(logouts.filter((m) => m === "POST"), ["POST"]);
    assert.deepEqual(arrivals.filter((p) => p === "/welcome"), ["/welcome"]);
    // Both stored entries must be gone, even in the run where the back end never received the
    // logout.
    assert.deepEqual(await storedEntries(page), [null, null]);
    // A session that had survived anywhere would bring the driver back in after a reload, so
    // welcome must still be there.
    await page.reload();
    await page.getByRole("button", { name: "Continue" }).waitFor();
    assert.equal(pathOf(page), "/welcome");
  });
}

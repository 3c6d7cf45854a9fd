/*
 * Opens host editors and a draft's page directly by address, with no earlier screen to go back to,
 * and checks that finishing there leads to the host's home. One test is made for each row of the
 * editors table; a separate one removes a space and looks for it in the list.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { launchBrowser, pathOf, signedInAs } from "../browser";
import { hostSpaces } from "../hostListings";
import { checkScreen } from "../screenChecks";

const browser = launchBrowser();

// Opened by a link or a reload, an editor has no screen under it: its own button leaves it for
// the host's home all the same, and never leaves the host on the screen just finished.
const editors: [string, string, string][] = [
  ["the photos editor", `/listing/${hostSpaces.main}/location?mode=photos`, "Done"],
  ["the price editor", `/listing/${hostSpaces.rejected}/price?mode=edit`, "Save changes"],
  ["the verification editor", `/listing/${hostSpaces.main}/verify?mode=edit`, "Save"],
];

for (const [name, path, label] of editors) {
  test(`${name}, opened first, leaves by "${label}" for the home`, async () => {
    const page = await browser.open(path, signedInAs("host"));
    // Exact, because "Save" would otherwise also match a button such as "Save changes".
    const button = page.getByRole("button", { name: label, exact: true });
    await button.waitFor();
    await checkScreen(page);
    await button.click();
    await page.waitForURL("**/host");
    await page.getByRole("tab", { name: "Spaces" }).waitFor();
  });
}

test("a space removed from its page opened first leaves it for the home, and its page is gone", async () => {
  const page = await browser.open(`/listing/${hostSpaces.untitledDraft}`, signedInAs("host"));
  await page.getByRole("button", { name: "Remove this space" }).click();
  // The page's button and the one that confirms share a name, so the second press is limited to
  // the dialog.
  await page.getByRole("alertdialog").getByRole("button", { name: "Remove this space" }).click();
  await page.waitForURL("**/host");
  await page.getByRole("tab", { name: "Spaces" }).waitFor();
  await page.getByRole("tab", { name: "Spaces" }).click();
  await page.getByRole("heading", { name: "My spaces" }).waitFor();
  // Another space must be listed first; otherwise the zero below could come from a list still
  // loading.
  await page.getByRole("button", { name: "Covered bay near Ambattur OT" }).waitFor();
  assert.equal(await page.getByRole("button", { name: "Untitled space" }).count(), 0);
  assert.notEqual(pathOf(page), `/listing/${hostSpaces.untitledDraft}`);
});

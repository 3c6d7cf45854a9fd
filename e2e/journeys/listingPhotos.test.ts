/*
 * Checks the limits on a listing's photos: eight at most, two at least, and a largest file size.
 * Two tests start a new draft and attach photos through helpers to get near a limit quickly, then
 * take the last step on the page; the third uses a seeded live space. Photos are counted by their
 * remove buttons.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { seedListingIds } from "../../dev-backend/listings/seed";
import { launchBrowser, signedInAs } from "../browser";
import { attachPhotos, chooseFile, jpegOf, lowerUploadLimit } from "../listingWizard";
import { checkScreen } from "../screenChecks";

const browser = launchBrowser();

const removeButtons = "Remove this photo?";

async function draftAt(page: Awaited<ReturnType<typeof browser.open>>) {
  await page.getByText("Step 1 of 3").waitFor();
  // The path splits into an empty part, "listing" and the id, so index 2 is the id. Waiting for
  // the first step comes before reading the address, which by then holds the new draft's id.
  return new URL(page.url()).pathname.split("/")[2];
}

test("eight photos at most: the add tile goes with the eighth and comes back with a removal", async () => {
  const page = await browser.open("/listing/new", signedInAs("host"));
  const id = await draftAt(page);
  await attachPhotos(id, 7);
  await page.goto(`/listing/${id}/location?mode=photos`);
  // nth counts from zero: 6 is the seventh photo, and 7 further down is the eighth.
  await page.getByRole("button", { name: removeButtons }).nth(6).waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Add photo" }).click();
  await chooseFile(page, () => page.getByRole("button", { name: "Choose from gallery" }).click(), {
    name: "gate.jpg",
    mimeType: "image/jpeg",
    buffer: await jpegOf(page, 800, 600),
  });
  await page.getByRole("button", { name: removeButtons }).nth(7).waitFor();
  assert.equal(await page.getByRole("button", { name: "Add photo" }).count(), 0);
  await page.getByRole("button", { name: removeButtons }).first().click();
  await page.getByRole("button", { name: "Remove", exact: true }).click();
  await page.getByRole("button", { name: "Add photo" }).waitFor();
  assert.equal(await page.getByRole("button", { name: removeButtons }).count(), 7);
});

test("the editor wants two photos, and a file over the limit is refused before it is sent", async () => {
  const page = await browser.open("/listing/new", signedInAs("host"));
  const id = await draftAt(page);
  await attachPhotos(id, 1);
  await page.goto(`/listing/${id}/location?mode=edit`);
  await page.getByRole("heading", { name: "Edit space" }).waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Save changes" }).click();
  await page.getByText("Add at least 2 photos: the entrance and the slot").waitFor();

  await lowerUploadLimit(100);
  // Recording begins before the file is chosen. An empty list after the message shows that the
  // page refused the file itself, without sending it.
  const puts: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "PUT") puts.push(request.url());
  });
  await page.getByRole("button", { name: "Add photo" }).click();
  await chooseFile(page, () => page.getByRole("button", { name: "Choose from gallery" }).click(), {
    name: "big.jpg",
    mimeType: "image/jpeg",
    buffer: await jpegOf(page, 800, 600),
  });
  await page.getByText("That file is too large.").waitFor();
  assert.deepEqual(puts, []);
});

test("a live space keeps two photos", async () => {
  const page = await browser.open(`/listing/${seedListingIds.hostMain}/location?mode=photos`, signedInAs("host"));
  await page.getByRole("heading", { name: "Photos (at least 2)" }).waitFor();
  // Three photos: the first removal goes through, the second is refused.
  for (const left of [2, 2]) {
    await page.getByRole("button", { name: removeButtons }).first().click();
    await page.getByRole("button", { name: "Remove", exact: true }).click();
    await page.waitForFunction((n) => document.querySelectorAll('[aria-label="Remove this photo?"]').length === n, left);
  }
  // After the second try the count was already 2, so this message is what shows that the removal
  // was refused.
  await page.getByText(/at least 2 photos/).waitFor();
  assert.equal(await page.getByRole("button", { name: removeButtons }).count(), 2);
});

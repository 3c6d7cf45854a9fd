/*
 * Journeys in which the back end or the app's own checks turn a host or driver away while a space
 * is created or edited. Most arrange the refusal first, through a planned failure, a lowered
 * upload limit or a seeded listing, then act on the page and wait for the message. Where a message
 * sits low or high in a long screen, the test also asks whether it comes into view, because a host
 * who can't see it wouldn't know why nothing was saved.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { seedListingIds } from "../../dev-backend/listings/seed";
import { backend, launchBrowser, signedInAs } from "../browser";
import { hostSpaces } from "../hostListings";
import { chooseFile, jpegOf, lowerUploadLimit, recordRequests, reviewer, toListings } from "../listingWizard";
import { comesIntoView } from "../onScreen";
import { checkScreen } from "../screenChecks";

const browser = launchBrowser();

test("a failed create shows its message and tries again on request", async () => {
  const page = await browser.open("/listing/new", async (p) => {
    await signedInAs("host")(p);
    // The failure has to be planned before the page loads, since opening this address sends the
    // create by itself, without a tap.
    await backend.failNext({ method: "POST", path: "/host/listings", status: 500 });
  });
  const sent = recordRequests(page, toListings);
  await page.getByText("The back end refused this on purpose.").waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Try again" }).click();
  await page.getByText("Step 1 of 3").waitFor();
  // One POST is the refused create and one comes from "Try again". Filtering by method keeps other
  // listing calls out of the count.
  assert.equal(sent.filter((r) => r.method === "POST").length, 2);
});

test("a driver who opens the new-space address is refused and gets no draft", async () => {
  const page = await browser.open("/listing/new", signedInAs("driver"));
  // Collects the status of each POST to the create path. Comparing with exactly [403] also catches
  // a second attempt, which would give [403, 403].
  const answers: number[] = [];
  page.on("response", (response) => {
    if (response.request().method() === "POST" && new URL(response.url()).pathname === "/host/listings") answers.push(response.status());
  });
  await page.getByText("This isn’t available for your account.").waitFor();
  await checkScreen(page);
  assert.deepEqual(answers, [403]);
  assert.equal(new URL(page.url()).pathname, "/listing/new");
});

test("a field error step 1 has no line for shows on the general line", async () => {
  const page = await browser.open("/listing/new", signedInAs("host"));
  await page.getByText("Step 1 of 3").waitFor();
  // Once the draft exists the address holds its id: "/listing/{id}/..." splits into "", "listing"
  // and the id, so index 2 is the one wanted.
  const id = new URL(page.url()).pathname.split("/")[2];
  // The planned failure needs the draft's id in its path, so it can't be set until step 1 is open.
  // Its error is keyed to the area field.
  await backend.failNext({ method: "PATCH", path: `/host/listings/${id}`, status: 400, fields: { area: "Keep the area under 60 characters" } });
  await page.getByLabel("Area").fill("Ambattur");
  await page.getByRole("button", { name: "Next: price and hours" }).click();
  await page.getByText("Keep the area under 60 characters").waitFor();
  assert.ok(await comesIntoView(page.getByText("Keep the area under 60 characters")), "the general line at the step's end comes into view");
  await checkScreen(page);
});

test("cutting a live space's slots below its accepted bookings is refused with the back end's message", async () => {
  const page = await browser.open(`/listing/${seedListingIds.hostMain}/price?mode=edit`, async (p) => {
    await signedInAs("host")(p);
    await reviewer.unlock(seedListingIds.hostMain);
  });
  await page.getByRole("heading", { name: "Edit space" }).waitFor();
  for (let n = 0; n < 3; n++) await page.getByRole("button", { name: "Fewer car slots" }).click();
  await page.getByRole("button", { name: "Save changes" }).click();
  const refusal = page.getByText("Accepted bookings need more slots than that. Keep enough slots for them.");
  await refusal.waitFor();
  // Playwright counts an element as visible even when it is scrolled off the screen, so waitFor
  // alone wouldn't show that the host can see the refusal.
  assert.ok(await comesIntoView(refusal), "the refusal at the list's end comes into view");
  await checkScreen(page);
});

test("a save refused by the editor's checks brings the first field in error into view, however far down the host is", async () => {
  const page = await browser.open(`/listing/${hostSpaces.untitledDraft}/location?mode=edit`, signedInAs("host"));
  await page.getByRole("heading", { name: "Edit space" }).waitFor();
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved 200 pixels
  // below the top of the name field, over the form's body.
  const body = (await page.getByLabel("Name drivers will see").boundingBox())!;
  await page.mouse.move(body.x + body.width / 2, body.y + 200);
  // This pushes the name field far up, so the checks below pass only if the refused save scrolls
  // back to it.
  await page.mouse.wheel(0, 5000);
  await page.getByRole("button", { name: "Save changes" }).click();
  assert.ok(await comesIntoView(page.getByText("Give the space a short name")), "the name's error comes into view");
  assert.ok(await comesIntoView(page.getByLabel("Name drivers will see")), "and the field it is under");
  await checkScreen(page);
});

test("a verification photo too large for the upload shows its message at the step's end, brought into view", async () => {
  const page = await browser.open(`/listing/${hostSpaces.untitledDraft}/verify`, signedInAs("host"));
  await page.getByText("Step 3 of 3").waitFor();
  // The limit drops before the file is chosen, so the 1200 by 900 JPEG is over it when the upload
  // is tried.
  await lowerUploadLimit(100);
  await chooseFile(page, () => page.getByRole("button", { name: "Take the photo" }).click(), {
    name: "me.jpg",
    mimeType: "image/jpeg",
    buffer: await jpegOf(page, 1200, 900),
  });
  assert.ok(await comesIntoView(page.getByText("That file is too large.")), "the refusal comes into view");
  await checkScreen(page);
});

import assert from "node:assert/strict";
import { test } from "node:test";

import { seedListingIds } from "../../dev-backend/listings/seed";
import { backend, launchBrowser, signedInAs } from "../browser";
import { recordRequests, reviewer, toListings } from "../listingWizard";
import { checkScreen } from "../screenChecks";

const browser = launchBrowser();

test("a failed create shows its message and tries again on request", async () => {
  const page = await browser.open("/listing/new", async (p) => {
    await signedInAs("host")(p);
    await backend.failNext({ method: "POST", path: "/host/listings", status: 500 });
  });
  const sent = recordRequests(page, toListings);
  await page.getByText("The back end refused this on purpose.").waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Try again" }).click();
  await page.getByText("Step 1 of 3").waitFor();
  assert.equal(sent.filter((r) => r.method === "POST").length, 2);
});

test("a driver who opens the new-space address is refused and gets no draft", async () => {
  const page = await browser.open("/listing/new", signedInAs("driver"));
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
  const id = new URL(page.url()).pathname.split("/")[2];
  await backend.failNext({ method: "PATCH", path: `/host/listings/${id}`, status: 400, fields: { area: "Keep the area under 60 characters" } });
  await page.getByLabel("Area").fill("Ambattur");
  await page.getByRole("button", { name: "Next: price and hours" }).click();
  await page.getByText("Keep the area under 60 characters").waitFor();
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
  await page.getByText("Accepted bookings need more slots than that. Keep enough slots for them.").waitFor();
  await checkScreen(page);
});

/*
 * Opens a parking space's page as a signed-in driver and checks the text on screen, the back-end
 * paths requested, and what the Share and Directions buttons hand over. The first test gets there
 * by pressing a card, while the other two go straight to the space's address. Recorders are set up
 * in the callback given to browser.open and their results are read only after the presses they
 * cover. The tests share one browser, and each opens its own page.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { launchBrowser, signedInAs } from "../browser";
import { readsWhole } from "../onScreen";
import { checkScreen } from "../screenChecks";
import { handedOver, recordHandOvers, requestsTo } from "../search";

const browser = launchBrowser();

const MAIN_SPACE = "3f1a9c20-5b6d-4e7f-8a90-000000010001";
const TOWER_PARKING = "3f1a9c20-5b6d-4e7f-8a90-000000010019";

test("a card opens its space: prices, hours, photos, reviews, and what Share and Directions hand over", async () => {
  let listings: string[] = [];
  let bookings: string[] = [];
  const page = await browser.open("/driver", async (p) => {
    await signedInAs("driver")(p);
    await recordHandOvers(p);
    listings = requestsTo(p, `/listings/${MAIN_SPACE}`);
    bookings = requestsTo(p, "/bookings");
  });
  await page.getByRole("link", { name: /^Covered bay near Ambattur OT, / }).click();
  await page.getByRole("heading", { name: "Covered bay near Ambattur OT" }).waitFor();
  // Compares the whole list, so a second read of the same listing fails just as a missing one
  // does. Bookings may be read more than once.
  assert.deepEqual(listings, [`/listings/${MAIN_SPACE}`]);
  assert.ok(bookings.length >= 1, "the driver's bookings are read");

  for (const column of ["Per hour", "Per day", "Per month"]) await page.getByText(column, { exact: true }).waitFor();
  // count() doesn't wait, so a zero means something only after the three other column headings
  // have appeared.
  assert.equal(await page.getByText("Per week", { exact: true }).count(), 0);
  assert.equal(await page.getByText("–", { exact: true }).count(), 1, "two-wheelers have no daily price");
  await page.getByText("Hours: Every day, Open 24 hours").waitFor();
  await page.getByText("No reviews yet").waitFor();
  await page.getByText("1 / 3").waitFor();
  // A swipe through the photos, as a trackpad sends it, moves the counter with them.
  const photo = page.getByRole("img", { name: "Covered bay near Ambattur OT" }).first();
  // Wheel events go to whatever is under the pointer, so the mouse has to rest on the photo first.
  await photo.hover();
  await page.mouse.wheel(412, 0);
  await page.getByText("2 / 3").waitFor();
  await page.mouse.wheel(824, 0);
  await page.getByText("3 / 3").waitFor();
  await page.getByText("₹40/hr", { exact: true }).filter({ visible: true }).waitFor();
  await checkScreen(page);

  await page.getByRole("button", { name: "Share" }).click();
  await page.getByRole("button", { name: "Directions" }).click();
  assert.deepEqual(await handedOver(page), [
    "share:Covered bay near Ambattur OT\n14, MTH Road, Ambattur OT\nhttps://www.google.com/maps/search/?api=1&query=13.1152,80.1559",
    "open:https://www.google.com/maps/dir/?api=1&destination=13.1152,80.1559",
  ]);
});

test("an unknown space tells that it isn't there", async () => {
  const page = await browser.open("/space/3f1a9c20-5b6d-4e7f-8a90-000000019999", signedInAs("driver"));
  await page.getByText("This space isn’t available any more.").waitFor();
  await checkScreen(page);
});

test("a space priced for all four periods shows its whole price table on a narrow phone", async () => {
  const page = await browser.open(`/space/${TOWER_PARKING}`, signedInAs("driver"));
  await page.setViewportSize({ width: 360, height: 800 });
  await page.getByRole("heading", { name: "Prices" }).waitFor();
  // Steps up to the heading's parent, so the texts below are looked up in the price section and
  // not elsewhere on the page.
  const table = page.getByRole("heading", { name: "Prices" }).locator("..");
  const texts = ["Vehicle", "Per hour", "Per day", "Per week", "Per month", "Car", "₹40", "₹260", "₹1,400", "₹3,200", "2-wheeler", "₹15", "₹700"];
  for (const text of texts) {
    const shown = table.getByText(text, { exact: true });
    assert.ok(await readsWhole(shown), `"${text}" reads whole`);
  }
  assert.equal(await table.getByText("Two-wheeler", { exact: true }).count(), 0);
  await checkScreen(page);
});

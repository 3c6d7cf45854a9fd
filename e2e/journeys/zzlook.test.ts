/*
 * Takes three screenshots of a host's space: a free slot's sheet, the foot of the change form and
 * the removal alert.
 */
import { test } from "node:test";

import { launchBrowser, signedInAs } from "../browser";
import { hostSpaces } from "../hostListings";

const browser = launchBrowser();
const out = "/work/wt/hostlistings/.tmp/";

test("look", async () => {
  let page = await browser.open(`/host-slots/${hostSpaces.main}`, signedInAs("host"));
  await page.getByRole("button", { name: "Slot C3, Free" }).click();
  // A fixed pause gives the sheet time to come to rest before the picture.
  await page.waitForTimeout(800);
  await page.screenshot({ path: out + "sheet.png" });
  page = await browser.open(`/listing/${hostSpaces.main}`, signedInAs("host"));
  await page.getByRole("button", { name: "Request a change" }).click();
  // The screenshot covers just the viewport, so the button is scrolled into it first.
  await page.getByRole("button", { name: "Remove this space" }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: out + "bottom.png" });
  await page.getByRole("button", { name: "Remove this space" }).click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: out + "alert.png" });
});

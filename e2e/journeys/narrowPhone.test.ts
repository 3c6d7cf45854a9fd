/*
 * Checks at 360 by 640 px that names and statuses aren't cut off on the host's booking, the wash
 * job and the spa's wash list. Each test opens a page, shrinks it with narrow, and passes the
 * texts that matter to allWhole.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Locator, Page } from "playwright-core";

import { seedWashIds } from "../../dev-backend/washes/seed";
import { launchBrowser, signedInAs } from "../browser";
import { readsWhole } from "../onScreen";
import { checkScreen } from "../screenChecks";
import { signedInAsPerson } from "../washes";

const browser = launchBrowser();

const narrow = (page: Page) => page.setViewportSize({ width: 360, height: 640 });

/**
 * Each text is awaited before it is measured, since a missing one has no size to judge. The
 * general screen check runs once, after the last text.
 */
async function allWhole(page: Page, shown: Locator[]) {
  for (const text of shown) {
    await text.waitFor();
    assert.ok(await readsWhole(text), `"${await text.textContent()}" reads whole at 360 px`);
  }
  await checkScreen(page);
}

test("on a narrow phone the host's booking reads its status whole", async () => {
  const page = await browser.open("/host", signedInAs("host"));
  await narrow(page);
  await page.getByRole("button", { name: "Naveen · TN 09 BC 2201" }).click();
  await page.waitForURL("**/host-booking/**");
  await allWhole(page, [page.getByText("Parked now", { exact: true }).first()]);
});

test("on a narrow phone the wash job reads the driver's name and the status whole beside the call buttons", async () => {
  const page = await browser.open(`/wash/${seedWashIds.ownerInProgress}`, signedInAsPerson("spaOwner"));
  await narrow(page);
  await page.getByRole("button", { name: "Call driver" }).waitFor();
  // The same status can stand more than once in the page, so the last match is the one measured.
  await allWhole(page, [page.getByText("Washing now", { exact: true }).last()]);

  await page.goto(`/wash/${seedWashIds.ownerConfirmedToday}`);
  await page.getByRole("button", { name: "Call driver" }).waitFor();
  // The pattern wants a first name and one more word, so a lone "Deepa" doesn't pass.
  await allWhole(page, [page.getByText(/^Deepa \w+$/).first()]);
});

test("on a narrow phone the spa's wash list reads every driver's name whole", async () => {
  const page = await browser.open("/spa/washes", signedInAsPerson("spaOwner"));
  await narrow(page);
  await allWhole(page, [page.getByText("Deepa Krishnan", { exact: true }), page.getByText("Karthik Subramanian", { exact: true })]);
});

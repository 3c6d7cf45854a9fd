import assert from "node:assert/strict";
import { test } from "node:test";

import { launchBrowser, signedInAs } from "../browser";
import { hostSpaces } from "../hostListings";
import { checkScreen } from "../screenChecks";

const browser = launchBrowser();

test("the board counts the slots, filters them by vehicle, and closes and reopens a free slot", async () => {
  const page = await browser.open(`/host-slots/${hostSpaces.main}`, signedInAs("host"));
  await page.getByRole("heading", { name: "Covered bay near Ambattur OT" }).waitFor();
  await page.getByText("6 slots · Today, 10 AM").waitFor();
  await checkScreen(page);

  await page.getByRole("checkbox", { name: "2-wheeler · 2" }).click();
  assert.equal(await page.getByRole("button", { name: /^Slot C/ }).count(), 0);
  await page.getByRole("checkbox", { name: "Car · 4" }).click();
  assert.equal(await page.getByRole("button", { name: /^Slot T/ }).count(), 0);
  await page.getByRole("checkbox", { name: "All" }).click();

  await page.getByRole("button", { name: "Slot C3, Free" }).click();
  await page.getByText("No car here now. Drivers can book it.").waitFor();
  await page.getByText("Size: 16 ft long, 8 ft wide, 7 ft high").waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Close this slot" }).click();
  await page.getByRole("button", { name: "Slot C3, Closed" }).click();
  await page.getByText("This slot is closed. Drivers can’t book it.").waitFor();
  await page.getByRole("button", { name: "Open this slot" }).click();
  await page.getByRole("button", { name: "Slot C3, Free" }).waitFor();
});

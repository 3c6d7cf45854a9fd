/*
 * Takes a driver through adding, editing and removing vehicles, and checks both the screen and the
 * JSON that saving sends. Most tests start on the profile page, open a vehicle by its plate and
 * press the form's save button. Request watchers have to be attached before the press they
 * observe, and their lists are read once the screen shows the outcome. Refusals come from the
 * disabled button, from messages after a save, upload or removal, and in one test from a faked
 * answer.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page, Request } from "playwright-core";

import { launchBrowser, pathOf, signedInAs } from "../browser";
import { comesIntoView } from "../onScreen";
import { checkScreen } from "../screenChecks";
import { API_URL } from "../stack";
import { choosePhoto, jpegOf, lowerUploadLimit, seedVehicles } from "../vehicles";

const browser = launchBrowser();

const saveButton = (page: Page) => page.getByRole("button", { name: "Save vehicle" });
/**
 * Reads the attribute once, without waiting for it to change; a button with no aria-disabled
 * counts as enabled.
 */
const isDisabled = async (page: Page) => (await saveButton(page).getAttribute("aria-disabled")) === "true";
/**
 * The pattern isn't anchored, so the plate may stand anywhere in the button's name. It isn't
 * escaped either, which suits plates made of letters, digits and spaces.
 */
const row = (page: Page, plate: string) => page.getByRole("button", { name: new RegExp(plate) });

/**
 * Returns the array at once and goes on filling it as requests leave the page, so call it before
 * the action and read it afterwards. The part is matched anywhere in the address, which lets a
 * vehicle's id narrow the list to that vehicle.
 */
function watchRequests(page: Page, method: string, part: string): Request[] {
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (request.method() === method && request.url().startsWith(API_URL) && request.url().includes(part)) seen.push(request);
  });
  return seen;
}

async function openProfile() {
  const page = await browser.open("/driver/profile", signedInAs("driver"));
  await page.getByText("+91 98765 00001 · Parking account").waitFor();
  return page;
}

/**
 * Looks for the button inside the dialog because the form behind has a "Remove vehicle" button
 * too. Waiting for the dialog to detach keeps the caller's next lookup from meeting both.
 */
async function confirm(page: Page, title: string, button: string) {
  const dialog = page.getByRole("alertdialog", { name: title });
  await dialog.waitFor();
  await checkScreen(page);
  await dialog.getByRole("button", { name: button }).click();
  await dialog.waitFor({ state: "detached" });
}

test("a new car with its photo: added, changed to a two-wheeler without its photo, then removed", async () => {
  const page = await openProfile();
  await page.getByRole("button", { name: "Add a vehicle" }).click();
  await page.getByRole("heading", { name: "Add a vehicle" }).waitFor();
  await checkScreen(page);
  await page.getByLabel("Make and model").pressSequentially("Maruti Baleno");
  await page.getByRole("radiogroup", { name: "Car size" }).getByRole("radio", { name: "Hatchback" }).click();
  await page.getByRole("radio", { name: "Hatchback", checked: true }).waitFor();
  const plate = page.getByLabel("Reg. No.");
  await plate.pressSequentially("tn 09 cd 1234");
  // Typed in small letters, the plate already reads in capitals before anything is saved.
  assert.equal(await plate.inputValue(), "TN 09 CD 1234");

  await page.getByRole("button", { name: "Add a photo" }).click();
  await page.getByRole("button", { name: "Choose from gallery" }).waitFor();
  await checkScreen(page);
  // The text filter keeps a button that really contains the word, leaving out one that is merely
  // labelled Cancel.
  await page.getByRole("button", { name: "Cancel" }).filter({ hasText: "Cancel" }).click();
  await choosePhoto(page, "Add a photo", await jpegOf(page, 3200, 1000));
  await page.getByRole("button", { name: "Change" }).waitFor();
  await checkScreen(page);
  await saveButton(page).click();

  const added = row(page, "TN 09 CD 1234");
  await added.getByText("Maruti Baleno · Hatchback").waitFor();
  assert.equal(pathOf(page), "/driver/profile");
  await added.click();
  await page.getByRole("heading", { name: "Edit vehicle" }).waitFor();
  // Matches an image served from the back end's uploads, so a preview held by the page wouldn't
  // count.
  const photo = page.locator(`img[src^="${API_URL}/uploads/"]`);
  await photo.waitFor({ state: "attached" });
  // naturalWidth is 0 until an image has loaded, so reading it straight away could give 0. The
  // picture was chosen 3200 wide and comes back 1600 wide.
  await page.waitForFunction(() => Array.from(document.images).some((image) => image.naturalWidth > 0));
  assert.equal(await photo.evaluate((image: HTMLImageElement) => image.naturalWidth), 1600);
  await checkScreen(page);

  await page.getByRole("radio", { name: "Two-wheeler" }).click();
  assert.equal(await page.getByText("Car size").count(), 0);
  await page.getByRole("button", { name: "Remove photo" }).click();
  await page.getByRole("button", { name: "Add a photo" }).waitFor();
  const patches = watchRequests(page, "PATCH", "/me/vehicles/");
  await saveButton(page).click();
  // The exact match can't be met by the old "Maruti Baleno · Hatchback", so this waits for the row
  // as it reads after the save.
  await added.getByText("Maruti Baleno", { exact: true }).waitFor();
  // Cleared values travel as null instead of being left out: carSize after the switch to a
  // two-wheeler, photoKey after the photo's removal.
  assert.deepEqual(patches[0].postDataJSON(), {
    type: "two_wheeler",
    registrationNumber: "TN 09 CD 1234",
    makeModel: "Maruti Baleno",
    nickname: null,
    carSize: null,
    photoKey: null,
  });
  await added.click();
  await page.getByRole("button", { name: "Add a photo" }).waitFor();
  assert.equal(await page.getByRole("radio", { name: "Two-wheeler" }).getAttribute("aria-checked"), "true");

  await page.getByRole("button", { name: "Remove vehicle" }).click();
  await confirm(page, "Remove this vehicle?", "Cancel");
  assert.equal(await page.getByRole("heading", { name: "Edit vehicle" }).count(), 1);
  await page.getByRole("button", { name: "Remove vehicle" }).click();
  await confirm(page, "Remove this vehicle?", "Remove vehicle");
  await page.getByText("+91 98765 00001 · Parking account").waitFor();
  // Another vehicle's row has to be there first; otherwise a list not yet drawn would also count
  // zero.
  await row(page, "TN 13 AB 4521").waitFor();
  assert.equal(await row(page, "TN 09 CD 1234").count(), 0);
});

test("the booked car keeps its type and number: a new nickname saves without them", async () => {
  const page = await openProfile();
  await row(page, "TN 13 AB 4521").click();
  await page.getByText(/^This vehicle has been booked, so its Reg\. No\. and type can’t change\./).waitFor();
  assert.equal(await page.getByText("Vehicle type").count(), 0);
  assert.equal(await page.getByLabel("Reg. No.").count(), 0);
  await checkScreen(page);
  const nickname = page.getByLabel("Nickname (optional)");
  await nickname.fill("Work car");
  const patches = watchRequests(page, "PATCH", `/me/vehicles/${seedVehicles.swift}`);
  await saveButton(page).click();
  await row(page, "TN 13 AB 4521").getByText("Maruti Swift · Sedan · Work car").waitFor();
  // The full comparison proves that type and registrationNumber are not sent for a booked car.
  // photoKey is absent as well, since the photo wasn't touched.
  assert.deepEqual(patches[0].postDataJSON(), { makeModel: "Maruti Swift", nickname: "Work car", carSize: "sedan" });
});

test("the two-wheeler's page opened cold shows the two-wheeler, and saving a make keeps it one", async () => {
  const page = await browser.open(`/vehicles/${seedVehicles.scooter}`, signedInAs("driver"));
  await page.getByRole("heading", { name: "Edit vehicle" }).waitFor();
  // Reloading drops whatever the page held in memory, so the form has to fill itself from a fresh
  // start.
  await page.reload();
  const plate = page.getByLabel("Reg. No.");
  await plate.waitFor();
  assert.equal(await plate.inputValue(), "TN 05 BK 7788");
  assert.equal(await page.getByRole("radio", { name: "Two-wheeler" }).getAttribute("aria-checked"), "true");
  assert.equal(await page.getByText("Car size").count(), 0);
  const patches = watchRequests(page, "PATCH", `/me/vehicles/${seedVehicles.scooter}`);
  await page.getByLabel("Make and model").pressSequentially("Honda Activa");
  await saveButton(page).click();
  await page.getByRole("tab", { name: "Profile" }).click();
  await row(page, "TN 05 BK 7788").getByText("Honda Activa", { exact: true }).waitFor();
  assert.equal(patches[0].postDataJSON().type, "two_wheeler");
});

test("the form asks for a long enough number and make, and shows the number's refusal under it", async () => {
  const page = await browser.open("/vehicles/new", signedInAs("driver"));
  const make = page.getByLabel("Make and model");
  const plate = page.getByLabel("Reg. No.");
  await make.pressSequentially("Maruti Swift");
  // Three characters leave the button disabled; the "2" typed next is added to them, and "TN12"
  // with its four enables it. A make of one letter disables it again.
  await plate.pressSequentially("TN1");
  assert.equal(await isDisabled(page), true);
  await plate.pressSequentially("2");
  assert.equal(await isDisabled(page), false);
  await make.fill("M");
  assert.equal(await isDisabled(page), true);

  await make.fill("Maruti Swift");
  // Long enough to enable the button, so the refusal concerns the number's form and not its
  // length.
  await plate.fill("ABC123");
  await saveButton(page).click();
  const refusal = page.getByText("Enter a Reg. No. like TN 13 AB 4521");
  await refusal.waitFor();
  // One match means the message isn't repeated elsewhere on the form.
  assert.equal(await refusal.count(), 1);
  await checkScreen(page);
});

test("a photo over the upload limit is refused before any bytes are sent", async () => {
  const page = await openProfile();
  await lowerUploadLimit(1000);
  const puts = watchRequests(page, "PUT", "/uploads/");
  await row(page, "TN 05 BK 7788").click();
  await choosePhoto(page, "Add a photo", await jpegOf(page, 3200, 1000));
  await page.getByText("That file is too large.").waitFor();
  await page.getByRole("button", { name: "Add a photo" }).waitFor();
  // Counted after the refusal is on screen, with the watcher running since before the photo was
  // chosen.
  assert.equal(puts.length, 0);
  await checkScreen(page);
});

test("a refusal naming a field the form doesn't show appears on the bottom line", async () => {
  const page = await openProfile();
  // Only the PATCH gets the made-up 400; other methods on the same address fall through, so the
  // vehicle can still be read. The route has to be in place before the save is pressed.
  await page.route(`${API_URL}/me/vehicles/${seedVehicles.swift}`, (route) =>
    route.request().method() === "PATCH"
      ? route.fulfill({
          status: 400,
          contentType: "application/json",
          body: JSON.stringify({ error: { code: "validation_failed", message: "Check the details.", fields: { carSize: "Choose the car’s size." } } }),
        })
      : route.fallback(),
  );
  await row(page, "TN 13 AB 4521").click();
  // A smaller phone, where the bottom line starts out of sight.
  await page.setViewportSize({ width: 360, height: 640 });
  await saveButton(page).click();
  await page.getByText("Choose the car’s size.").waitFor();
  // waitFor is satisfied by an element outside the viewport, so being scrolled into sight needs
  // its own check.
  assert.ok(await comesIntoView(page.getByText("Choose the car’s size.")), "the bottom line comes into view");
  assert.equal(await page.getByRole("heading", { name: "Edit vehicle" }).count(), 1);
  await checkScreen(page);
});

test("the car a waiting request names can't be removed, and the form says why", async () => {
  const page = await openProfile();
  await row(page, "TN 13 AB 4521").click();
  await page.getByRole("button", { name: "Remove vehicle" }).click();
  // The dialog closes even though the removal is refused; the reason then shows on the form, and
  // the path stays on the vehicle.
  await confirm(page, "Remove this vehicle?", "Remove vehicle");
  await page.getByText("This vehicle has a booking that’s waiting, accepted or running, so it can’t be removed.").waitFor();
  assert.equal(pathOf(page), `/vehicles/${seedVehicles.swift}`);
  await checkScreen(page);
});

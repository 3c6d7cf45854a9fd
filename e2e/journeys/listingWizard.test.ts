/*
 * Drives the host's listing wizard in a browser, from an empty draft to a live listing. The tests
 * share one browser handle, and each opens its own signed-in page. newDraft reads the draft's id
 * from the address, and that id then ties together the recorded requests, the expected paths and
 * the reviewer's approval. The first two tests compare the request bodies the app sends with what
 * was entered on screen, so the recorder has to be attached before the clicks whose requests it
 * should catch. The later tests check that hours survive a save and that the time list scrolls.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { launchBrowser, pathOf, signedInAs } from "../browser";
import { chooseFile, jpegOf, jpegSize, recordRequests, reviewer, toListings } from "../listingWizard";
import { hostSpaces } from "../hostListings";
import { inView } from "../onScreen";
import { checkScreen } from "../screenChecks";
import { settled } from "../settle";

const browser = launchBrowser();

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/**
 * The wait comes first because the id is in the address only once the wizard's first step is up.
 * Splitting "/listing/abc/..." on the slash gives "", "listing", "abc", so index 2 is the id.
 */
async function newDraft(page: Page) {
  await page.getByText("Step 1 of 3").waitFor();
  return pathOf(page).split("/")[2];
}

test("a host adds a space through the three steps and sends it for review", async () => {
  const page = await browser.open("/host", signedInAs("host"));
  const sent = recordRequests(page, toListings);
  await button(page, "Add a space").click();
  const id = await newDraft(page);
  // One click makes exactly one draft: a second POST, or any other recorded call by this point,
  // fails the comparison.
  assert.deepEqual(sent.map((r) => [r.method, r.path]), [["POST", "/host/listings"]]);
  await checkScreen(page);

  await page.getByLabel("Name drivers will see").fill("Gate bay");
  await page.getByLabel("Address", { exact: true }).fill("14, MTH Road");
  await page.getByLabel("Area").fill("Korattur");
  await page.getByLabel("Search for the address").fill("amba");
  // The pattern is anchored at the start only, because the suggestion's accessible name goes on
  // after the place's name.
  await page.getByRole("button", { name: /^Ambattur Lake/ }).waitFor();
  assert.ok((await page.getByRole("button", { name: /^Ambattur/ }).count()) >= 3, "the list holds Ambattur's places");
  await page.getByRole("button", { name: /^Ambattur Lake/ }).click();
  // Waiting for the pin proves that the pick was applied. It also replaces the address and area
  // typed above, as the request body checked at the end of this step shows.
  await page.getByText("Pin set at 13.10920, 80.14310").waitFor();

  const uploads: Buffer[] = [];
  page.on("request", (request) => {
    // Collects the bytes as they leave the page, so the sizes below are those of the shrunk
    // pictures and not of the chosen file. A PUT without a body is kept as an empty buffer, so it
    // still counts as an upload.
    if (request.method() === "PUT" && new URL(request.url()).pathname.startsWith("/uploads/")) uploads.push(request.postDataBuffer() ?? Buffer.alloc(0));
  });
  // Twice as wide as the expected upload: 3200 by 1000 comes out as 1600 by 500, which keeps the
  // proportions.
  const wide = { name: "wide.jpg", mimeType: "image/jpeg", buffer: await jpegOf(page, 3200, 1000) };
  for (const [n, source] of ["Choose from gallery", "Take photo"].entries()) {
    await button(page, "Add photo").click();
    await chooseFile(page, () => button(page, source).click(), wide);
    // Each photo adds one remove button, so with n at 0 and then 1 this waits for the first and
    // then the second. The next photo starts only after the previous one is in place.
    await page.getByRole("button", { name: "Remove this photo?" }).nth(n).waitFor();
  }
  assert.deepEqual(uploads.map((bytes) => jpegSize(bytes)), [{ width: 1600, height: 500 }, { width: 1600, height: 500 }]);

  await page.getByRole("radio", { name: "Closed space" }).click();
  // Nobody clicked Covered: choosing a closed space ticks it, and the body below carries isCovered
  // as true.
  assert.equal(await page.getByRole("checkbox", { name: "Covered" }).getAttribute("aria-checked"), "true");
  await page.getByRole("checkbox", { name: "CCTV" }).click();
  await page.getByRole("radio", { name: "Concrete" }).click();
  await checkScreen(page);
  await button(page, "Next: price and hours").click();
  await page.getByText("Step 2 of 3").waitFor();
  // The address and area are the picked place's, not the "14, MTH Road" and "Korattur" typed
  // before it. The landmark was left empty and goes out as null.
  assert.deepEqual(sent.at(-1)?.body, {
    title: "Gate bay",
    address: "Ambattur Lake, Ambattur, Chennai, Tamil Nadu 600053",
    landmark: null,
    area: "Ambattur",
    location: { lat: 13.1092, lng: 80.1431 },
    spaceType: "closed_space",
    isCovered: true,
    securityFeatures: ["cctv"],
    floorType: "concrete",
  });

  await page.getByLabel("Car Per hour").fill("30");
  await page.getByLabel("Car Per month").fill("2500");
  // A new draft starts with one car slot, so two more clicks make the three that the slots request
  // below must carry.
  await button(page, "More car slots").click();
  await button(page, "More car slots").click();
  await page.getByLabel("Every slot Length ft").fill("16");
  await page.getByLabel("Every slot Width ft").fill("8");
  await page.getByLabel("Every slot Height ft").fill("7");
  await checkScreen(page);
  // Marks where this step's requests begin, so that slice(before) leaves out those of step 1.
  const before = sent.length;
  // The double click checks that an impatient second press doesn't save twice: the list below
  // allows one slots, one prices and one hours request, in that order.
  await button(page, "Next: verification").dblclick();
  await page.getByText("Step 3 of 3").waitFor();
  // The "Every slot" fields are filled once, and the same size is expected for all three car
  // slots.
  const size = { lengthFt: 16, widthFt: 8, heightFt: 7 };
  assert.deepEqual(
    sent.slice(before).map((r) => [r.method, r.path.replace(id, "{id}"), r.body]),
    [
      ["PUT", "/host/listings/{id}/slots", { car: 3, twoWheeler: 0, sizes: { car: [size, size, size], twoWheeler: [] } }],
      ["PUT", "/host/listings/{id}/prices", { prices: [{ vehicleType: "car", period: "hour", amountInr: 30 }, { vehicleType: "car", period: "month", amountInr: 2500 }] }],
      ["PATCH", "/host/listings/{id}", { openDays: [0, 1, 2, 3, 4, 5, 6], is24h: false, openTime: "06:00", closeTime: "22:00" }],
    ],
  );

  await checkScreen(page);
  const selfie = { name: "me.jpg", mimeType: "image/jpeg", buffer: await jpegOf(page, 1200, 900) };
  // The photo's bytes wait until the screen has been looked at while they are on their way.
  let letThrough = () => {};
  // The promise's function runs at once, so letThrough is already the real resolver when the route
  // below starts to wait on it.
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  // Only the PUT that carries the bytes is held. Other methods on the same address pass straight
  // through.
  await page.route("**/uploads/*", async (route) => {
    if (route.request().method() === "PUT") await held;
    await route.continue();
  });
  // The route has to be in place before the photo is chosen, or the upload could finish before its
  // waiting state is seen.
  await chooseFile(page, () => button(page, "Take the photo").click(), selfie);
  await page.getByText("Uploading… keep the app open").waitFor();
  for (const name of ["Record the video", "Send for review", "Finish later"]) {
    assert.equal(await button(page, name).getAttribute("aria-disabled"), "true", `${name} is off while the photo uploads`);
  }
  letThrough();
  await page.getByText("Added").waitFor();
  await page.unroute("**/uploads/*");
  // The wait is set up before the video is chosen and awaited after, because a request sent in
  // between would otherwise be missed.
  const videoPut = page.waitForRequest((r) => r.method() === "PUT" && new URL(r.url()).pathname.startsWith("/uploads/"));
  await chooseFile(page, () => button(page, "Record the video").click(), {
    name: "space.mp4",
    mimeType: "video/mp4",
    buffer: Buffer.from([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32]),
  });
  assert.equal((await videoPut).headers()["content-type"], "video/mp4");
  // The photo's own "Added" is still on the screen, so the video's is the second one, at index 1.
  await page.getByText("Added").nth(1).waitFor();

  await button(page, "Send for review").click();
  await page.getByRole("heading", { name: "Listing sent for review" }).waitFor();
  assert.equal(pathOf(page), `/listing/${id}/submitted`);
  await page.getByText("Under review").waitFor();
  await checkScreen(page);
  await button(page, "Go to host home").click();
  await page.getByRole("tab", { name: "Spaces" }).waitFor();
  assert.equal(pathOf(page), "/host");
  await page.goBack();
  // The test doesn't say where back should lead, only where it shouldn't, so it lets the page come
  // to rest before reading the address.
  await settled(page);
  assert.ok(!pathOf(page).startsWith("/listing"), "back stays out of the listing editor");

  // The listing is under review by now; approval happens outside the page, which is then opened
  // afresh to show the new state.
  await reviewer.approve(id);
  await page.goto(`/listing/${id}`);
  await page.getByText("Gate bay").first().waitFor();
  await page.getByText("Live", { exact: true }).first().waitFor();
});

test("the lenient wizard sends only what it has, and the missing items lead back to their steps", async () => {
  const page = await browser.open("/listing/new", signedInAs("host"));
  const sent = recordRequests(page, toListings);
  const id = await newDraft(page);
  await button(page, "Next: price and hours").click();
  await page.getByText("Step 2 of 3").waitFor();
  // Nothing was filled in on step 1, so the name, address, pin, space type and floor type are left
  // out of the body altogether. The strict comparison would fail on an extra key.
  assert.deepEqual(sent.at(-1)?.body, { landmark: null, area: null, isCovered: false, securityFeatures: [] });

  const before = sent.length;
  await button(page, "Next: verification").click();
  await page.getByText("Step 3 of 3").waitFor();
  // An untouched step 2 still saves: one car slot whose size is null, an empty price list, and the
  // preset hours of 06:00 to 22:00 on all seven days.
  assert.deepEqual(
    sent.slice(before).map((r) => r.body),
    [
      { car: 1, twoWheeler: 0, sizes: { car: [null], twoWheeler: [] } },
      { prices: [] },
      { openDays: [0, 1, 2, 3, 4, 5, 6], is24h: false, openTime: "06:00", closeTime: "22:00" },
    ],
  );

  await button(page, "Send for review").click();
  await page.getByRole("heading", { name: "Almost there" }).waitFor();
  await checkScreen(page);
  for (const message of ["Add the verification photo", "Add the verification video"]) {
    await page.getByText(message).waitFor();
    // The photo and the video belong to the step already on screen, so their messages have no Fix
    // button, unlike the price below.
    assert.equal(await page.getByRole("button", { name: `${message}, Fix` }).count(), 0);
  }
  await page.getByRole("button", { name: /^Set a price.*, Fix$/ }).click();
  await page.getByRole("heading", { name: "Edit space" }).waitFor();
  await checkScreen(page);
  // The editor is stricter than the wizard: the same empty price and size that step 2 let through
  // are refused here, and the screen stays open with both messages.
  await button(page, "Save changes").click();
  await page.getByText("Set at least one price for each vehicle you allow").waitFor();
  await page.getByText("Enter the length and width").waitFor();
  // The wizard's own step 2 stays in the stack under the editor.
  await page.getByLabel("Car Per day").filter({ visible: true }).fill("200");
  await page.getByLabel("C1 Length ft").filter({ visible: true }).fill("16");
  await page.getByLabel("C1 Width ft").filter({ visible: true }).fill("8");
  await button(page, "Save changes").click();
  await page.getByText("Step 3 of 3").waitFor();
  // A successful save returns to the verification step that the Fix button was pressed on, not to
  // step 2.
  assert.equal(pathOf(page), `/listing/${id}/verify`);

  await button(page, "Finish later").click();
  await page.waitForURL(`**/listing/${id}`);
  await page.getByText("Draft").first().waitFor();
  await page.goBack();
  await settled(page);
  assert.ok(!pathOf(page).endsWith("/verify"), "back doesn't return into the wizard");
});

// No price is entered on purpose: the opening hours have to be stored even when the price list is
// empty.
test("a draft saved open all day without a price reopens open all day", async () => {
  const page = await browser.open("/listing/new", signedInAs("host"));
  const id = await newDraft(page);
  await button(page, "Next: price and hours").click();
  await page.getByRole("checkbox", { name: "Open 24 hours" }).click();
  await button(page, "Next: verification").click();
  await page.getByText("Step 3 of 3").waitFor();
  await button(page, "Finish later").click();
  await page.waitForURL(`**/listing/${id}`);
  await page.getByRole("button", { name: /Price, hours and slots/ }).click();
  await page.getByRole("heading", { name: "Edit space" }).waitFor();
  assert.equal(await page.getByRole("checkbox", { name: "Open 24 hours" }).getAttribute("aria-checked"), "true");
});

// The row a person reads first: the one just under the open list's heading.
const firstRowShown = (page: Page, heading: string) =>
  page.getByRole("heading", { name: heading }).evaluate((title) => {
    // This function runs inside the page, in viewport coordinates. It probes a point 8 px in from
    // the heading's left edge and 8 px below it, then climbs from the topmost element there to its
    // radio row. The result is null when no row is at that point.
    const box = title.getBoundingClientRect();
    const under = document.elementFromPoint(box.left + 8, box.bottom + 8);
    return under?.closest('[role="radio"]')?.getAttribute("aria-label") ?? null;
  });

test("the opening time list opens two rows above the time, scrolls to the evening, and the picked time is saved", async () => {
  const page = await browser.open(`/listing/${hostSpaces.untitledDraft}/price`, signedInAs("host"));
  await page.getByText("Step 2 of 3").waitFor();
  await button(page, "Pick a time: 6:00 AM").click();
  await page.getByRole("heading", { name: "Pick a time" }).waitFor();
  await checkScreen(page);
  // The rows are half an hour apart, so two rows above 6:00 AM is 5:00 AM.
  assert.equal(await firstRowShown(page, "Pick a time"), "5:00 AM");

  const evening = page.getByRole("radio", { name: "9:30 PM", exact: true });
  const list = (await page.getByRole("heading", { name: "Pick a time" }).boundingBox())!;
  // The wheel acts on whatever is under the pointer, so the pointer goes 150 px below the heading,
  // over the rows.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height + 150);
  // Stops as soon as the row is in view, and after 20 turns (6000 px) at the latest, so a list
  // that doesn't scroll ends in the assertion below and not in an endless loop.
  for (let turn = 0; turn < 20 && !(await inView(evening)); turn++) await page.mouse.wheel(0, 300);
  // A person taps the row once the list has come to rest under it, not while it still moves.
  await settled(page);
  assert.ok(await inView(evening), "the list scrolls down to 9:30 PM");
  const row = (await evening.boundingBox())!;
  // Clicks by coordinates because a locator's click scrolls its target into view by itself, which
  // would hide a list that a person can't scroll.
  await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
  await button(page, "Pick a time: 9:30 PM").waitFor();
  await button(page, "Next: verification").click();
  await page.getByText("Step 3 of 3").waitFor();

  // Opened afresh in edit mode, the screen has to show the stored times: the picked opening time
  // and the closing time nobody touched.
  await page.goto(`/listing/${hostSpaces.untitledDraft}/price?mode=edit`);
  await page.getByRole("heading", { name: "Edit space" }).waitFor();
  await button(page, "Pick a time: 9:30 PM").waitFor();
  await button(page, "Pick a time: 10:00 PM").waitFor();
});

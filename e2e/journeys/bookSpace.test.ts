/*
 * Drives the booking form in a real browser against the test-mode back end, checking what the page
 * shows and the exact bodies it posts. Each open resets the back end to its seed and sets both
 * clocks to 10:00 in India, then runs the test's set-up, and only then loads the page. Changes to
 * bookings, sign-in and request listeners therefore belong in that set-up: earlier they would be
 * wiped or have no page, later they could miss the first load. The screen shows Indian time while
 * the bodies carry UTC, five and a half hours behind.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page, Request } from "playwright-core";

import { swiftLeavesMenambedu } from "../bookings";
import { launchBrowser, pathOf, seedPhones, signedInAs, signInThroughApi, storeSession } from "../browser";
import { comesIntoView, readsWhole } from "../onScreen";
import { checkScreen } from "../screenChecks";
import { moveClocks, requestsTo } from "../search";
import { API_URL } from "../stack";
import { actingAs } from "../trust";

/**
 * Called at the top level because it registers the hooks that launch and close the browser. The
 * tests share that browser, but each open makes a new context with empty storage.
 */
const browser = launchBrowser();

/**
 * Ids from the back end's seed. The prices, opening hours and accepted vehicles the tests expect
 * of these spaces rest on that seed, so a change there shows up here.
 */
const spaces = {
  main: "3f1a9c20-5b6d-4e7f-8a90-000000010001",
  fullPlot: "3f1a9c20-5b6d-4e7f-8a90-000000010007",
  padiJunction: "3f1a9c20-5b6d-4e7f-8a90-000000010023",
  annaNagarAvenue: "3f1a9c20-5b6d-4e7f-8a90-000000010025",
};
/**
 * The seed driver's car, which the page shows as TN 13 AB 4521.
 */
const SWIFT = "5b0c7e9a-2c1d-4e3f-9a80-000000000101";
/**
 * An account with no vehicle yet, which is what makes the form ask for one first.
 */
const NEW_DRIVER = "+919876500006";

// Every body the page posts to one path of the back end.
function bodiesTo(page: Page, path: string): unknown[] {
  // Returned at once while still empty, and filled as the page sends. Callers read it only after
  // waiting for the screen that follows the request.
  const bodies: unknown[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    // The path must match exactly, so a post to a booking's own sub-path is not counted. Calls the
    // tests make through the API do not appear either, as they leave from Node and not from the
    // page.
    if (request.method() === "POST" && url.origin === API_URL && url.pathname === path) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * The button's accessible name starts with the label and a colon, then the current value, so
 * matching the start finds the field whatever is chosen.
 */
const field = (page: Page, label: string) => page.getByRole("button", { name: new RegExp(`^${label}: `) });
const raise = (page: Page) => page.getByRole("button", { name: "Raise booking request" });

/**
 * Changes the time only and leaves the day the picker already has. The exact match matters: "1 PM"
 * is also part of "11 PM".
 */
async function pickTime(page: Page, label: string, clock: string) {
  await field(page, label).click();
  await page.getByRole("checkbox", { name: clock, exact: true }).click();
}

test("a request from a card: the first times, the price, one exact send, then the sent screen over the space", async () => {
  // Assigned inside the set-up, because the page to listen on exists only from there and its first
  // requests leave as soon as it loads.
  let bodies: unknown[] = [];
  let vehicleReads: string[] = [];
  const page = await browser.open("/driver", async (p) => {
    // Open resets the back end before calling the set-up, so a check-out made any earlier would be
    // undone.
    await swiftLeavesMenambedu();
    await signedInAs("driver")(p);
    bodies = bodiesTo(p, "/bookings");
    vehicleReads = requestsTo(p, "/me/vehicles");
  });
  await page.getByRole("link", { name: /^Covered bay near Ambattur OT, / }).click();
  // The seed driver already asked for this space tomorrow.
  await page.getByText("You already have a booking here for TN 13 AB 4521. Book again only for another vehicle.").waitFor();
  await page.getByRole("button", { name: "Book for another vehicle" }).click();
  await page.getByRole("heading", { name: "Book this space" }).waitFor();
  // The clocks stand at 10:00, and the form offers a start half an hour later and a two-hour stay,
  // priced below at ₹40 for each hour.
  await field(page, "Start").filter({ hasText: "Today, 10:30 AM" }).waitFor();
  await field(page, "End").filter({ hasText: "Today, 12:30 PM" }).waitFor();
  await page.getByText("₹40 × 2 hours").waitFor();
  await page.getByText("You already have a booking here: TN 13 AB 4521 (waiting for the host). To park another vehicle too, pick it above or add it.").waitFor();
  // Proves the list of vehicles is asked of the back end, without fixing how often.
  assert.ok(vehicleReads.length >= 1);
  await checkScreen(page);

  // The double click stands for an impatient user. The comparison below covers the whole list of
  // bodies, so a second request would fail it.
  await raise(page).dblclick();
  await page.waitForURL(/\/booking\/[0-9a-f-]{36}\/sent$/);
  // 10:30 AM and 12:30 PM in India are 05:00 and 07:00 in UTC.
  assert.deepEqual(bodies, [
    { listingId: spaces.main, vehicleId: SWIFT, period: "hour", startAt: "2026-03-02T05:00:00.000Z", endAt: "2026-03-02T07:00:00.000Z" },
  ]);
  // Back leads to the space's page and not to the filled form, so a request already sent cannot be
  // raised again by stepping back.
  await page.goBack();
  await page.waitForURL(new RegExp(`/space/${spaces.main}$`));
});

test("an end picked at 13:00 counts three hours and is sent as picked; monthly drops the end", async () => {
  let bodies: unknown[] = [];
  const page = await browser.open(`/book/${spaces.main}`, async (p) => {
    await swiftLeavesMenambedu();
    await signedInAs("driver")(p);
    bodies = bodiesTo(p, "/bookings");
  });
  await pickTime(page, "End", "1 PM");
  // From 10:30 AM to 1 PM is two and a half hours. A begun hour is charged whole, so three are
  // counted: 3 × ₹40 = ₹120.
  await page.getByText("₹40 × 3 hours").waitFor();
  await page.getByText("₹120", { exact: true }).first().waitFor();
  await raise(page).click();
  await page.waitForURL(/\/sent$/);
  // Rounding touches the price only: the body keeps the picked 1 PM, 07:30 in UTC, and not the
  // 1:30 PM that three full hours would reach.
  assert.equal((bodies[0] as { endAt: string }).endAt, "2026-03-02T07:30:00.000Z");

  // The seed's waiting request here for tomorrow would meet open-ended monthly parking.
  const monthly = await browser.open(`/book/${spaces.padiJunction}`, async (p) => {
    await signedInAs("driver")(p);
    // Takes a new list for the second page, so that index 0 below is the monthly request and not
    // the hourly one before it.
    bodies = bodiesTo(p, "/bookings");
  });
  await monthly.getByRole("radio", { name: "Monthly" }).click();
  await monthly.getByText("₹3,000 a month").waitFor();
  await monthly.getByText("First month, paid on arrival").waitFor();
  await checkScreen(monthly);
  await raise(monthly).click();
  await monthly.waitForURL(/\/sent$/);
  // Monthly parking has no end, so endAt must be missing altogether. The keys are sorted because
  // their order in the body does not matter.
  assert.deepEqual(Object.keys(bodies[0] as object).sort(), ["listingId", "period", "startAt", "vehicleId"]);
});

test("a space open 09:00 to 18:00, opened at 20:10, starts the next morning", async () => {
  const page = await browser.open(`/book/${spaces.padiJunction}`, async (p) => {
    await signedInAs("driver")(p);
    // 14:40 in UTC is 20:10 in India. The clocks move before the page loads, so the form works out
    // its first times in the evening, after closing.
    await moveClocks(p, "2026-03-02T14:40:00.000Z");
  });
  // The first start is the next opening time, and the two-hour stay is counted from there.
  await field(page, "Start").filter({ hasText: "Tomorrow, 9 AM" }).waitFor();
  await field(page, "End").filter({ hasText: "Tomorrow, 11 AM" }).waitFor();
});

test("a booking of the same car here at that time blocks it, while the other car may go", async () => {
  const page = await browser.open(`/book/${spaces.main}`, async (p) => {
    await swiftLeavesMenambedu();
    await signedInAs("driver")(p);
    const driver = await actingAs(seedPhones.driver);
    // The second car is added before the page loads, so the form has both to choose from when it
    // makes its first choice.
    await driver("POST", "/me/vehicles", { type: "car", registrationNumber: "TN07CD1234", makeModel: "Honda City" });
    // 11:00 AM to noon in India, inside the 10:30 AM to 12:30 PM the form offers, so the two stays
    // overlap without sharing a start or an end.
    await driver("POST", "/bookings", {
      listingId: spaces.main,
      vehicleId: SWIFT,
      period: "hour",
      startAt: "2026-03-02T05:30:00.000Z",
      endAt: "2026-03-02T06:30:00.000Z",
    });
  });
  const notice = page.getByText(/^You already have a booking here: TN 13 AB 4521 \(waiting for the host\)/);
  await page.getByRole("radio", { name: /^TN 07 CD 1234, / }).waitFor();
  // Nothing has been clicked yet, so this checks the form's own choice between the two cars.
  assert.equal(await page.getByRole("radio", { name: /^TN 07 CD 1234, / }).getAttribute("aria-checked"), "true", "the car without a booking here is chosen");
  await notice.waitFor();
  assert.equal(await raise(page).isEnabled(), true);

  await page.getByRole("radio", { name: /^TN 13 AB 4521, / }).click();
  await page.getByText("TN 13 AB 4521 is already booked here at that time. Pick your other vehicle, or add it, to book a second slot.").waitFor();
  // The general notice gives way to the specific message. count() does not wait, so it is read
  // only after that message has appeared.
  assert.equal(await notice.count(), 0);
  assert.equal(await raise(page).isDisabled(), true);
  await checkScreen(page);
});

test("a two-wheeler on a car-only space is turned away, and a car's size is saved as picked", async () => {
  const page = await browser.open(`/book/${spaces.annaNagarAvenue}`, signedInAs("driver"));
  // Its accepted booking of yesterday ended unused: it holds nothing, so no notice shows.
  await field(page, "Start").waitFor();
  assert.equal(await page.getByText(/^You already have a booking here/).count(), 0);
  // Starts listening before the click; the request could otherwise be gone before the wait begins.
  const patched = page.waitForRequest((request) => request.method() === "PATCH");
  // The label has a curly apostrophe, which a straight one would not match.
  const size = page.getByRole("radiogroup", { name: "Your car’s size" });
  await size.getByRole("radio", { name: "SUV" }).click();
  const patch = await patched;
  assert.equal(new URL(patch.url()).pathname, `/me/vehicles/${SWIFT}`);
  // Compared as raw text, so a change of size must send that one field and leave the car's number
  // and model out.
  assert.equal(patch.postData(), '{"carSize":"suv"}');
  await size.getByRole("radio", { name: "SUV", checked: true }).waitFor();

  await page.getByRole("radio", { name: /^TN 05 BK 7788, / }).click();
  await page.getByText("This space doesn't take a two-wheeler. Pick another vehicle.").waitFor();
  assert.equal(await raise(page).isDisabled(), true);
});

test("refusals keep every choice and show the back end's message", async () => {
  const full = await browser.open(`/book/${spaces.fullPlot}`, async (p) => {
    await swiftLeavesMenambedu();
    await signedInAs("driver")(p);
  });
  // An end picked by hand, so that the check after the refusal shows a user's choice being kept.
  await pickTime(full, "End", "1 PM");
  await raise(full).click();
  await full.getByText("No slot is free here at that time. Try another time.").waitFor();
  assert.ok(await comesIntoView(full.getByText("No slot is free here at that time. Try another time.")), "the refusal at the form's end comes into view");
  await field(full, "End").filter({ hasText: "Today, 1 PM" }).waitFor();
  assert.equal(await raise(full).isEnabled(), true);
  await checkScreen(full);

  const late = await browser.open(`/book/${spaces.main}`, signedInAs("driver"));
  // The form must have settled on 10:30 AM before the clocks move on, or it could work out its
  // first start from the later time.
  await field(late, "Start").filter({ hasText: "Today, 10:30 AM" }).waitFor();
  // 10:40 AM in India, ten minutes past the start the form still holds.
  await moveClocks(late, "2026-03-02T05:10:00.000Z");
  await raise(late).click();
  await late.getByText("That start time has passed. Pick a later one.").waitFor();
  // The passed start stays in the field; the form does not quietly move it to a later time.
  await field(late, "Start").filter({ hasText: "Today, 10:30 AM" }).waitFor();
});

test("a space page leaves out an accepted booking whose time ended unused", async () => {
  const page = await browser.open(`/space/${spaces.annaNagarAvenue}`, signedInAs("driver"));
  await page.getByRole("button", { name: "Request to book" }).waitFor();
  // Absence can only be judged on a loaded page, hence the wait for the booking button first.
  assert.equal(await page.getByText(/^You already have a booking here/).count(), 0);
  assert.equal(pathOf(page), `/space/${spaces.annaNagarAvenue}`);
});

test("a new driver adds a vehicle from the form, which comes back with it chosen", async () => {
  const page = await browser.open(`/book/${spaces.main}`, async (p) => {
    const { refreshToken, profile } = await signInThroughApi(NEW_DRIVER);
    // signedInAs covers only the three seed roles, so this account's session is fetched by phone
    // number and stored by hand.
    await storeSession(p, refreshToken, profile);
  });
  await page.getByText("Add your vehicle first, so the host knows which car or two-wheeler to expect.").waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Add a vehicle" }).click();
  await page.waitForURL(/\/vehicles\/new$/);
  await page.getByLabel("Make and model").fill("Tata Nexon");
  await page.getByLabel("Reg. No.").fill("TN22CK9090");
  await page.getByRole("button", { name: "Save vehicle" }).click();
  await page.waitForURL(new RegExp(`/book/${spaces.main}$`));
  // The number was typed without spaces and comes back grouped. The new vehicle is already
  // checked, so the driver need not pick it again.
  await page.getByRole("radio", { name: /^TN 22 CK 9090, /, checked: true }).waitFor();
  await page.getByText("₹40 × 2 hours").waitFor();
  assert.equal(await raise(page).isEnabled(), true);
});

test("on a narrow phone the calendar's Today and Tomorrow notes read whole at a readable size", async () => {
  const page = await browser.open(`/book/${spaces.main}`, signedInAs("driver"));
  // Pages open 412 wide, so the narrower size is set before the calendar is opened and measured.
  await page.setViewportSize({ width: 360, height: 800 });
  await field(page, "Start").click();
  await page.getByRole("heading", { name: "Which day?" }).waitFor();
  for (const note of ["Today", "Tomorrow"]) {
    const shown = page.getByText(note, { exact: true });
    assert.ok(await readsWhole(shown), `"${note}" reads whole`);
    // The computed size comes as text such as "11px"; parseFloat keeps the number.
    const size = await shown.evaluate((element) => parseFloat(window.getComputedStyle(element).fontSize));
    assert.ok(size >= 11, `"${note}" is drawn at ${size}px, never below 11px`);
  }
  await checkScreen(page);
});

test("on a narrow phone a stay across two days reads whole in both fields", async () => {
  const page = await browser.open(`/book/${spaces.main}`, signedInAs("driver"));
  await page.setViewportSize({ width: 360, height: 640 });
  // Days beyond tomorrow are written with weekday and date, which gives the fields longer text
  // than Today or Tomorrow would. The start is picked first, then the same time a day later as the
  // end.
  for (const [label, day, clock] of [
    ["Start", "Wed, 11 Mar", "11:30 AM"],
    ["End", "Thu, 12 Mar", "11:30 AM"],
  ]) {
    await field(page, label).click();
    await page.getByRole("button", { name: day, exact: true }).click();
    await page.getByRole("checkbox", { name: clock, exact: true }).click();
  }
  // Looked up inside its own field, so the same text elsewhere on the page cannot satisfy the
  // check.
  const start = field(page, "Start").getByText("Wed, 11 Mar, 11:30 AM");
  const end = field(page, "End").getByText("Thu, 12 Mar, 11:30 AM");
  for (const shown of [start, end]) assert.ok(await readsWhole(shown), `${await shown.textContent()} reads whole`);
  await checkScreen(page);
});

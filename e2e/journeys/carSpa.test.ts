/*
 * Drives the car-wash journeys in a real browser, from a driver's first look at a spa to the
 * rating afterwards, with the spa owner's side played on a second page. Each test opens a page
 * signed in as some person, acts through accessible names and waits for the text that proves the
 * outcome. Steps that belong to other screens are taken straight through the API, and the open
 * pages then have to catch up. Refusals are set up on the back end just before the click that
 * should meet them. Exact counts and prices rest on the seeded data, so a change to the seeds
 * shows up here.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { seedSpaIds } from "../../dev-backend/spas/seed";
import { seedWashIds } from "../../dev-backend/washes/seed";
import { backend, launchBrowser, pathOf } from "../browser";
import { comesIntoView } from "../onScreen";
import { checkScreen } from "../screenChecks";
import { asPerson, sentBody, signedInAsPerson } from "../washes";

/**
 * Set up once for the whole file. Top-level tests in a file run one after another by default, so a
 * refusal armed by one test is not used up by another running beside it.
 */
const browser = launchBrowser();

const SHINE = `/car-spa/${seedSpaIds.shine}`;
const BOOK_SHINE = `/wash-book/${seedSpaIds.shine}`;

/**
 * Opens the picker through the button labelled with the field and its present value, hence the
 * pattern ending in a colon and a space. A null day keeps the day the picker already shows. The
 * field goes into a pattern unescaped, so it must hold no special characters. Exact names matter
 * for the times: a loose "1 AM" would also match "11 AM".
 */
async function pickTime(page: Page, field: string, day: string | null, time: string) {
  await page.getByRole("button", { name: new RegExp(`^${field}: `) }).click();
  if (day) await page.getByRole("button", { name: day, exact: true }).click();
  await page.getByRole("checkbox", { name: time, exact: true }).click();
}

async function requestFoamWashAt430(page: Page) {
  await page.getByRole("radio", { name: /^Foam wash/ }).click();
  await pickTime(page, "Day and time", null, "4:30 PM");
}

test("the car-spa tab lists the spas around the search centre and counts the open washes", async () => {
  const page = await browser.open("/driver", signedInAsPerson("driver"));
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that had already gone out.
  const listed = page.waitForRequest((r) => new URL(r.url()).pathname === "/spas");
  await page.getByRole("tab", { name: "Car spa" }).click();
  assert.equal(new URL((await listed).url()).search, "?lat=13.1143&lng=80.1548");
  await page.getByText("★ 4.5 (12)").waitFor();
  await page.getByRole("tab", { name: "My washes (2)" }).waitFor();
  await checkScreen(page);
  await page.getByRole("tab", { name: "My washes (2)" }).click();
  await page.getByText("Waiting for spa").waitFor();
  await checkScreen(page);
});

test("a spa's page shows its rating, hours and prices; a bare spa shows no photos, about or reviews", async () => {
  const page = await browser.open("/driver/wash", signedInAsPerson("driver"));
  await page.getByRole("button", { name: /^Shine Car Spa, / }).click();
  await page.getByText("4.5 · 12 reviews").waitFor();
  assert.equal(pathOf(page), SHINE);
  await page.getByText("Mon–Sat · 8:00 AM – 8:00 PM").waitFor();
  await page.getByText("SUV ₹450").first().waitFor();
  // count() reads the page once and does not wait, so it relies on the waits above having let the
  // page fill.
  assert.ok((await page.locator("img").count()) > 0, "the photos show");
  await page.getByText("What drivers say").waitFor();
  await checkScreen(page);

  await page.goto(`/car-spa/${seedSpaIds.padi}`);
  await page.getByRole("heading", { name: "Padi Quick Wash" }).waitFor();
  // The three zero counts below would also pass on a page still loading. Waiting for the heading
  // and the services first makes them speak about the finished page.
  await page.getByText("Services").waitFor();
  assert.equal(await page.locator("img").count(), 0);
  assert.equal(await page.getByText("About", { exact: true }).count(), 0);
  assert.equal(await page.getByText("What drivers say").count(), 0);
  await checkScreen(page);
});

test("a driver asks for a foam wash for the Swift at 4:30 PM and waits for the spa", async () => {
  const page = await browser.open(SHINE, signedInAsPerson("driver"));
  await page.getByRole("button", { name: "Book a wash" }).click();
  await page.getByText("Prices for your size: Sedan").waitFor();
  assert.equal(await page.getByRole("radio", { name: /^TN 13 AB 4521/ }).getAttribute("aria-checked"), "true");
  await checkScreen(page);

  await page.getByRole("button", { name: /^Day and time: / }).click();
  await page.getByRole("button", { name: /^Sun.* 8 Mar, Closed$/ }).waitFor();
  // Other checkboxes may be on the page, so only texts ending in AM or PM are kept. Whole hours
  // are written without minutes, as in "8 PM". The first time offered is 10:30 AM although the spa
  // opens at 8:00 AM, and the last is the closing hour itself.
  const chips = (await page.getByRole("checkbox").allTextContents()).filter((text) => /[AP]M$/.test(text));
  assert.equal(chips[0], "10:30 AM");
  assert.equal(chips.at(-1), "8 PM");
  await page.getByRole("checkbox", { name: "4:30 PM", exact: true }).click();
  await page.getByRole("radio", { name: /^Foam wash/ }).click();
  // The price can stand in several places, and waiting on a locator with several matches throws;
  // last() settles on the final one in page order.
  await page.getByText("₹400").last().waitFor();

  const body = await sentBody(page, "POST", /^\/washes$/, () => page.getByRole("button", { name: "Send wash request" }).click());
  // The strict comparison also fails on extra keys, so a car with a known size sends no carSize.
  // The time travels in UTC: 4:30 PM in India, which is 5 h 30 min ahead, becomes 11:00.
  assert.deepEqual(body, {
    spaId: seedSpaIds.shine,
    serviceId: "c41f7a2e-5d3b-4a6c-8e1f-000000000101",
    vehicleId: "5b0c7e9a-2c1d-4e3f-9a80-000000000101",
    requestedFor: "2026-03-02T11:00:00.000Z",
  });
  await page.getByRole("heading", { name: "Waiting for spa" }).waitFor();
  // The address now carries the new wash's 36-character id, which shows that the form gave way to
  // the wash's own page.
  assert.match(pathOf(page), /^\/wash\/[0-9a-f-]{36}$/);
  await checkScreen(page);
});

test("a two-wheeler has no sizes, greys out the cars-only service and asks for its make; a new driver adds a vehicle first", async () => {
  const page = await browser.open(BOOK_SHINE, signedInAsPerson("driver"));
  await page.getByRole("radio", { name: /^TN 05 BK 7788/ }).click();
  assert.equal(await page.getByText("Car size").count(), 0);
  await page.getByText("Not for this vehicle").waitFor();
  assert.equal(await page.getByRole("radio", { name: /^Interior deep clean/ }).getAttribute("aria-disabled"), "true");
  await page.getByText(/^Add the make and model of TN 05 BK 7788/).waitFor();
  await page.getByRole("button", { name: "Add make and model" }).waitFor();
  await checkScreen(page);

  const fresh = await browser.open(BOOK_SHINE, signedInAsPerson("newDriver"));
  await fresh.getByRole("button", { name: "Add a vehicle first" }).click();
  assert.equal(pathOf(fresh), "/vehicles/new");
});

test("a car added without a size shows no prices until one is picked, and the picked size goes with the request", async () => {
  const page = await browser.open(BOOK_SHINE, signedInAsPerson("driver"));
  await page.getByText("Prices for your size: Sedan").waitFor();
  // Added from another visit of the app; the form reads it when opened again.
  const added = await (await asPerson("driver")).post("/me/vehicles", { type: "car", registrationNumber: "TN09ZZ1111", makeModel: "Tata Nexon" });
  assert.equal(added.status, 201);
  await page.reload();
  // The number was posted as TN09ZZ1111 but is shown in groups, so the pattern has to carry the
  // spaces.
  await page.getByRole("radio", { name: /^TN 09 ZZ 1111/ }).click();
  // This hint appears with the size choice, so once it shows, the zero count below is a real
  // absence of prices and not an early look.
  await page.getByText("Saved on your vehicle for next time.").waitFor();
  assert.equal(await page.getByText("Prices for your size:", { exact: false }).count(), 0);
  await page.getByRole("radio", { name: "SUV" }).click();
  await page.getByText("Prices for your size: SUV").waitFor();
  await requestFoamWashAt430(page);
  await page.getByText("₹450").last().waitFor();
  await checkScreen(page);
  const body = await sentBody(page, "POST", /^\/washes$/, () => page.getByRole("button", { name: "Send wash request" }).click());
  // Only the size is compared, since the vehicle's id was made by the back end a moment ago. In
  // the Swift's request above the same field is absent.
  assert.equal((body as { carSize?: string }).carSize, "suv");
  await page.getByRole("heading", { name: "Waiting for spa" }).waitFor();
});

test("the spa suggests another time, the driver accepts it, and the wash runs to a rating", async () => {
  const driver = await browser.open(SHINE, signedInAsPerson("driver"));
  await driver.getByText("4.5 · 12 reviews").waitFor();
  await driver.getByRole("button", { name: "Book a wash" }).click();
  await requestFoamWashAt430(driver);
  await driver.getByRole("button", { name: "Send wash request" }).click();
  await driver.getByRole("heading", { name: "Waiting for spa" }).waitFor();
  const washPath = pathOf(driver);

  // The inbox is its own screen; the owner opens the request its notification points at.
  const washId = washPath.split("/").at(-1);
  const inbox = await (await asPerson("spaOwner")).get("/notifications");
  const told = inbox.body.notifications as { type: string; data: { washId?: string } }[];
  // The whole list is compared, so the owner may have no other notification. Earlier tests send
  // requests to the same spa, so this holds only while each test starts from fresh data.
  assert.deepEqual(told.map((item) => [item.type, item.data.washId]), [["wash_requested", washId]]);
  const owner = await browser.alongside("/spa", signedInAsPerson("spaOwner"));
  await owner.getByRole("button", { name: "New wash requests" }).click();
  await owner.getByRole("tab", { name: "New (4)" }).click();
  await owner.getByRole("button", { name: /TN 13 AB 4521/ }).click();
  assert.equal(pathOf(owner), washPath);
  await owner.getByText("The driver’s number shows once you confirm.").waitFor();
  await checkScreen(owner);
  await owner.getByRole("button", { name: "Suggest another time" }).click();
  await pickTime(owner, "When", null, "6 PM");
  await checkScreen(owner);
  await owner.getByRole("button", { name: "Send new time" }).click();
  await owner.getByRole("heading", { name: "Waiting for driver" }).waitFor();

  // Nothing on the driver's page is clicked or reloaded: moving its own clock 16 seconds on is
  // enough for the owner's new time to show. Each page has its own clock, so the owner's page
  // needs the same push later.
  await driver.clock.fastForward(16_000);
  await driver.getByText("You asked for: Today, 4:30 PM").waitFor();
  await checkScreen(driver);
  // On a small phone a refusal comes up from under the footer.
  await driver.setViewportSize({ width: 360, height: 640 });
  // Refuses one matching call only, so it must be armed before the click. The second click on the
  // same button then goes through, which also proves that a refusal leaves the button usable.
  await backend.failNext({ method: "POST", path: `/washes/${washId}/accept-time`, status: 409, message: "The spa changed the time meanwhile." });
  await driver.getByRole("button", { name: "Accept new time" }).click();
  assert.ok(await comesIntoView(driver.getByText("The spa changed the time meanwhile.")), "the refused acceptance says why on screen");
  await driver.getByRole("button", { name: "Accept new time" }).click();
  await driver.getByRole("heading", { name: "Confirmed" }).waitFor();
  await driver.getByText("Not paid yet").waitFor();

  await owner.clock.fastForward(16_000);
  // The counterpart of the earlier note that the number is held back: the call button is there
  // only after the driver has accepted.
  await owner.getByRole("button", { name: "Call driver" }).waitFor();
  await owner.setViewportSize({ width: 360, height: 640 });
  await backend.failNext({ method: "POST", path: `/washes/${washId}/start`, status: 409, message: "The driver has not arrived yet." });
  await owner.getByRole("button", { name: "Start wash" }).click();
  assert.ok(await comesIntoView(owner.getByText("The driver has not arrived yet.")), "the refused start says why on screen");
  await checkScreen(owner);
  await owner.getByRole("button", { name: "Start wash" }).click();
  await owner.getByRole("button", { name: "Mark ready" }).click();
  await owner.getByRole("button", { name: "Mark as paid" }).click();
  await owner.getByRole("button", { name: "Paid · Undo" }).waitFor();
  await checkScreen(owner);
  assert.equal(await owner.getByRole("button", { name: /^Rate/ }).count(), 0);
  await owner.goto("/spa");
  await owner.getByText("₹1,650 marked received this month").waitFor();

  // The rating screen is its own; the driver's rating goes to the back end the way it sends it.
  const asDriver = await asPerson("driver");
  // A review is accepted at this point because the wash has been marked ready; the driver's open
  // page learns of it through the clock step below.
  assert.equal((await asDriver.post(`/washes/${washId}/review`, { rating: 5, tags: [] })).status, 200);
  await driver.clock.fastForward(16_000);
  await driver.getByText("You rated ★★★★★").waitFor();
  await checkScreen(driver);
  const feed = await (await asPerson("spaOwner")).get("/notifications");
  // The inbox already holds the earlier wash request, so this looks for one matching entry instead
  // of comparing the list.
  assert.ok((feed.body.notifications as { type: string }[]).some((item) => item.type === "review_received"));

  // The page still open under the wash was not told of the rating; opened again once its 30 s
  // are past, it reads the spa anew.
  await driver.getByRole("button", { name: "Back" }).click();
  await driver.getByText("4.5 · 12 reviews").waitFor();
  await driver.getByRole("button", { name: "Back" }).click();
  await driver.getByRole("tab", { name: "Car spa" }).click();
  await driver.getByRole("button", { name: /^Shine Car Spa, / }).click();
  // Only the count has to move. If the seeded mean is exactly 4.5, one more five gives (12 × 4.5 +
  // 5) / 13 = 4.54, still 4.5 at one decimal.
  await driver.getByText("4.5 · 13 reviews").waitFor();
});

test("a request cancelled sends nothing; a confirmed one needs a reason and both sides read it", async () => {
  const driver = await browser.open(`/wash/${seedWashIds.driverRequested}`, signedInAsPerson("driver"));
  await driver.getByRole("button", { name: "Cancel request" }).click();
  // The sheet's button has the same name as the one that opened it, and last() picks the sheet's.
  // An unanswered request is cancelled with an empty object, without a reason.
  const body = await sentBody(driver, "POST", /\/cancel$/, () =>
    driver.getByRole("button", { name: "Cancel request" }).last().click(),
  );
  assert.deepEqual(body, {});
  await driver.getByRole("heading", { name: "Cancelled" }).waitFor();

  await driver.goto(`/wash/${seedWashIds.driverConfirmed}`);
  await driver.getByRole("button", { name: "Cancel wash" }).click();
  // A locator is looked up anew at each use, so this one serves both the disabled check and the
  // click after a reason is ticked.
  const confirm = driver.getByRole("button", { name: "Cancel wash" }).last();
  assert.equal(await confirm.getAttribute("aria-disabled"), "true");
  await checkScreen(driver);
  await driver.getByRole("checkbox", { name: "Plans changed" }).click();
  await confirm.click();
  await driver.getByText("You cancelled this wash. Plans changed").waitFor();

  const owner = await browser.alongside(`/wash/${seedWashIds.driverConfirmed}`, signedInAsPerson("spaOwner"));
  await owner.getByText("The driver cancelled: Plans changed").waitFor();
  await checkScreen(owner);
});

test("the spa declines a request; a refused request stays in its sheet; another driver's wash is not found", async () => {
  const owner = await browser.open(`/wash/${seedWashIds.ownerRequestToday}`, signedInAsPerson("spaOwner"));
  await owner.getByRole("button", { name: "Decline" }).click();
  await owner.getByRole("checkbox", { name: "Fully booked that day" }).click();
  await checkScreen(owner);
  await owner.getByRole("button", { name: "Decline" }).last().click();
  await owner.getByText("Declined: Fully booked that day").waitFor();

  await owner.goto(`/wash/${seedWashIds.ownerRequestEvening}`);
  await owner.getByRole("button", { name: "Suggest another time" }).click();
  await pickTime(owner, "When", "Tomorrow", "11 AM");
  // No message is given here, so the back end's standard refusal text is what the dialog has to
  // show.
  await backend.failNext({ method: "POST", path: `/washes/${seedWashIds.ownerRequestEvening}/propose`, status: 422 });
  await owner.getByRole("button", { name: "Send new time" }).click();
  await owner.getByRole("dialog").getByText("The back end refused this on purpose.").waitFor();
  // The sheet must survive the refusal with its button in place, so that the owner can try again
  // without picking the time anew.
  await owner.getByRole("button", { name: "Send new time" }).waitFor();

  // The request belongs to a different driver, so this one gets the same plain "not available"
  // text and learns nothing about the wash.
  const stranger = await browser.alongside(`/wash/${seedWashIds.ownerRequestToday}`, signedInAsPerson("driver"));
  await stranger.getByText("This wash isn’t available.").waitFor();
  await checkScreen(stranger);
});

test("a refused wash request brings its message at the form's end into view", async () => {
  const page = await browser.open(BOOK_SHINE, signedInAsPerson("driver"));
  await page.getByRole("button", { name: /^Day and time: / }).click();
  await page.getByRole("checkbox", { name: "4:30 PM", exact: true }).click();
  await page.getByRole("radio", { name: /^Foam wash/ }).click();
  // Armed once the form is filled in, right before sending, so that the send is the call it meets.
  await backend.failNext({ method: "POST", path: "/washes", status: 500 });
  await page.getByRole("button", { name: "Send wash request" }).click();
  assert.ok(await comesIntoView(page.getByText("The back end refused this on purpose.")), "the refusal comes into view");
  await checkScreen(page);
});

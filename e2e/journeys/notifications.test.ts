/*
 * Follows notifications from the event that causes them to the screen they open. Events are made
 * through the back end's API as one person, then read in the inbox of the person they concern.
 * Whether an item is unread is judged by its accessible name, which begins with "Unread." until
 * the item is opened. The midnight test also moves the back end's clock and the page's clock,
 * because the grouping into Today and Earlier depends on both.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { hostSpaceBookingIds } from "../../dev-backend/hostListings/seedBookings";
import { seedListingIds as spaces } from "../../dev-backend/listings/seed";
import { seedVehicleIds } from "../../dev-backend/seed/people";
import { journeyTime, moveClocks, requestThroughApi, seedBookingIds as ids } from "../bookings";
import { backend, launchBrowser, pathOf, seedPhones, signedInAs } from "../browser";
import { checkScreen } from "../screenChecks";
import { actingAs } from "../trust";

const browser = launchBrowser();

/**
 * The patterns passed in are anchored at the start, so one beginning with the title matches only a
 * read item and one beginning with "Unread." only an unread item.
 */
const row = (page: Page, name: RegExp) => page.getByRole("button", { name });
const markAll = (page: Page) => page.getByRole("button", { name: "Mark all read" });

test("the driver's request reaches the host's inbox, and opening it leads to the host's booking and back", async () => {
  const driver = await browser.open("/driver", signedInAs("driver"));
  const id = await requestThroughApi(seedPhones.driver, {
    listingId: spaces.hostMain,
    vehicleId: seedVehicleIds.scooter,
    period: "hour",
    startAt: journeyTime("11:00"),
    endAt: journeyTime("13:00"),
  });
  // The host's page opens next to the driver's with its own sign-in, so both people are in the app
  // at once.
  const host = await browser.alongside("/notifications", signedInAs("host"));
  const request = row(host, /^Unread\. New booking request\. Asha Rao asked to park at Covered bay near Ambattur OT from /);
  await request.waitFor();
  await host.getByRole("heading", { name: "Today" }).waitFor();
  await host.getByRole("heading", { name: "Earlier" }).waitFor();
  await checkScreen(host);
  await request.click();
  await host.waitForURL((url) => url.pathname === `/host-booking/${id}`);
  await host.goBack();
  await host.waitForURL((url) => url.pathname === "/notifications");
  // Back in the inbox, the same item has lost its "Unread." prefix: opening it marked it as read.
  await row(host, /^New booking request\. Asha Rao asked to park at Covered bay near Ambattur OT from /).waitFor();

  // The driver's own inbox: the acceptance leads to the driver's booking.
  await driver.goto("/notifications");
  await row(driver, /^Unread\. Booking accepted\./).click();
  await driver.waitForURL((url) => url.pathname === `/booking/${ids.accepted}`);
  await checkScreen(driver);
});

test("an item about nothing is only marked read, and Mark all read goes once nothing is unread", async () => {
  const page = await browser.open("/notifications", signedInAs("driver"));
  await row(page, /^Unread\. Rent due soon\./).click();
  await row(page, /^Rent due soon\./).waitFor();
  // This notice has no screen of its own, so the click changes its state but not the address.
  assert.equal(pathOf(page), "/notifications");
  await markAll(page).click();
  // An item that was never opened turns read as well, which shows that the button reached the rest
  // of the list.
  await row(page, /^Booking accepted\./).waitFor();
  await markAll(page).waitFor({ state: "detached" });
  assert.equal(await page.getByRole("button", { name: /^Unread\./ }).count(), 0);
  await checkScreen(page);
});

test("just after midnight in India, with the phone on UTC, today is India's day", async () => {
  const useUtc = async (page: Page) => {
    const session = await page.context().newCDPSession(page);
    // The time zone is overridden before the sign-in and the first load, so the app never sees the
    // machine's own zone.
    await session.send("Emulation.setTimezoneOverride", { timezoneId: "UTC" });
    await signedInAs("host")(page);
  };
  const page = await browser.open("/host", useUtc);
  // The first screen's sign-in renews the session, and each renewal's token works once: leave
  // the screen only once it has kept the new one, or the next page signs in with a spent token.
  await page.getByText("15 slots in 3 spaces").waitFor();
  // The driver's phone signs in afresh at each moment: a session doesn't outlive the jumps.
  await backend.setClock("2026-03-02T18:20:00.000Z");
  await (await actingAs(seedPhones.driver))("POST", `/bookings/${ids.request}/contact`, {});
  // 18:35 UTC is 12:05 AM on 3 March in India. Both events fall on 2 March in UTC, so grouping by
  // the phone's own zone would put them under the same heading.
  await backend.setClock("2026-03-02T18:35:00.000Z");
  await (await actingAs(seedPhones.driver))("POST", `/bookings/${ids.request}/cancel`, {});
  // The page's clock reads 12:20 AM in India, fifteen minutes after the cancellation.
  await moveClocks(page, "2026-03-03T00:20:00+05:30");
  await page.goto("/notifications");
  const cancelled = row(page, /^Unread\. Request cancelled\./);
  await cancelled.getByText("12:05 AM").waitFor();
  const asked = row(page, /^Unread\. Asked to share numbers\./);
  await asked.getByText("Mon, 2 Mar").waitFor();
  const order = await page.getByRole("heading").allTextContents();
  // The screen's own title may come first among the headings, so only the last two are compared.
  assert.deepEqual(order.slice(-2), ["Today", "Earlier"]);
  const [todayBox, earlierBox, cancelledBox, askedBox] = await Promise.all(
    [page.getByRole("heading", { name: "Today" }), page.getByRole("heading", { name: "Earlier" }), cancelled, asked].map((l) => l.boundingBox()),
  );
  assert.ok(todayBox && earlierBox && cancelledBox && askedBox);
  // Compares heights on the page, because the headings alone don't tell which item stands under
  // which: Today, the cancellation, Earlier, then the request to share numbers.
  assert.ok(todayBox.y < cancelledBox.y && cancelledBox.y < earlierBox.y && earlierBox.y < askedBox.y);
});

test("the spa owner's inbox is empty", async () => {
  const page = await browser.open("/notifications", signedInAs("spa"));
  await page.getByText("Nothing yet. Booking and wash updates show here.").waitFor();
  assert.equal(await markAll(page).count(), 0);
  await checkScreen(page);
});

// The booking belongs to the host's space and another driver. The screen shows the message and
// keeps its address, with no redirect.
test("opening another account's booking shows the read's message and stays", async () => {
  const page = await browser.open(`/open-booking/${hostSpaceBookingIds.mainEvening}`, signedInAs("driver"));
  await page.getByText("That booking isn’t there.").waitFor();
  assert.equal(pathOf(page), `/open-booking/${hostSpaceBookingIds.mainEvening}`);
  await checkScreen(page);
});

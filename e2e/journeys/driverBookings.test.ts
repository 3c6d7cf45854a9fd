/*
 * Takes a driver through parking bookings in a real browser: asking for a space, following the
 * request, cancelling, staying longer, ending a monthly stay and exchanging numbers with the host.
 * Tests start from seeded bookings and mostly open a booking's address directly, while the first
 * one goes through the form. What happens away from the screen, such as a request raised
 * elsewhere, is done through the API. Time-bound views are checked by moving the clocks instead of
 * waiting. Tab counts follow from the seeds, so each test needs them untouched by the one before.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { seedListingIds as spaces } from "../../dev-backend/listings/seed";
import { people, seedVehicleIds } from "../../dev-backend/seed/people";
import { journeyTime, keepOpenedLinks, moveClocks, openedLinks, requestThroughApi, seedBookingIds as ids, swiftLeavesMenambedu } from "../bookings";
import { backend, launchBrowser, pathOf, seedPhones, signedInAs, signInThroughApi, storeSession } from "../browser";
import { checkScreen } from "../screenChecks";
import { holdAnswers } from "../search";

const browser = launchBrowser();

const asDriver = signedInAs("driver");
/**
 * For tests that press a button leading out of the app. The recording is put in place before the
 * sign-in, and openedLinks reads back what was opened.
 */
const withLinksKept = async (page: Page) => {
  await keepOpenedLinks(page);
  await asDriver(page);
};

/**
 * A string name matches any part of the label, so "Past" or "Active" finds the tab with or without
 * a count behind it.
 */
const tab = (page: Page, name: string | RegExp) => page.getByRole("tab", { name });
/**
 * Takes buttons containing a middle dot as the cards and returns each one's whole text, in page
 * order. It does not wait for cards to appear, so the caller must first wait for one or may get an
 * empty list.
 */
const cardTitles = (page: Page) =>
  page.getByRole("button").filter({ has: page.getByText(/·/) }).evaluateAll((cards) => cards.map((card) => card.textContent ?? ""));

test("the booking form leads to the sent screen, then to the request waiting among the upcoming bookings", async () => {
  const page = await browser.open(`/space/${spaces.hostMain}`, async (p) => {
    await swiftLeavesMenambedu();
    await asDriver(p);
  });
  await page.getByRole("button", { name: "Book for another vehicle" }).click();
  await page.getByRole("heading", { name: "Book this space" }).waitFor();
  await page.getByRole("button", { name: "Raise booking request" }).click();
  await page.waitForURL(/\/booking\/[0-9a-f-]{36}\/sent$/);
  await page.getByText("Request sent").waitFor();
  await page.getByText("Ravi Kumar will accept or decline").waitFor();
  await page.getByText("Today, 10:30 AM – 12:30 PM").waitFor();
  await checkScreen(page);

  // The form read the bookings, so the tab opens on the parked one.
  await page.getByRole("button", { name: "See my bookings" }).click();
  // Five is the four seeded upcoming bookings plus the one just raised. Active is one and not the
  // seeded two, because the Swift was taken out of its space before the page opened.
  await tab(page, "Upcoming (5)").waitFor();
  assert.equal(pathOf(page), "/driver/bookings");
  assert.equal(await tab(page, "Active (1)").getAttribute("aria-selected"), "true");
  await tab(page, "Upcoming (5)").click();
  // The seeds already hold a booking for the same space, so the pattern needs both the title and
  // the time to single out the new card.
  const card = page.getByRole("button", { name: /Covered bay near Ambattur OT.*Today, 10:30 AM – 12:30 PM/ });
  await card.getByText("Waiting for host").waitFor();
  await checkScreen(page);

  await card.click();
  await page.getByText("Ravi Kumar hasn’t answered yet").waitFor();
  await page.getByRole("button", { name: "Back" }).click();
  await tab(page, "Upcoming (5)").waitFor();
  // The browser's own back step goes from the bookings straight to the space, so neither the form
  // nor the sent screen may be left in the history, where the driver could send the request twice.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === `/space/${spaces.hostMain}`);
});

test("a request raised elsewhere shows on the sent screen opened by itself", async () => {
  const page = await browser.open("/driver", asDriver);
  const id = await requestThroughApi(seedPhones.driver, {
    listingId: spaces.hostMain,
    vehicleId: seedVehicleIds.scooter,
    period: "hour",
    startAt: journeyTime("11:00"),
    endAt: journeyTime("13:00"),
  });
  // The answer is held before the page is opened; otherwise it could arrive so fast that the
  // spinner is never seen.
  const release = await holdAnswers(page, `/bookings/${id}`);
  await page.goto(`/booking/${id}/sent`);
  // While the booking is on its way, the spinner is named after the screen's heading.
  await page.getByRole("progressbar", { name: "Request sent" }).waitFor();
  await checkScreen(page);
  release();
  await page.getByText("Today, 11 AM – 1 PM").waitFor();
  await page.getByRole("button", { name: "Back to the map" }).click();
  await page.waitForURL((url) => url.pathname === "/driver");
});

test("the bookings tab: upcoming by start, the rest under Past", async () => {
  const page = await browser.open("/driver/bookings", asDriver);
  // Opened directly, with no bookings read beforehand, the screen starts on Upcoming even though
  // two bookings are active.
  assert.equal(await tab(page, "Upcoming (4)").getAttribute("aria-selected"), "true");
  await page.getByText("Covered bay near Ambattur OT").first().waitFor();
  const upcoming = await cardTitles(page);
  // Cuts each card's text at the first day word to leave the title, as the parts run together
  // without a space: "Covered car park, MenambeduToday, 6 PM" gives "Covered car park, Menambedu".
  // A card with none of these words gives undefined and fails. The comparison checks the order
  // too.
  assert.deepEqual(
    upcoming.map((text) => /^(.*?)(Today|Tomorrow|Monthly|Wed)/.exec(text)?.[1]),
    ["Covered car park, Menambedu", "Flat slot, Korattur", "Covered bay near Ambattur OT", "Flat slot near Ambattur station"],
  );
  await tab(page, "Active (2)").click();
  await page.getByText("Rent overdue").waitFor();
  await tab(page, "Past").click();
  await page.getByRole("button", { name: /Flat slot near Ambattur station.*Withdrawn/ }).waitFor();
  await page.getByRole("button", { name: /Covered slot, Anna Nagar 2nd Avenue.*Not checked in/ }).waitFor();
  await checkScreen(page);
});

test("a driver without bookings sees each tab's empty text", async () => {
  const page = await browser.open("/driver/bookings", async (p) => {
    const { refreshToken, profile } = await signInThroughApi(people.newDriver.phone);
    await storeSession(p, refreshToken, profile);
  });
  await page.getByText("No upcoming bookings. Find a space on the map and raise a request.").waitFor();
  await page.getByRole("button", { name: "Find parking" }).waitFor();
  await checkScreen(page);
  await tab(page, "Active").click();
  await page.getByText("You’re not parked anywhere right now.").waitFor();
  await tab(page, "Past").click();
  await page.getByText("Finished, cancelled and declined bookings show here.").waitFor();
  await page.getByRole("tab", { name: "Upcoming" }).click();
  await page.getByRole("button", { name: "Find parking" }).click();
  await page.waitForURL((url) => url.pathname === "/driver");
});

test("each seeded booking opens its own view", async () => {
  const page = await browser.open(`/booking/${ids.accepted}`, withLinksKept);
  await page.getByText("Booking accepted").waitFor();
  await page.getByText("TVX-0427").waitFor();
  await page.getByText("6, Menambedu Road, Ambattur").waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Get directions" }).click();
  const [directions] = await openedLinks(page);
  // Reading the parsed query avoids depending on how the comma is encoded. The pattern fixes
  // latitude before longitude; swapped, the map would lead somewhere else entirely.
  const query = new URL(directions).searchParams;
  assert.equal(query.get("api"), "1");
  assert.match(query.get("destination") ?? "", /^13\.\d+,80\.\d+$/);
  // Opened first, the waiting or accepted view goes back to the bookings tab.
  await page.getByRole("button", { name: "Back" }).click();
  await page.waitForURL((url) => url.pathname === "/driver/bookings");

  await page.goto(`/booking/${ids.cancelledByHost}`);
  await page.getByText("Cancelled by the host: Gate or slot under repair").waitFor();
  await checkScreen(page);

  await page.goto(`/booking/${ids.notCheckedIn}`);
  await page.getByRole("heading", { name: "Summary" }).waitFor();
  const summary = page.getByText("Not checked in");
  await summary.waitFor();
  // A no-show is neither cancelled nor declined, so none of those lines may stand beside it. The
  // count reads once, hence the wait for the summary first.
  assert.equal(await page.getByText(/^(Cancelled by|Declined|Another of your requests)/).count(), 0);

  await page.goto(`/booking/${ids.declined}`);
  await page.getByText("Declined: Space not available then").waitFor();
  await page.goto(`/booking/${ids.withdrawn}`);
  await page.getByText("Another of your requests for this time was accepted.").waitFor();
});

test("cancelling: a request without a reason, an accepted booking with one", async () => {
  const page = await browser.open(`/booking/${ids.request}`, asDriver);
  await page.getByRole("button", { name: "Cancel request" }).click();
  const sheet = page.getByText("Cancel this request?");
  await sheet.waitFor();
  await checkScreen(page);
  // Set up before the click so the request cannot slip past. The raw body is compared below: a
  // request not yet accepted is cancelled without a reason field.
  const sent = page.waitForRequest((request) => request.url().endsWith(`/bookings/${ids.request}/cancel`));
  await page.getByRole("button", { name: "Cancel request" }).last().click();
  assert.equal((await sent).postData(), "{}");
  await page.getByText("Cancelled by you").waitFor();

  await page.goto("/driver/bookings");
  await page.getByRole("button", { name: /Covered car park, Menambedu.*Today, 6 PM – 9 PM/ }).click();
  await page.getByRole("button", { name: "Cancel booking" }).click();
  await page.getByText("Why are you cancelling?").waitFor();
  const confirm = page.getByRole("button", { name: "Cancel booking" }).last();
  // Two letters are too short to count as a reason, so the button stays disabled.
  await page.getByLabel("Or type a reason").fill("no");
  assert.equal(await confirm.getAttribute("aria-disabled"), "true");

  await backend.failNext({ path: `/bookings/${ids.accepted}/cancel`, status: 500 });
  await page.getByLabel("Or type a reason").fill("");
  await page.getByRole("checkbox", { name: "Plans changed" }).click();
  await confirm.click();
  await page.getByText("The back end refused this on purpose.").first().waitFor();
  // After the failure the sheet is still open with its reason ticked, which is why the next click
  // on the same button is enough to succeed.
  assert.equal(await page.getByText("Why are you cancelling?").isVisible(), true);

  await confirm.click();
  await page.getByText("Cancelled by you: Plans changed").waitFor();
  await page.getByRole("heading", { name: "Summary" }).waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Back" }).click();
  await tab(page, "Past").click();
  await page.getByRole("button", { name: /Covered car park, Menambedu.*Today, 6 PM – 9 PM.*Cancelled/ }).waitFor();
});

test("parked by the hour: the clock, the end, and asking for more time", async () => {
  const page = await browser.open(`/booking/${ids.parked}`, asDriver);
  // At 10:05 the page must show 1 h 5 min, so the stay began at 9:00.
  await moveClocks(page, journeyTime("10:05"));
  await page.getByText("1 h 5 min").waitFor();
  await page.getByText("Ends 12 PM").waitFor();
  await checkScreen(page);

  await moveClocks(page, journeyTime("12:10"));
  await page.getByText("Ended at 12 PM. The host checks you out.").waitFor();

  await page.getByRole("button", { name: "Ask for more time" }).click();
  await page.getByText("How much more time?").waitFor();
  // Exact, because a loose "More" ignores case and would also match "Ask for more time".
  const more = page.getByRole("button", { name: "More", exact: true });
  // The count starts at one hour, so two clicks give three, and 12 PM plus three hours is 3 PM.
  await more.click();
  await more.click();
  await page.getByText("3 more hours").waitFor();
  await page.getByText("Until 3 PM").waitFor();
  await checkScreen(page);
  // Twenty-one clicks go from 3 to the limit of 24, where the button is disabled. The loop further
  // down takes the same 21 steps back to 3, priced at 3 × ₹50 = ₹150.
  for (let i = 3; i < 24; i++) await more.click();
  await page.getByText("24 more hours").waitFor();
  assert.equal(await more.getAttribute("aria-disabled"), "true");
  const fewer = page.getByRole("button", { name: "Fewer" });
  for (let i = 24; i > 3; i--) await fewer.click();
  await page.getByRole("button", { name: "Ask for more time · ₹150" }).click();
  await page.getByText("You asked for 3 more hours (₹150). Waiting for the host.").waitFor();
  // While a request waits for the host, a second one cannot be made, so the button has to leave
  // the page.
  await page.getByRole("button", { name: "Ask for more time", exact: true }).waitFor({ state: "detached" });
});

test("parked by the month: the rent, then ending it", async () => {
  const page = await browser.open(`/booking/${ids.monthlyParked}`, asDriver);
  await page.getByText("Monthly rent").waitFor();
  await page.getByText("Paid", { exact: true }).waitFor();
  await page.getByText("Overdue", { exact: true }).waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "End monthly parking" }).click();
  await page.getByText("End monthly parking?").waitFor();
  // The date is left open in the pattern; what matters is that parking runs to the end of the
  // current month and its rent stays due.
  await page.getByText(/^Parking stops .*, the end of the month you’re in\. That month’s rent is still due\.$/).waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "End monthly parking" }).last().click();
  await page.getByText(/^Parking ends /).waitFor();
  await page.getByRole("button", { name: "End monthly parking" }).waitFor({ state: "detached" });
});

test("sharing numbers when the host asks", async () => {
  const page = await browser.open(`/booking/${ids.hostAskedToShare}`, withLinksKept);
  await page.getByText("Lakshmi Menon wants to share phone numbers.").waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Share numbers" }).click();
  await page.getByRole("button", { name: "Call host" }).waitFor();
  await page.getByRole("button", { name: "WhatsApp" }).click();
  const [chat] = await openedLinks(page);
  // The chat link ends in the country code and number without a plus, while the phone link below
  // keeps it.
  assert.match(chat, /\/919876500007$/);
  // A phone link loads no page, so the attempt is caught as a request, listened for before the
  // click. On a timeout the catch yields null, and the comparison below fails on undefined instead
  // of a stray rejection.
  const dialled = page.waitForEvent("request", { predicate: (request) => request.url().startsWith("tel:"), timeout: 5000 }).catch(() => null);
  await page.getByRole("button", { name: "Call host" }).click();
  assert.equal((await dialled)?.url(), "tel:+919876500007");
});

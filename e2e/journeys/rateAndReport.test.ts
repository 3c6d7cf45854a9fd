/*
 * Journeys through the rating and report form that drivers and hosts open from a booking. The
 * listeners from trustCalls collect each review and report the page sends, with its body, so a
 * test can tell what one tap on Submit sent and in which order. The form can hold a star rating, a
 * report or both: the review goes first, and the report follows only if the review was accepted.
 * Other accounts' views and the stored result are read through the API with actingAs, apart from
 * what the page shows.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { hostSpaceBookingIds } from "../../dev-backend/hostListings/seedBookings";
import { seedListingIds as spaces } from "../../dev-backend/listings/seed";
import type { Booking, PublicListing } from "../../frame/records";
import { journeyTime, moveClocks, seedBookingIds as ids } from "../bookings";
import { backend, launchBrowser, pathOf, seedPhones, signedInAs } from "../browser";
import { checkScreen } from "../screenChecks";
import { actingAs, holdBookingReads, trustCalls } from "../trust";

const browser = launchBrowser();

const star = (page: Page, name: string) => page.getByRole("button", { name });
const submit = (page: Page) => page.getByRole("button", { name: "Submit" });
/**
 * Reads the listing's rating count from the back end as the driver, so a test can compare it
 * before and after without relying on the page.
 */
const reviewsOf = async (listingId: string) =>
  (await (await actingAs(seedPhones.driver))<PublicListing>("GET", `/listings/${listingId}`)).ratingCount;

test("the driver rates a finished stay with stars and a tag, then the host rates the driver", async () => {
  const page = await browser.open(`/booking/${ids.completed}`, signedInAs("driver"));
  const calls = trustCalls(page);
  await page.getByRole("button", { name: "Rate your parking" }).click();
  // The kind and id travel in the query of "/rate", so only the pathname is compared.
  await page.waitForURL((url) => url.pathname === "/rate");
  await page.getByRole("heading", { name: "How was it?" }).waitFor();
  await page.getByText("Tap a star to rate").waitFor();
  // With no star tapped and no report written there is nothing to send, so Submit stays off.
  assert.equal(await submit(page).isDisabled(), true);
  await checkScreen(page);

  await star(page, "4 stars, Good").click();
  await page.getByText("Good", { exact: true }).waitFor();
  await page.getByRole("checkbox", { name: "Felt safe" }).click();
  await submit(page).click();
  await page.getByText("Thank you").waitFor();
  await page.getByText("Your rating helps other people choose.").waitFor();
  // One review, carrying the tapped star and tag, and no report call, as none was written.
  assert.deepEqual(calls, [["review", { rating: 4, tags: ["Felt safe"] }]]);
  await checkScreen(page);

  await page.getByRole("button", { name: "Done" }).click();
  // The booking page must show the new rating after "Done": four filled stars out of five.
  await page.getByText("You rated ★★★★☆").waitFor();
  assert.equal(pathOf(page), `/booking/${ids.completed}`);

  // The host's side, on the host's own phone.
  const host = await browser.alongside(`/rate?kind=booking&id=${ids.completed}`, signedInAs("host"));
  await host.getByRole("heading", { name: "How was this driver?" }).waitFor();
  await host.getByText("Rate the driver").waitFor();
  await host.getByText("Asha Rao · TN 13 AB 4521").waitFor();
  await checkScreen(host);
  await star(host, "5 stars, Excellent").click();
  // Without exact, the name would match any checkbox whose label contains "On time".
  await host.getByRole("checkbox", { name: "On time", exact: true }).click();
  await submit(host).click();
  await host.getByText("Thank you").waitFor();
  // The booking is read as the host, and myRating is the host's own 5, not the 4 the driver gave
  // to the same booking.
  const seen = await (await actingAs(seedPhones.host))<Booking>("GET", `/bookings/${ids.completed}`);
  assert.equal(seen.trust.myRating, 5);
});

test("the host reports a driver who never came", async () => {
  const page = await browser.open("/host", signedInAs("host"));
  // The clocks move before the booking is opened, so the page is built at 18:30 and not at the
  // journey's starting time.
  await moveClocks(page, journeyTime("18:30"));
  const calls = trustCalls(page);
  await page.goto(`/host-booking/${hostSpaceBookingIds.twoSlotEvening}`);
  await page.getByRole("button", { name: "Report a problem" }).click();
  await page.waitForURL((url) => url.pathname === "/rate");
  await page.getByRole("heading", { name: "Report a problem" }).waitFor();
  await page.getByRole("button", { name: "Report another problem" }).waitFor();
  await checkScreen(page);
  await page.getByRole("checkbox", { name: "Driver didn’t come" }).click();
  await submit(page).click();
  await page.getByText("Nestaro will look into it and let you know.").waitFor();
  // A picked reason is enough by itself: the report carries its type and no details.
  assert.deepEqual(calls, [["report", { type: "no_show" }]]);
  await checkScreen(page);
  await page.getByRole("button", { name: "Done" }).click();
  await page.getByText("You reported a problem. Nestaro is looking into it.").waitFor();
  assert.equal(pathOf(page), `/host-booking/${hostSpaceBookingIds.twoSlotEvening}`);
});

test("a report alone needs five letters of its own", async () => {
  const page = await browser.open(`/booking/${ids.parked}`, signedInAs("driver"));
  const calls = trustCalls(page);
  await page.getByRole("button", { name: "Report a problem" }).click();
  const text = page.getByLabel("What happened?");
  // Four letters are one short, so Submit stays off. The fifth, in "abcde", turns it on.
  await text.fill("abcd");
  assert.equal(await submit(page).isDisabled(), true);
  await text.fill("abcde");
  await submit(page).click();
  await page.getByText("Nestaro will look into it and let you know.").waitFor();
  // With no reason ticked, the report goes out as type "other" with the typed text as its details.
  assert.deepEqual(calls, [["report", { type: "other", details: "abcde" }]]);
  await page.getByRole("button", { name: "Done" }).click();
  await page.getByText("You reported a problem. Nestaro is looking into it.").waitFor();
  await checkScreen(page);
});

test("after a failed report, Submit again sends only the report while the booking is still on its way", async () => {
  // The count is taken first because the listing may already have ratings. Only the difference
  // matters.
  const before = await reviewsOf(spaces.hostOpenPlot);
  const page = await browser.open(`/rate?kind=booking&id=${ids.completed}`, signedInAs("driver"));
  const calls = trustCalls(page);
  await star(page, "4 stars, Good").click();
  await page.getByRole("button", { name: "Report another problem" }).click();
  await page.getByLabel("What happened?").fill("The gate was locked");
  // Only the report is made to fail, and only once, so the review before it succeeds and the
  // second Submit can get through.
  await backend.failNext({ path: `/bookings/${ids.completed}/report`, method: "POST", status: 500 });
  // The page's reads of this booking are held back until release is called. The second Submit
  // therefore can't learn from a refreshed booking that the review went through, and the form has
  // to remember it.
  const release = await holdBookingReads(page, ids.completed);
  await submit(page).click();
  await page.getByText("The back end refused this on purpose.").waitFor();
  await submit(page).click();
  await page.getByText("Thank you").waitFor();
  release();
  // The first Submit sent the review and the failed report, the second only the report. A second
  // "review" would mean the form had started over.
  assert.deepEqual(
    calls.map(([path]) => path),
    ["review", "report", "report"],
  );
  // The back end agrees: the two submits added one rating, not two.
  assert.equal(await reviewsOf(spaces.hostOpenPlot), before + 1);
  const seen = await (await actingAs(seedPhones.driver))<Booking>("GET", `/bookings/${ids.completed}`);
  assert.deepEqual(seen.trust, { myRating: 4, reported: true });
});

test("a star with a report too short sends the review only", async () => {
  const page = await browser.open(`/rate?kind=booking&id=${ids.completed}`, signedInAs("driver"));
  const calls = trustCalls(page);
  await star(page, "3 stars, Okay").click();
  await page.getByRole("button", { name: "Report another problem" }).click();
  // Three letters are too few for a report, but the star is enough to submit, so the text holds
  // nothing up and is left out.
  await page.getByLabel("What happened?").fill("abc");
  await submit(page).click();
  await page.getByText("Your rating helps other people choose.").waitFor();
  assert.deepEqual(calls, [["review", { rating: 3, tags: [] }]]);
});

test("a refused review shows its message, sends no report and keeps the form", async () => {
  const page = await browser.open(`/rate?kind=booking&id=${ids.completed}`, signedInAs("driver"));
  const calls = trustCalls(page);
  await star(page, "2 stars, Poor").click();
  await page.getByRole("button", { name: "Report another problem" }).click();
  await page.getByLabel("What happened?").fill("The gate was locked");
  // Here it is the review that fails. Since the report waits for it, the valid report text must
  // not be sent either.
  await backend.failNext({ path: `/bookings/${ids.completed}/review`, method: "POST", status: 422 });
  await submit(page).click();
  await page.getByText("The back end refused this on purpose.").waitFor();
  assert.deepEqual(
    calls.map(([path]) => path),
    ["review"],
  );
  // The chosen star's word and the typed text are both still there, so the driver can submit again
  // without filling in the form anew.
  await page.getByText("Poor", { exact: true }).waitFor();
  assert.equal(await page.getByLabel("What happened?").inputValue(), "The gate was locked");
  await checkScreen(page);
});

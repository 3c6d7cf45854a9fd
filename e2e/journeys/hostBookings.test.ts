/*
 * Plays bookings from the host's side, often with the driver's page open next to it, from request
 * through check-in, payment and check-out to ratings. Bookings come from the seed or are made
 * through the API, and a page is reloaded to pick up what the other side did. Time moves only by
 * moveClocks, usually followed by a reload or a new page load, because check-in, the code lock and
 * overstay depend on the hour. Planned refusals are set just before the press that should meet
 * them and are spent by it, so the next press reaches the real back end.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page, Request } from "playwright-core";

import { people } from "../../dev-backend/seed/people";
import { journeyTime, moveClocks, requestThroughApi, seedBookingIds } from "../bookings";
import { backend, launchBrowser, pathOf, seedPhones, signedInAs, signInThroughApi, storeSession } from "../browser";
import { comesIntoView, comesWholeIntoView, inView, waitUntilOutOfView } from "../onScreen";
import { hostInboxBookingIds as inbox, hostSpaceBookingIds as spaceBookings, isDisabled, seedListingIds } from "../hostBookings";
import { checkScreen } from "../screenChecks";
import { actingAs } from "../trust";

const browser = launchBrowser();
const asHost = signedInAs("host");
const asDriver = signedInAs("driver");
/**
 * For people outside the signedInAs roles: signs in through the API by phone number and stores the
 * session in the page.
 */
const signedInWithPhone = (phone: string) => async (page: Page) => {
  const { refreshToken, profile } = await signInThroughApi(phone);
  await storeSession(page, refreshToken, profile);
};

const SWIFT = "5b0c7e9a-2c1d-4e3f-9a80-000000000101";

// The driver asks for the main space from 6 to 9 PM today. The Swift was to park at Menambedu
// car park tonight: a car stands in one place at a time, so that booking is called off first.
const requestTonight = async () => {
  // Must come first: while the accepted booking stands, the same car would be asked for in two
  // places tonight.
  await (await actingAs(seedPhones.driver))("POST", `/bookings/${seedBookingIds.accepted}/cancel`, { reason: "Parking nearer the office" });
  // Three hours, which at ₹40 an hour make ₹120. The later amounts in the first test build on
  // this. The result is used as the new booking's id.
  return requestThroughApi(seedPhones.driver, {
    listingId: seedListingIds.hostMain,
    vehicleId: SWIFT,
    period: "hour",
    startAt: journeyTime("18:00"),
    endAt: journeyTime("21:00"),
  });
};

// The bodies the page posts to a path ending so.
function postsTo(page: Page, ending: RegExp): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request: Request) => {
    // A POST without a body is recorded as an empty object, so the array's length still tells how
    // many were sent.
    if (request.method() === "POST" && ending.test(new URL(request.url()).pathname)) bodies.push(request.postDataJSON() ?? {});
  });
  // The listener goes on adding to this same array after the return, so call this before the
  // action and read it afterwards.
  return bodies;
}

test("an hourly booking from request to record, driver and host side by side", async () => {
  // The host signs in first and the request is made afterwards, so the bookings page is loaded
  // with it already there.
  const host = await browser.open("/host", asHost);
  const id = await requestTonight();
  await host.goto("/host/bookings");
  await host.getByRole("tab", { name: /^New \(\d+\)$/ }).waitFor();
  await host.getByText("Asked 5 min ago").waitFor();
  await host.getByText("Asked 30 min ago").waitFor();
  await host.getByText("★ 4.3 · 12 ratings").first().waitFor();
  await checkScreen(host);
  // The newest request comes first.
  await host.getByRole("button", { name: "Accept", exact: true }).first().click();
  await host.waitForURL(`**/host-booking/${id}`);
  await host.getByText("You can check in from 6 PM, Today.").waitFor();
  // Accepted but hours too early: the button is shown yet must not work before 6 PM.
  assert.ok(await isDisabled(host, "Check in"));
  await checkScreen(host);

  // The clocks move to the start of the booking; the reload then brings up the code field.
  await moveClocks(host, journeyTime("18:00"));
  await host.reload();
  const code = host.getByLabel("Booking code");
  await host.getByText("Ask the driver for their booking code and type the 4 numbers.").waitFor();
  // The field keeps digits only and stops at four: 04a2-79 gives 0, 4, 2, 7, 9, and the 9 is
  // dropped, leaving 0427. The leading zero must survive, so the code is text and not a number.
  await code.pressSequentially("04a2-79");
  assert.equal(await code.inputValue(), "0427");
  await host.getByRole("button", { name: "Check in", exact: true }).click();
  await host.getByText("That code doesn’t match this booking.").waitFor();
  // A refused code stays in the field, so the host can correct it without typing it all again.
  assert.equal(await code.inputValue(), "0427");

  const driver = await browser.alongside(`/booking/${id}`, asDriver);
  const shown = (await driver.getByText(/^TVX-\d{4}$/).textContent()) ?? "";
  // Drops the four characters of "TVX-", so TVX-7178 becomes 7178.
  await code.fill(shown.slice(4));
  await host.getByRole("button", { name: "Check in", exact: true }).click();
  await host.getByText("Checked in at 6 PM").waitFor();
  await driver.reload();
  await driver.getByText("Parked now").first().waitFor();

  await driver.getByRole("button", { name: "Ask for more time" }).click();
  await driver.getByRole("button", { name: /^Ask for .*₹40/ }).click();
  await driver.getByText(/Waiting for the host/).waitFor();

  // Recording starts before the double click below, so a second POST would be seen.
  const answers = postsTo(host, /\/more-time\//);
  await host.reload();
  await host.getByText("Asha Rao asks for 1 more hour, until 10 PM · ₹40").waitFor();
  await checkScreen(host);
  // A double click must send a single answer; two would ask the back end to extend the stay twice.
  await host.getByRole("button", { name: "Accept", exact: true }).dblclick();
  // The three booked hours and the added one: 4 × ₹40 = ₹160.
  await host.getByText("₹160").waitFor();
  assert.deepEqual(answers, [{ accept: true }]);

  await host.getByRole("button", { name: "Mark as paid" }).click();
  await host.getByRole("button", { name: "Paid · Undo" }).waitFor();

  // Ten minutes past the extended end of 10 PM. The started hour is offered as a whole one, hence
  // 1 hour and ₹40.
  await moveClocks(host, journeyTime("22:10"));
  await host.reload();
  const checkOuts = postsTo(host, /\/check-out$/);
  await host.getByRole("button", { name: "Check out · free the slot" }).click();
  const overstay = host.getByRole("checkbox", { name: "Add overstay: 1 hour · ₹40" });
  assert.equal(await overstay.getAttribute("aria-checked"), "true");
  await checkScreen(host);
  // The overstay is ticked beforehand; unticking it must reach the back end as addOverstay: false
  // and leave the total at ₹160 instead of ₹200.
  await overstay.click();
  await host.getByRole("button", { name: "Check out", exact: true }).click();
  await host.getByText("Checked out at 10:10 PM").waitFor();
  assert.deepEqual(checkOuts, [{ addOverstay: false }]);
  // The exact match leaves out "Checked out at 10:10 PM", so only the status label is counted, and
  // it must appear once.
  assert.equal(await host.getByText("Checked out", { exact: true }).count(), 1);

  await host.goto("/host-payments");
  const entry = host.getByRole("link").filter({ hasText: "₹160" });
  // The record counts the extra hour, so 6 to 10 PM reads as 4 hours.
  await entry.getByText("Hourly · 4 hours").waitFor();
  await checkScreen(host);
  await entry.click();
  await host.waitForURL(`**/host-booking/${id}`);

  // Both sides rate the finished stay.
  const reviews = postsTo(driver, /\/review$/);
  // The driver's page has been open since the check-in and learns of the check-out only through
  // this reload.
  await driver.reload();
  await driver.getByRole("button", { name: "Rate your parking" }).click();
  await driver.getByRole("button", { name: "4 stars, Good" }).click();
  await driver.getByRole("checkbox", { name: "Felt safe" }).click();
  await driver.getByRole("button", { name: "Submit" }).click();
  await driver.getByText("Thank you").waitFor();
  await driver.getByText("Your rating helps other people choose.").waitFor();
  // One review is sent, holding just the stars and the ticked tag.
  assert.deepEqual(reviews, [{ rating: 4, tags: ["Felt safe"] }]);
  await driver.getByRole("button", { name: "Done" }).click();
  await driver.getByText("You rated ★★★★☆").waitFor();

  await host.getByRole("button", { name: "Rate the driver" }).click();
  await host.getByRole("heading", { name: "How was this driver?" }).waitFor();
  await host.getByRole("button", { name: "5 stars, Excellent" }).click();
  await host.getByRole("button", { name: "Submit" }).click();
  await host.getByRole("button", { name: "Done" }).click();
  // The driver had 12 ratings when the request came in; this review makes the thirteenth.
  await host.getByText(/· 13 ratings$/).waitFor();
  await host.getByText("You rated ★★★★★").waitFor();
});

test("on a small phone every refusal shows where the host is looking: wrong codes, the lock, a refused mark, a refused check-out in its sheet", async () => {
  const host = await browser.open("/host", asHost);
  // Small enough that a message low on the page can lie under the footer, which is what the view
  // checks below are about.
  await host.setViewportSize({ width: 360, height: 640 });
  const id = await requestTonight();
  // The first load's session renewal lands before the page is left.
  await host.getByRole("tab", { name: "Spaces" }).waitFor();
  await host.goto(`/host-booking/${id}`);
  await host.getByRole("button", { name: "Accept", exact: true }).click();
  await host.getByText("You can check in from 6 PM, Today.").waitFor();
  await moveClocks(host, journeyTime("18:00"));
  await host.reload();
  const driver = await browser.alongside(`/booking/${id}`, asDriver);
  const right = ((await driver.getByText(/^TVX-\d{4}$/).textContent()) ?? "").slice(4);
  // The next code up is sure to differ. The remainder turns 9999 into 0 and the padding makes that
  // 0000; 0427 gives 0428.
  const wrong = String((Number(right) + 1) % 10_000).padStart(4, "0");

  const code = host.getByLabel("Booking code");
  await host.getByText("Ask the driver for their booking code and type the 4 numbers.").waitFor();
  const checkIn = host.getByRole("button", { name: "Check in", exact: true });
  const mismatch = host.getByText("That code doesn’t match this booking.");
  await code.fill(wrong);
  await checkIn.click();
  await mismatch.waitFor();
  assert.ok(await comesIntoView(mismatch), "the wrong code's message comes up from under the footer");
  await checkScreen(host);
  // With the first press above, this makes five wrong tries answered by the plain mismatch. The
  // sixth press meets the lock instead.
  for (let tries = 2; tries <= 5; tries += 1) {
    await checkIn.click();
    await mismatch.waitFor();
  }
  // Scrolled back up, the sixth try's message comes from under the footer again.
  await host.mouse.move(180, 300);
  await host.mouse.wheel(0, -2000);
  // The message has to be off screen first, or the next check would pass without the page
  // scrolling to anything.
  await waitUntilOutOfView(mismatch);
  await checkIn.click();
  const lock = host.getByText(/^Too many wrong codes\. Try again in 15 minutes\.$/);
  await lock.waitFor();
  assert.ok(await comesIntoView(lock), "the lock's message shows");

  // Twenty minutes after the tries, so the 15-minute lock has run out and the right code is
  // accepted.
  await moveClocks(host, journeyTime("18:20"));
  await host.reload();
  await code.fill(right);
  await checkIn.click();
  await host.getByText("Checked in at 6:20 PM").waitFor();
  // The message is made up for this one answer, so finding it on screen proves the page shows the
  // back end's words and not its own.
  await backend.failNext({ method: "POST", path: `/bookings/${id}/paid`, status: 409, message: "This booking changed meanwhile. Pull down to see it." });
  await host.getByRole("button", { name: "Mark as paid" }).click();
  const refusedMark = host.getByText("This booking changed meanwhile. Pull down to see it.");
  await refusedMark.waitFor();
  assert.ok(await comesIntoView(refusedMark), "the refused mark says why on screen");

  await host.getByRole("button", { name: "Check out · free the slot" }).click();
  await backend.failNext({ method: "POST", path: `/bookings/${id}/check-out`, status: 409, message: "The slot board changed. Try again." });
  await host.getByRole("button", { name: "Check out", exact: true }).click();
  const sheet = host.getByRole("dialog");
  // Looked up inside the dialog, since a message on the page behind the sheet would be hidden from
  // the host.
  const refusedCheckOut = sheet.getByText("The slot board changed. Try again.");
  await refusedCheckOut.waitFor();
  // Unlike the checks above, which let the message come into view, this one expects it to be
  // visible already.
  assert.ok(await inView(refusedCheckOut), "the refused check-out says why in the sheet");
  await checkScreen(host);
  // The sheet stayed open after the refusal and the planned failure is spent, so the same button
  // now goes through.
  await sheet.getByRole("button", { name: "Check out", exact: true }).click();
  await host.getByText(/^Checked out at /).waitFor();
});

test("monthly parking: the host marks the overdue month, the driver ends it, the host checks out", async () => {
  const driver = await browser.open("/driver/bookings", asDriver);
  await driver.getByRole("tab", { name: /^Active/ }).click();
  await driver.getByText("Rent overdue").waitFor();
  // This space belongs to another host than the one asHost signs in, hence the sign-in by phone.
  const host = await browser.alongside(`/host-booking/${seedBookingIds.monthlyParked}`, signedInWithPhone(people.thirdHost.phone));
  await host.getByText("Monthly rent").waitFor();
  await checkScreen(host);
  await host.getByRole("button", { name: "Mark paid" }).click();
  await host.getByText("Marked paid Today").waitFor();
  await driver.reload();
  await driver.getByRole("tab", { name: /^Active/ }).click();
  // Waiting for the booking's card first makes the zero below count on a loaded list.
  await driver.getByText("Open space near Dunlop").waitFor();
  assert.equal(await driver.getByText("Rent overdue").count(), 0);

  await driver.goto(`/booking/${seedBookingIds.monthlyParked}`);
  await driver.getByRole("button", { name: "End monthly parking" }).click();
  // The page and the sheet that confirms it both have a button of this name; the last one is the
  // sheet's.
  await driver.getByRole("button", { name: "End monthly parking" }).last().click();
  await driver.getByText(/^Parking ends /).first().waitFor();

  // The host's page was opened before the driver ended the parking, so it needs a reload to say
  // so.
  await host.reload();
  await host.getByText(/^The driver ended monthly parking\. Parking ends /).waitFor();
  await host.getByRole("button", { name: "Check out · free the slot" }).click();
  await host.getByText("Only when the car has left for good.", { exact: false }).waitFor();
  await host.getByRole("button", { name: "Check out", exact: true }).click();
  await host.getByText("Checked out at 10 AM").waitFor();
  // Once checked out, the booking must not offer to free the slot a second time.
  assert.equal(await host.getByRole("button", { name: "Check out · free the slot" }).count(), 0);

  await host.goto("/host-payments");
  await host.getByText(/^Rent · /).first().waitFor();
});

test("a declined request: a planned refusal stays in the sheet and on the card, then the driver reads why", async () => {
  const host = await browser.open("/host/bookings", asHost);
  await host.getByText("Asked 5 min ago").waitFor();
  // Limited to this booking's decline path, so only the answer to the press in the sheet is
  // refused.
  await backend.failNext({ path: `/bookings/${inbox.namelessRequest}/decline`, status: 422, code: "not_open", message: "This booking can’t do that now." });
  // The nameless driver's request is the newest.
  await host.getByRole("button", { name: "Decline", exact: true }).first().click();
  await host.getByRole("checkbox", { name: "Vehicle too big" }).click();
  await checkScreen(host);
  await host.getByRole("button", { name: "Decline request" }).click();
  // nth(1) is the second match: the refusal must stand in two places, on the card and in the
  // sheet.
  await host.getByText("This booking can’t do that now.").nth(1).waitFor();
  // The ticked reason survives the refusal: it isn't chosen again, yet the driver reads it at the
  // end.
  await host.getByRole("button", { name: "Decline request" }).click();
  await host.getByRole("button", { name: "Decline request" }).waitFor({ state: "hidden" });
  await host.getByText("Asked 5 min ago").waitFor({ state: "hidden" });

  const driver = await browser.alongside(`/booking/${inbox.namelessRequest}`, signedInWithPhone(people.namelessDriver.phone));
  await driver.getByText("Declined: Vehicle too big").waitFor();
});

test("on a small phone a refused answer at the foot of the requests comes up into view", async () => {
  const host = await browser.open("/host/bookings", asHost);
  await host.setViewportSize({ width: 360, height: 640 });
  await host.getByText("Asked 5 min ago").waitFor();
  const message = "This request changed meanwhile. Pull down to see it.";
  // A failure is planned for each of the three requests, so the test needn't know which of them
  // comes last in the list.
  for (const id of [inbox.namelessRequest, inbox.earlierRequest, inbox.takenTimeRequest]) {
    await backend.failNext({ method: "POST", path: `/bookings/${id}/approve`, status: 409, message });
  }
  // The list scrolled to its end: the card's own error line grows it below the screen's edge.
  const accept = host.getByRole("button", { name: "Accept", exact: true }).last();
  await accept.scrollIntoViewIfNeeded();
  await host.mouse.move(180, 300);
  await host.mouse.wheel(0, 4000);
  await accept.click();
  const refusal = host.getByText(message);
  await refusal.waitFor();
  // Stricter than comesIntoView: a message of several lines must not be cut off at the edge.
  assert.ok(await comesWholeIntoView(refusal), "the refused accept says why on screen, every line of it");
  await checkScreen(host);
});

test("accepting at a taken time names the holders; a taken slot can't be chosen at check-in", async () => {
  const host = await browser.open(`/host-booking/${inbox.takenTimeRequest}`, asHost);
  await host.getByRole("button", { name: "Accept", exact: true }).click();
  const alert = host.getByRole("alertdialog", { name: "No slot free" });
  // Both number plates must be named, as two bookings hold the slots at that time.
  await alert.getByText(/TN 05 LM 7706/).waitFor();
  await alert.getByText(/TN 12 JK 6605/).waitFor();
  await alert.getByRole("button").first().click();
  // The dialog has told the reason already, so closing it must not leave the same refusal on the
  // card.
  assert.equal(await host.getByText("Every slot of this type is taken at that time.").count(), 0);

  // Check-in opens at 6 PM, so the clocks move before this booking's page loads.
  await moveClocks(host, journeyTime("18:00"));
  await host.goto(`/host-booking/${spaceBookings.twoSlotEvening}`);
  // The seed fixes this booking's code, so there is no need to read it from the driver's page.
  await host.getByLabel("Booking code").fill("7178");
  const taken = host.getByRole("checkbox", { name: "C1 · Taken" });
  await taken.click();
  assert.equal(await taken.getAttribute("aria-checked"), "false");
  // The code is complete here, so it's the missing slot that keeps the button disabled.
  assert.ok(await isDisabled(host, "Check in"));
  await checkScreen(host);
  await host.getByRole("checkbox", { name: "C2" }).click();
  await host.getByRole("button", { name: "Check in", exact: true }).click();
  await host.getByText("Code TVX-7178 matched · Slot C2").waitFor();
});

test("the payment record opens on this month and steps back across a year to an empty month", async () => {
  const host = await browser.open("/host-payments", asHost);
  await host.getByRole("heading", { name: "March 2026" }).waitFor();
  // The record can't go past the current month; after stepping back, the same button must work
  // again.
  assert.ok(await isDisabled(host, "Next month"));
  await host.getByText("₹3,000").first().waitFor();
  await checkScreen(host);
  // Each heading is awaited before the next press, so every step starts from the month just shown.
  // The last step crosses from January into the year before.
  for (const month of ["February 2026", "January 2026", "December 2025"]) {
    await host.getByRole("button", { name: "Previous month" }).click();
    await host.getByRole("heading", { name: month }).waitFor();
  }
  assert.equal(await isDisabled(host, "Next month"), false);
  // A month that was read and holds nothing does show a zero total, unlike one whose read failed.
  await host.getByText("₹0").waitFor();
  await host.getByText("0 payments marked received").waitFor();
  await host.getByText("Nothing marked as received this month.").waitFor();
  assert.equal(pathOf(host), "/host-payments");
});

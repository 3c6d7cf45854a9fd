/*
 * Checks the host's side of listings in the browser: the home, the list of spaces and the page of
 * a single space, from draft through review to live, paused or removed. Tests mostly open a seeded
 * space by its id, act on the page and read the result there. Decisions that come from outside the
 * host's page, such as an approval or an unlock, are made through review, and the page has to be
 * reloaded to see them. Failures and upload limits are set at the back end before the action that
 * should meet them.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { backend, launchBrowser, pathOf, signedInAs, signInThroughApi, seedPhones } from "../browser";
import { hostSpaces, review, setUploadLimit, signedInAsEmptyHost } from "../hostListings";
import { checkScreen } from "../screenChecks";
import { holdAnswers } from "../search";
import { API_URL } from "../stack";

const browser = launchBrowser();

/**
 * Signs in as the usual host whichever id is given, so a space of another host can be opened to
 * see it refused.
 */
const openSpace = (id: string) => browser.open(`/listing/${id}`, signedInAs("host"));
/**
 * Reads aria-disabled rather than the disabled attribute. A button without the attribute gives
 * null and so counts as enabled.
 */
const disabled = async (page: Page, name: string) => (await page.getByRole("button", { name }).getAttribute("aria-disabled")) === "true";

test("the host's home greets by first name, counts the slots and lists today's cars; an empty host is invited to list", async () => {
  const page = await browser.open("/host", signedInAs("host"));
  await page.getByRole("heading", { name: "Hello, Ravi" }).waitFor();
  await page.getByText("15 slots in 3 spaces").waitFor();
  await page.getByText("Mon, 2 Mar").waitFor();
  const parked = page.getByRole("button", { name: "Naveen · TN 09 BC 2201" });
  await parked.getByText("Parked", { exact: true }).waitFor();
  await parked.getByText("9 AM – 12 PM · C2 · Covered bay near Ambattur OT").waitFor();
  await page.getByRole("button", { name: "Selvi · TN 12 CD 3302" }).getByText(/· monthly ·/).waitFor();
  await page.getByRole("button", { name: "· TN 07 EF 4403" }).getByText("Coming", { exact: true }).waitFor();
  // Asked after other cars have appeared, because count() doesn't wait and would also give 0 on a
  // list still loading.
  assert.equal(await page.getByText(/TN 09 GH 5504/).count(), 0);
  const stats = page.getByRole("button", { name: "Spaces" }).first();
  // The three figures add up to the slots announced above: 3 + 11 + 1 = 15.
  for (const figure of ["3", "11", "1"]) await stats.getByText(figure, { exact: true }).waitFor();
  await page.getByRole("button", { name: "Payments record" }).getByText("₹3,000 marked received this month").waitFor();
  await checkScreen(page);

  await page.getByRole("button", { name: "New booking requests" }).click();
  await page.waitForURL("**/host/bookings");
  await page.getByRole("tab", { name: "Home" }).click();
  // A locator is looked up anew at each use, so stats still works after the visit to the bookings
  // tab and back.
  await stats.click();
  await page.getByRole("heading", { name: "My spaces" }).waitFor();
  assert.equal(pathOf(page), "/host/spaces");

  const empty = await browser.open("/host", signedInAsEmptyHost);
  await empty.getByRole("heading", { name: "List your first space" }).waitFor();
  await empty.getByText("No bookings today yet.").waitFor();
  for (const label of ["Occupied", "Free", "Closed"]) {
    await empty.getByText(label, { exact: true }).waitFor();
  }
  // One zero for each of the three labels just waited for. The exact match keeps a 0 inside a
  // longer text from being counted.
  assert.equal(await empty.getByText("0", { exact: true }).count(), 3);
  assert.equal(await empty.getByRole("button", { name: "Payments record" }).count(), 0);
  await checkScreen(empty);
});

test("a failed read of the listings shows its message on the home", async () => {
  // The failures are planned during the page's setup, so they are in place before the home asks
  // for its listings. With only two, the last retry would get a real answer and the message would
  // never show.
  const page = await browser.open("/host", async (p) => {
    await signedInAs("host")(p);
    // The first try and both retries.
    for (let i = 0; i < 3; i += 1) await backend.failNext({ path: "/host/listings", method: "GET", status: 500 });
  });
  await page.getByText("The back end refused this on purpose.").waitFor();
});

test("the spaces list shows every status, the slot line and an untitled draft", async () => {
  const page = await browser.open("/host/spaces", signedInAs("host"));
  const main = page.getByRole("button", { name: "Covered bay near Ambattur OT" });
  await main.getByText("Ambattur · 4 car · 2 two-wheeler").waitFor();
  // first() is needed because several spaces may share a status, and a locator that matches more
  // than one element makes waitFor fail.
  for (const badge of ["Live", "Paused", "Draft", "Under review", "Not approved"]) {
    await page.getByText(badge, { exact: true }).first().waitFor();
  }
  const draft = page.getByRole("button", { name: "Untitled space" });
  await draft.getByText("No slots yet").waitFor();
  await checkScreen(page);
  await draft.click();
  await page.getByRole("heading", { name: "Untitled space" }).waitFor();
  assert.equal(pathOf(page), `/listing/${hostSpaces.untitledDraft}`);
});

test("a draft lists what is missing with links, and can't be sent yet", async () => {
  const page = await openSpace(hostSpaces.untitledDraft);
  await page.getByText("Still needed before review:").waitFor();
  assert.ok(await disabled(page, "Send for review"));
  await checkScreen(page);
  // The photos are edited on the location screen, which opens in its photos mode. The mode is
  // checked in the full address, since pathOf leaves the query out.
  await page.getByRole("button", { name: "Add at least 2 photos, Fix" }).click();
  await page.waitForURL(/\/location\?mode=photos$/);
  assert.equal(pathOf(page), `/listing/${hostSpaces.untitledDraft}/location`);
});

test("a fixed rejected space is sent for review, shows it is being checked, then goes live with its board", async () => {
  const page = await openSpace(hostSpaces.rejected);
  await page.getByText("Why it wasn’t approved").waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Send for review" }).click();
  await page.waitForURL(`**/listing/${hostSpaces.rejected}/submitted`);
  // Opened afresh, the screen waits for the listing under a spinner named after its heading.
  const release = await holdAnswers(page, `/host/listings/${hostSpaces.rejected}`);
  // The answer has to be held before the reload. Otherwise the listing could arrive at once and
  // the spinner be gone before it is looked for.
  await page.reload();
  await page.getByRole("progressbar", { name: "Listing sent for review" }).waitFor();
  await checkScreen(page);
  release();
  await page.getByRole("progressbar").waitFor({ state: "detached" });
  // Going back leaves the submitted screen for the space's own page, which now has to tell of the
  // check and no longer offer to send.
  await page.goBack();
  await page.getByText("We are checking this space. You’ll get a message when it is live.").waitFor();
  assert.equal(await page.getByRole("button", { name: "Send for review" }).count(), 0);
  await checkScreen(page);

  // The approval is made outside this page, so the reload below is what brings the live status and
  // the board onto the screen.
  await review(hostSpaces.rejected, "approve");
  await page.reload();
  await page.getByText("Live", { exact: true }).waitFor();
  await page.getByText("1 slots · Today, 10 AM").waitFor();
  await page.getByRole("heading", { name: "Space details" }).waitFor();
});

test("a live space's locked rows don't open, its photos do; a change request is sent, answered and unlocks", async () => {
  const page = await openSpace(hostSpaces.main);
  await page.getByText("Locked while the space is live").first().waitFor();
  // The locked rows stay visible but are no longer buttons, so looking them up by role finds none.
  // The same name is found as a button again once the space is unlocked.
  assert.equal(await page.getByRole("button", { name: "Location and details" }).count(), 0);
  assert.equal(await page.getByRole("button", { name: "Price, hours and slots" }).count(), 0);

  await page.getByRole("button", { name: "Request a change" }).click();
  const field = page.getByLabel("What do you want to change?");
  // Eight characters are typed, but only four remain without the spaces around them, and that is
  // too short to send. Padding a short text therefore doesn't open the button.
  await field.fill("  abcd  ");
  assert.ok(await disabled(page, "Send request"));
  await field.fill("Two more car slots");
  await checkScreen(page);
  await page.getByRole("button", { name: "Send request" }).click();
  await page.getByText("Request sent. We’ll unlock the details or reply soon.").waitFor();
  await page.getByText("“Two more car slots”").waitFor();
  await page.getByRole("button", { name: "Change your request" }).click();
  // A waiting request can still be changed, and the form opens with the text already sent instead
  // of an empty field.
  assert.equal(await page.getByLabel("What do you want to change?").inputValue(), "Two more car slots");

  // A dismissal answers the request without unlocking anything. The note reaches the host as the
  // reply, and a new request can then be sent.
  await review(hostSpaces.main, "dismiss", { note: "Send a photo of the new slots." });
  await page.reload();
  await page.getByText("Our reply to your last request: Send a photo of the new slots.").waitFor();

  await page.getByRole("button", { name: "Request a change" }).click();
  await page.getByLabel("What do you want to change?").fill("Two more car slots, photo added");
  await page.getByRole("button", { name: "Send request" }).click();
  await page.getByText("Request sent. We’ll unlock the details or reply soon.").waitFor();
  await review(hostSpaces.main, "unlock", {});
  await page.reload();
  // The clock stands at Monday, 2 March, 10 AM, so the unlock lasts two days, to Wednesday, 4
  // March, at the same hour.
  await page.getByText("Unlocked for your changes until Wed, 4 Mar, 10 AM. After that the details lock again.").waitFor();
  // The pattern covers both names the button can have, so neither a first request nor a changed
  // one is offered while the details are open.
  assert.equal(await page.getByRole("button", { name: /Request a change|Change your request/ }).count(), 0);
  await page.getByRole("button", { name: "Location and details" }).waitFor();

  await page.getByRole("button", { name: "Photos" }).click();
  await page.waitForURL(/\/location\?mode=photos$/);
});

test("pausing sends one request for a double click, hides the space from search, and resumes", async () => {
  const page = await openSpace(hostSpaces.main);
  // Collects the pause calls from before the double click. The length is read after the page shows
  // Paused, and two entries would mean that the second click got through.
  const pauses: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/pause")) pauses.push(request.url());
  });
  await page.getByRole("button", { name: "Pause bookings" }).dblclick();
  await page.getByRole("button", { name: "Turn bookings back on" }).waitFor();
  await page.getByText("Paused", { exact: true }).waitFor();
  assert.equal(pauses.length, 1);
  await checkScreen(page);

  // The search is made as a driver straight from the test, apart from the host's page. Signing in
  // yields a refresh token, which is exchanged here for the access token that the search sends.
  const { refreshToken } = await signInThroughApi(seedPhones.driver);
  const tokens = (await (
    await fetch(`${API_URL}/auth/refresh`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ refreshToken }) })
  ).json()) as { accessToken: string };
  const search = async () => {
    const answer = await fetch(`${API_URL}/search?lat=13.1143&lng=80.1548`, { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
    return ((await answer.json()) as { results: { id: string }[] }).results.map((result) => result.id);
  };
  // The same search has to find the space again after bookings are turned back on. That second
  // result shows that the pause hid it here, not the distance or another filter.
  assert.ok(!(await search()).includes(hostSpaces.main));

  await page.getByRole("button", { name: "Turn bookings back on" }).click();
  await page.getByRole("button", { name: "Pause bookings" }).waitFor();
  await page.getByText("Live", { exact: true }).waitFor();
  assert.ok((await search()).includes(hostSpaces.main));
});

test("removing asks first: the main space is refused while cars stand, the untitled draft goes", async () => {
  const main = await openSpace(hostSpaces.main);
  await main.getByRole("button", { name: "Remove this space" }).click();
  // The page and the dialog both have a button of this name. Looking inside the alertdialog makes
  // sure the confirming one is pressed.
  await main.getByRole("alertdialog").getByRole("button", { name: "Remove this space" }).click();
  await main.getByText("This space has accepted or parked bookings. End or cancel them first.").waitFor();
  assert.equal(pathOf(main), `/listing/${hostSpaces.main}`);

  const page = await browser.open("/host/spaces", signedInAs("host"));
  await page.getByRole("button", { name: "Untitled space" }).click();
  await page.getByRole("button", { name: "Remove this space" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Remove this space?" });
  await dialog.getByText("Drivers won’t see it any more. This can’t be undone.").waitFor();
  await checkScreen(page);
  // Cancel has to leave the draft in place, so its heading is awaited before the removal is tried
  // again, this time to the end.
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await page.getByRole("heading", { name: "Untitled space" }).waitFor();

  await page.getByRole("button", { name: "Remove this space" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Remove this space" }).click();
  await page.getByRole("heading", { name: "My spaces" }).waitFor();
  // A list that hasn't loaded holds no untitled draft either. Waiting for a space that stays shows
  // that the list is there before the draft's absence is checked.
  await page.getByRole("button", { name: "Covered bay near Ambattur OT" }).waitFor();
  // The list is fetched again once the space is gone.
  await page.getByRole("button", { name: "Untitled space" }).waitFor({ state: "detached" });
});

test("the proof card uploads a PDF and a photo, and tells of a file too large", async () => {
  const page = await openSpace(hostSpaces.untitledDraft);
  // Works for the first proof and for later ones, as the button's name changes from Upload to
  // Replace once a proof is saved.
  const upload = async (choice: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
    await page.getByRole("button", { name: /^(Upload|Replace) proof$/ }).click();
    // The wait for the file chooser starts before the click that opens it and is awaited
    // afterwards. Awaiting it here would block, since nothing has opened the chooser yet.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: choice }).click();
    await (await chooser).setFiles(file);
  };
  // Each wait catches a single response, so a new one is made before each upload that should be
  // saved. The ending /proof tells saving the proof from the PUT that sends the file itself.
  const proofSaved = () =>
    page.waitForResponse((response) => response.request().method() === "PUT" && response.url().endsWith("/proof"));
  const put = page.waitForRequest((request) => request.method() === "PUT" && request.url().includes("/uploads/"));
  let saved = proofSaved();
  await upload("Choose a PDF", { name: "deed.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4\n%%EOF\n") });
  // The file has to be sent under its own type.
  assert.equal((await put).headers()["content-type"], "application/pdf");
  assert.equal((await saved).status(), 200);
  await page.getByText("Proof uploaded. Thank you.").waitFor();
  await page.getByRole("button", { name: "Replace proof" }).waitFor();
  await checkScreen(page);

  saved = proofSaved();
  await upload("Choose a photo", { name: "deed.jpg", mimeType: "image/jpeg", buffer: await jpegOf(page) });
  assert.equal((await saved).status(), 200);
  await page.getByText("Proof uploaded. Thank you.").waitFor();

  // The PDF below is the same one that was accepted above, so the lowered limit alone decides that
  // it is refused.
  await setUploadLimit(4);
  await upload("Choose a PDF", { name: "deed.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4\n%%EOF\n") });
  await page.getByText("That file is too large.").waitFor();
});

// A small real picture, drawn and encoded by the browser itself.
async function jpegOf(page: Page): Promise<Buffer> {
  // The drawing runs inside the page, where the canvas exists. Only a plain string can easily come
  // back, so the picture travels as a data URL and becomes bytes in the test.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext("2d");
    if (context) {
      context.fillStyle = "#5a7";
      context.fillRect(0, 0, 40, 30);
    }
    return canvas.toDataURL("image/jpeg");
  });
  // A data URL puts its type before the comma and the base64 content after it, so the second part
  // is the picture.
  return Buffer.from(dataUrl.split(",")[1], "base64");
}

test("a driver can't open a host's pages, and another host's space is not found", async () => {
  // A driver is refused by role, with a message about the account. The host further down has the
  // right role but not the space, and is told that it couldn't be found.
  for (const path of [`/listing/${hostSpaces.main}`, `/host-slots/${hostSpaces.main}`]) {
    const page = await browser.open(path, signedInAs("driver"));
    await page.getByText("This isn’t available for your account.").waitFor();
  }
  const page = await openSpace(hostSpaces.otherHosts);
  await page.getByText("We couldn’t find that space.").waitFor();
});

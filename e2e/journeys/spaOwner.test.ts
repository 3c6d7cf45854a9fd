/*
 * Covers the car spa owner's side: the home, the three-step setup, review, and later edits of a
 * draft or a live spa. Some tests fill in the setup by hand, while others start from
 * withReadyDraft, which signs in and prepares the draft before the page opens. Reviewers act
 * through the API, so the page is loaded again before their decision is expected on screen. Bodies
 * sent by the app are caught with sentBody or recordRequests, and refusals that the screen can't
 * bring about itself are arranged with backend.failNext just before the click.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { backend, launchBrowser, pathOf } from "../browser";
import { chooseFile, jpegOf, recordRequests } from "../listingWizard";
import { comesIntoView, waitUntilOutOfView } from "../onScreen";
import { checkScreen } from "../screenChecks";
import { settled } from "../settle";
import { mySpaOf, readyDraft, spaReviewer } from "../spaOwner";
import { sentBody, signedInAsPerson } from "../washes";

const browser = launchBrowser();

const pdf = { name: "licence.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4\n%%EOF\n") };

// The owner without a spa, whose draft earlier visits filled in before this page opens.
const withReadyDraft = (path: string, onDraft: (spaId: string) => void = () => undefined) =>
  browser.open(path, async (page) => {
    // Runs as the page's setup, before the path is loaded, so the first screen already finds the
    // filled-in draft. onDraft hands the spa's id out to tests that need it for the reviewer.
    await signedInAsPerson("emptySpaOwner")(page);
    onDraft(await readyDraft());
  });

/**
 * allTextContents reads what is there at once and doesn't wait, so a row or text of the new list
 * has to be awaited before this is called.
 */
const texts = (page: Page, name: RegExp) => page.getByRole("button", { name }).allTextContents();
// The tab screens not shown stay in the page; this is the one in view.
const shown = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

// A wash card, not a row of the home's today card (whose name joins with " · ").
const CARD = /^[^·]+ TN \d\d/;
/**
 * Reduces each card's text to its plate, so a list can be compared by order alone. A card without
 * a plate gives undefined, which fails the comparison and isn't dropped in silence.
 */
const plates = (shown: string[]) => shown.map((text) => text.match(/TN \d\d \w\w \d{4}/)?.[0]);

test("the owner's home shows the status, the new requests, today's washes and the month's money", async () => {
  const page = await browser.open("/spa", signedInAsPerson("spaOwner"));
  await page.getByRole("heading", { name: "Hello, Meena" }).waitFor();
  await page.getByText("Live", { exact: true }).waitFor();
  await page.getByText("₹1,250 marked received this month").waitFor();
  const today = await texts(page, /^(Driver|\w+) · TN/);
  assert.equal(today.length, 2, "the running wash and the one at 2 PM, not tomorrow's");
  // The order matters: the wash that is running comes before the one booked for 2 PM.
  assert.match(today[0], /TN 22 JK 3456/);
  assert.match(today[1], /TN 05 LM 7788.*Today, 2 PM/);
  await checkScreen(page);

  await page.getByRole("button", { name: "New wash requests" }).click();
  await page.getByRole("tab", { name: "New (3)" }).waitFor();
  await checkScreen(page);
  await page.getByRole("tab", { name: "Confirmed" }).click();
  await page.getByRole("button", { name: /^[^·]+ TN 05 LM 7788/ }).waitFor();
  // The Confirmed tab goes further than the home's card. It holds the same two washes in the same
  // order, followed by the one for tomorrow.
  assert.deepEqual(plates(await texts(page, CARD)), ["TN 22 JK 3456", "TN 05 LM 7788", "TN 13 AB 4521"]);
  await checkScreen(page);
  await page.getByRole("tab", { name: "Past" }).click();
  await page.getByRole("button", { name: /^[^·]+ TN 11 QR 2233/ }).waitFor();
  // Only the first four are compared, so older washes further down the tab don't affect the test.
  assert.deepEqual(plates(await texts(page, CARD)).slice(0, 4), ["TN 11 QR 2233", "TN 02 NP 4455", "TN 13 AB 4521", "TN 07 EF 5678"]);
  await checkScreen(page);
});

test("an owner without a spa lists one through the three steps and sends it for review", async () => {
  const page = await browser.open("/spa", signedInAsPerson("emptySpaOwner"));
  await page.getByRole("button", { name: "List my car spa" }).waitFor();
  // With no spa there are no washes or money to report, so those two parts are absent, not shown
  // as zero.
  assert.equal(await page.getByText("Today’s washes").count(), 0);
  assert.equal(await page.getByText(/marked received this month/).count(), 0);
  await checkScreen(page);
  await page.getByRole("button", { name: "List my car spa" }).click();
  await page.getByText("Step 1 of 3").waitFor();
  await checkScreen(page);

  // Every check at once.
  await page.getByLabel("Name of your car spa").fill("Am");
  await page.getByLabel("Address", { exact: true }).fill("2, A");
  await page.getByLabel("Phone for customers").fill("987654321");
  // All seven days start ticked, so one click on each leaves none.
  for (const day of ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]) await page.getByRole("checkbox", { name: day }).click();
  await page.getByRole("button", { name: /^Pick a time: 8:00 PM/ }).click();
  // Sets the closing time to the morning, so that it no longer comes after the opening time.
  await page.getByRole("radio", { name: "8:00 AM", exact: true }).click();
  // One press has to bring out all seven messages below together, including those for the location
  // and photos that were never touched.
  await page.getByRole("button", { name: "Next: services" }).click();
  for (const message of [
    "Enter the name of your car spa",
    "Set the location: use your current location or move the map",
    "Enter the address",
    "Enter a 10-digit mobile number",
    "Pick at least one day",
    "Closing time must be after opening time",
    "Add at least 2 photos: the front and the washing bay",
  ]) {
    await page.getByText(message).waitFor();
  }
  await checkScreen(page);

  await page.getByLabel("Name of your car spa").fill("Amba Car Spa");
  // The address is emptied first, so that the text read back further down can only come from the
  // picked place.
  await page.getByLabel("Address", { exact: true }).fill("");
  await page.getByLabel("Search for the address").fill("amba");
  await page.getByRole("button", { name: /^Ambattur Railway Station/ }).click();
  await page.getByText("Pin set at 13.11470, 80.15920").waitFor();
  assert.match(await page.getByLabel("Address", { exact: true }).inputValue(), /^Ambattur Railway Station/);
  assert.equal(await page.getByLabel("Area").inputValue(), "Ambattur");
  await page.getByLabel("Phone for customers").fill("98765 43210");
  // The days were all cleared above, so these three clicks tick Monday to Wednesday, sent below as
  // 1, 2 and 3.
  for (const day of ["Mon", "Tue", "Wed"]) await page.getByRole("checkbox", { name: day }).click();
  // The opening time's button can match this pattern too, so last() takes the closing time, which
  // stands second.
  await page.getByRole("button", { name: /^Pick a time: 8:00 PM|^Pick a time: 8:00 AM/ }).last().click();
  await page.getByRole("radio", { name: "8:00 PM", exact: true }).click();
  for (const n of [1, 2]) {
    await page.getByRole("button", { name: "Add photo" }).click();
    await chooseFile(page, () => page.getByRole("button", { name: "Choose from gallery" }).click(), {
      name: `bay${n}.jpg`,
      mimeType: "image/jpeg",
      buffer: await jpegOf(page, 800, 600),
    });
    // Counts from 1, so the first photo waits for the button at index 0 and the second for index
    // 1. Each upload is in place before the next begins.
    await page.getByRole("button", { name: "Remove this photo?" }).nth(n - 1).waitFor();
  }
  // sentBody is given the click as a function, so it can be listening before the request goes out.
  const details = (await sentBody(page, "PATCH", /^\/spa\/mine$/, () => page.getByRole("button", { name: "Next: services" }).click())) as Record<string, unknown>;
  // The number travels as it is shown, with its space. The back end normalises it, and the stored
  // value checked below is +919876543210.
  assert.equal(details.phone, "98765 43210");
  assert.deepEqual(details.openDays, [1, 2, 3]);
  await page.getByText("Step 2 of 3").waitFor();
  assert.equal((await mySpaOf("emptySpaOwner"))?.phone, "+919876543210");

  await page.getByRole("button", { name: "Next: verification" }).click();
  // Unlike a listing's lenient wizard, this step doesn't let the owner go on without a service.
  await page.getByText("Add at least one service with its prices").waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Add a service" }).click();
  // The form opens with a duration already set, and the test leaves it alone: the 45 in the body
  // below comes from here.
  await page.getByText("45 min").waitFor();
  await page.getByLabel("Service name").fill("Foam wash");
  await page.getByLabel("SUV").fill("450");
  await checkScreen(page);
  const service = await sentBody(page, "POST", /^\/spa\/mine\/services$/, () => page.getByRole("button", { name: "Save service" }).click());
  // Only the SUV price was entered. The other three vehicle types go out as null, meaning no
  // price, and not as 0.
  assert.deepEqual(service, { name: "Foam wash", description: null, durationMinutes: 45, prices: { hatchback: null, sedan: null, suv: 450, two_wheeler: null } });
  await page.getByText("SUV ₹450").waitFor();
  await page.getByRole("button", { name: /^Foam wash/ }).click();
  // Zero isn't accepted as a price: the form asks for one and stays open.
  await page.getByLabel("Sedan").fill("0");
  await page.getByRole("button", { name: "Save service" }).click();
  await page.getByText("Enter a price").waitFor();
  // Cancelling drops the zero, so the service stays as it was saved, with its SUV price only, and
  // the step can go on.
  await page.getByRole("button", { name: "Cancel" }).click();
  await page.getByRole("button", { name: "Next: verification" }).click();

  await page.getByText("Step 3 of 3").waitFor();
  const send = page.getByRole("button", { name: "Send for review" });
  // Neither the document nor the page link has been given yet, so the button is off.
  assert.equal(await send.getAttribute("aria-disabled"), "true");
  await page.getByRole("button", { name: "Upload" }).click();
  await chooseFile(page, () => page.getByRole("button", { name: "Choose a PDF" }).click(), pdf);
  await page.getByText("Uploaded. Thank you.").waitFor();
  await page.getByLabel("Page link").fill("https://instagram.com/ambacarspa");
  // The code to put in the bio appears once a recognised page link is typed, before anything is
  // sent.
  await page.getByText(/^Add NST-\w+ to your bio$/).waitFor();
  await checkScreen(page);
  // This link is well formed but leads to none of the three networks, so it is refused on sending.
  await page.getByLabel("Page link").fill("https://example.com/ambacarspa");
  await send.click();
  await page.getByText("Paste a link to your Instagram, X or Facebook page").waitFor();
  await page.getByLabel("Page link").fill("https://instagram.com/ambacarspa");
  await send.click();
  await shown(page, "Under review").waitFor();
  assert.equal(pathOf(page), "/spa");
  // Every step was dismissed: none is left under the home to go back to.
  assert.equal(await page.getByText(/^Step \d of 3$/).count(), 0);
  await checkScreen(page);
  await page.goBack();
  await settled(page);
  // Back must not reopen a finished setup, whatever page it does lead to.
  assert.ok(!pathOf(page).startsWith("/spa-setup"), `the browser's back stays out of the steps, not at ${pathOf(page)}`);
  // One home: the wizard's end left no second home hidden under the one shown.
  assert.notEqual(pathOf(page), "/spa", "the browser's back leaves the home the wizard began from");
});

test("a closed wizard leaves a draft that My spa shows and opens step by step", async () => {
  const page = await browser.open("/spa", signedInAsPerson("emptySpaOwner"));
  await page.getByRole("button", { name: "List my car spa" }).click();
  await page.getByText("Step 1 of 3").waitFor();
  // Closing the wizard isn't throwing the draft away: the home now offers to continue it.
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByText("Not sent yet").waitFor();
  await page.getByRole("button", { name: "Continue setting up" }).click();
  await page.getByText("Still needed before review").waitFor();
  // Exactly two entries on the page have nothing to show yet and hold a dash.
  assert.equal(await page.getByText("—").count(), 2);
  assert.equal(await page.getByRole("button", { name: "Send for review" }).getAttribute("aria-disabled"), "true");
  await checkScreen(page);

  // Pairs each section with the button that ends its editor. On a draft the verification editor
  // sends for review, while the other two only save.
  for (const [section, button] of [
    ["Details", "Save"],
    ["Services and prices", "Save"],
    ["Verification", "Send for review"],
  ]) {
    await page.getByRole("button", { name: `Edit ${section}` }).click();
    // The exact match keeps "Save" apart from longer names such as "Save service".
    await page.getByRole("button", { name: button, exact: true }).waitFor();
    // The same screens serve the wizard and the editors, so a step count showing here would mean
    // that the wrong mode was opened.
    assert.equal(await page.getByText(/^Step \d of 3$/).count(), 0);
    await checkScreen(page);
    // Leaves without saving, so the draft is still incomplete on return and the next section
    // starts from the same page.
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByText("Still needed before review").waitFor();
  }
});

test("review: changes asked, sent again, approved, paused", async () => {
  let spaId = "";
  // The callback runs during the page's setup, so spaId is filled in by the time this line is
  // done.
  const page = await withReadyDraft("/spa/mine", (id) => (spaId = id));
  await page.getByRole("button", { name: "Send for review" }).click();
  await page.getByText("Under review").waitFor();
  await spaReviewer.reject(spaId, "The second photo is blurry");
  // The decision was made outside the page, and the reload fetches it.
  await page.reload();
  await page.getByText("Needs changes").waitFor();
  await page.getByText("Reviewer: The second photo is blurry").waitFor();
  await checkScreen(page);

  // A refused spa can be sent again straight away; the reason doesn't have to be answered by an
  // edit first.
  await page.getByRole("button", { name: "Send for review" }).click();
  await page.getByRole("button", { name: "See how drivers see it" }).click();
  await page.getByRole("heading", { name: "Amba Car Spa" }).waitFor();
  // The owner's preview shows the spa as drivers see it, but without the button to book.
  assert.equal(await page.getByRole("button", { name: "Book a wash" }).count(), 0);
  await checkScreen(page);

  // Works only because the spa was sent a second time above: the reviewer needs one that is
  // waiting.
  await spaReviewer.approve(spaId);
  await page.goto("/spa/mine");
  await page.getByText("Live", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Pause my spa" }).click();
  await page.getByText("Paused", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Turn my spa back on" }).waitFor();
  await checkScreen(page);
});

test("the verification editor sends nothing for an unchanged link and null for a cleared one", async () => {
  let spaId = "";
  const page = await withReadyDraft("/spa/mine", (id) => (spaId = id));
  await page.getByRole("button", { name: "Edit Verification" }).click();
  await page.getByLabel("Page link").fill("https://instagram.com/ambacarspa");
  const stored = await sentBody(page, "PATCH", /^\/spa\/mine$/, () => page.getByRole("button", { name: "Send for review" }).click());
  // The body holds the link alone. Nothing else on the draft is sent along from this editor.
  assert.deepEqual(stored, { socialUrl: "https://instagram.com/ambacarspa" });
  await shown(page, "Under review").waitFor();
  await spaReviewer.approve(spaId);

  await page.goto("/spa-setup/verify?mode=edit");
  await page.getByRole("button", { name: "Save", exact: true }).waitFor();
  // The stored link has to be in the field before Save is pressed. On an empty field the press
  // would mean clearing the link, which is a different case.
  assert.equal(await page.getByLabel("Page link").inputValue(), "https://instagram.com/ambacarspa");
  const sent = recordRequests(page, (request) => request.method() === "PATCH");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  // There is no request to wait for when the right outcome is none, so the page is left to settle
  // before the count is read.
  await settled(page);
  assert.equal(sent.length, 0);

  await page.goto("/spa-setup/verify?mode=edit");
  await page.getByLabel("Page link").fill("");
  const cleared = await sentBody(page, "PATCH", /^\/spa\/mine$/, () => page.getByRole("button", { name: "Save", exact: true }).click());
  // An emptied field is sent as null and not as an empty string, so the link is removed and not
  // replaced by blank text.
  assert.deepEqual(cleared, { socialUrl: null });
});

test("a pasted number keeps its ten digits, and a refused duration shows above the save button", async () => {
  const page = await withReadyDraft("/spa-setup/details?mode=edit");
  const phone = page.getByLabel("Phone for customers");
  // Emptied first because the draft already has a number in it.
  await phone.fill("");
  await phone.fill("+919876543210");
  // The pasted text has twelve digits after the plus. Cutting it to the first ten would keep the
  // 91 and lose the end of the number, so the country code is what has to go.
  assert.equal(await phone.inputValue(), "98765 43210");
  await checkScreen(page);

  // The path of the refused request contains the service's id, which the screen doesn't show.
  const serviceId = ((await mySpaOf("emptySpaOwner"))?.services as { id: string }[])[0].id;
  await page.goto("/spa-setup/services?mode=edit");
  await page.getByRole("button", { name: /^Foam wash/ }).click();
  // Arranged right before the save, as it applies to the next matching request. The answer names
  // the field, so the form can show the message as that field's own.
  await backend.failNext({ method: "PUT", path: `/spa/mine/services/${serviceId}`, status: 400, fields: { durationMinutes: "Use steps of 15 minutes" } });
  await page.getByRole("button", { name: "Save service" }).click();
  await page.getByText("Use steps of 15 minutes").waitFor();
  // The save button is still there, so the form stayed open and the entry isn't lost.
  await page.getByRole("button", { name: "Save service" }).waitFor();
  await checkScreen(page);
});

test("a refused step brings its first error into view: the details' name from the foot of the form, a refused send at the end", async () => {
  const page = await withReadyDraft("/spa-setup/details?mode=edit");
  await page.getByLabel("Name of your car spa").fill("A");
  const field = (await page.getByLabel("Name of your car spa").boundingBox())!;
  // The pointer rests over the form, 200 px below the name field, so the wheel scrolls the form
  // itself.
  await page.mouse.move(field.x + field.width / 2, field.y + 200);
  // Scrolls far enough to put the name out of sight. Without this its error would be in view
  // whether or not the form moved.
  await page.mouse.wheel(0, 5000);
  await page.getByRole("button", { name: "Save", exact: true }).click();
  assert.ok(await comesIntoView(page.getByText("Enter the name of your car spa")), "the name's error comes into view");
  await checkScreen(page);

  // On a smaller phone the end of the short verification step is out of sight too.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto("/spa-setup/verify");
  await page.getByText("Step 3 of 3").waitFor();
  // The draft is complete, so only an arranged failure can make this send go wrong.
  await backend.failNext({ method: "POST", path: "/spa/mine/submit", status: 500 });
  await page.getByRole("button", { name: "Send for review" }).click();
  assert.ok(await comesIntoView(page.getByText("The back end refused this on purpose.")), "the refusal comes into view");
  await checkScreen(page);
});

test("a live spa keeps two photos and a service: each refusal shows under them, its editors opened first leave for the home, a refused pause shows", async () => {
  let spaId = "";
  const page = await withReadyDraft("/spa/mine", (id) => (spaId = id));
  await page.getByRole("button", { name: "Send for review" }).click();
  await shown(page, "Under review").waitFor();
  await spaReviewer.approve(spaId);
  // The small screen makes the checks below mean something: on a tall one the refusals could be in
  // view without any scrolling.
  await page.setViewportSize({ width: 360, height: 640 });

  await page.goto("/spa-setup/details?mode=edit");
  await page.getByRole("button", { name: "Remove this photo?" }).first().click();
  // Confirms in the dialog. The exact name is needed because "Remove" is also part of each photo's
  // "Remove this photo?".
  await page.getByRole("button", { name: "Remove", exact: true }).click();
  const photoRefusal = page.getByText("A live car spa keeps at least 2 photos. Add another before removing this one.");
  await photoRefusal.waitFor();
  assert.ok(await comesIntoView(photoRefusal), "the refused removal says why under the photos");
  // The draft had two photos, the least a live spa may keep, so the refused one has to be back in
  // its place.
  assert.equal(await page.getByRole("button", { name: "Remove this photo?" }).count(), 2);
  await checkScreen(page);
  await page.getByRole("button", { name: "Save", exact: true }).click();
  // The editor was opened by its address, so there is no earlier screen to return to, and saving
  // goes to the spa home.
  await page.waitForURL((url) => url.pathname === "/spa");

  await page.goto("/spa-setup/services?mode=edit");
  await page.getByRole("button", { name: /^Foam wash/ }).click();
  await page.getByRole("button", { name: "Remove service" }).click();
  // The form's button and the dialog's share the same name, so the search is limited to the
  // dialog.
  await page.getByRole("alertdialog").getByRole("button", { name: "Remove service" }).click();
  const serviceRefusal = page.getByText("A live car spa keeps at least one service. Add another before removing this one.");
  await serviceRefusal.waitFor();
  assert.ok(await comesIntoView(serviceRefusal), "the refused removal says why under the services");
  // The refused service is still listed, as the photo was.
  await page.getByRole("button", { name: /^Foam wash/ }).waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/spa");

  await page.goto("/spa/mine");
  const pause = page.getByRole("button", { name: "Pause my spa" });
  // Read to its end, the page's top (where the refusal is drawn) is out of sight.
  await page.getByText("Drivers nearby can see your spa and send wash requests.").waitFor();
  // Half of the 360 px width, so the wheel acts on the page's own content.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 4000);
  // The press waits until the top has really left the screen. Otherwise the refusal could appear
  // in view without the page having moved to it.
  await waitUntilOutOfView(page.getByText("Drivers nearby can see your spa and send wash requests."));
  // Gives its own message, so the text expected below can only come from this refusal and not from
  // a general error.
  await backend.failNext({ method: "POST", path: "/spa/mine/pause", status: 409, message: "Your spa has washes waiting. Answer them first." });
  await pause.click();
  const pauseRefusal = page.getByText("Your spa has washes waiting. Answer them first.");
  await pauseRefusal.waitFor();
  assert.ok(await comesIntoView(pauseRefusal), "the refused pause says why on screen");
  await checkScreen(page);
});

// This owner has neither a spa nor a draft, so a direct link to a middle step has nothing to edit
// and ends on the home, where the setup begins.
test("the services step with no spa to set up gives way to the home", async () => {
  const page = await browser.open("/spa-setup/services", signedInAsPerson("emptySpaOwner"));
  await page.getByRole("button", { name: "List my car spa" }).waitFor();
  assert.equal(pathOf(page), "/spa");
  await checkScreen(page);
});

/*
 * Browser journeys for placing a space on step 1 of the new-listing flow, by a picked search
 * result or by the phone's own position. Each test goes through stepOne, which signs in as the
 * host and hands back a page already showing step 1. Results are read from the page's text: a "Pin
 * set at" line with the coordinates for a pin, and the map notice as the sign that none was set.
 * Refusals are checked by their message and by the pin state they must leave alone.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { backend, launchBrowser, signedInAs } from "../browser";
import { browserOutlineShows, checkScreen } from "../screenChecks";

const browser = launchBrowser();

const NO_MAP = "The map appears here once the Google Maps key is added.";

/**
 * The optional setUp runs after the sign-in, inside the callback given to browser.open, so a test
 * can arrange permissions and a position before it touches the step.
 */
async function stepOne(setUp?: (page: Page) => Promise<void>) {
  const page = await browser.open("/listing/new", async (p) => {
    await signedInAs("host")(p);
    await setUp?.(p);
  });
  await page.getByText("Step 1 of 3").waitFor();
  return page;
}

const useLocation = (page: Page) => page.getByRole("button", { name: "Use my current location" }).click();

test("a place picked by name fills the address and the area over typed ones and sets the pin", async () => {
  const page = await stepOne();
  await page.getByText(NO_MAP).waitFor();
  // These typed values differ from the picked place's on purpose of the check: "Korattur" must
  // become "Ambattur" below, which would prove nothing had the fields been empty.
  await page.getByLabel("Address", { exact: true }).fill("5, Lake Road");
  await page.getByLabel("Area").fill("Korattur");
  assert.equal(await browserOutlineShows(page), false, "a text field draws its own focus");
  await page.getByLabel("Search for the address").fill("amba");
  assert.equal(await browserOutlineShows(page), false, "the address search draws its own focus");
  await page.getByRole("button", { name: /Ambattur Railway Station/ }).waitFor();
  await checkScreen(page);
  // A Playwright click fails when several elements match, so the pattern is tied to the start of
  // the name and a row that only mentions the station later can't match.
  await page.getByRole("button", { name: /^Ambattur Railway Station/ }).click();
  await page.getByText("Pin set at 13.11470, 80.15920").waitFor();
  assert.equal(await page.getByLabel("Address", { exact: true }).inputValue(), "Ambattur Railway Station, Ambattur, Chennai, Tamil Nadu 600053");
  assert.equal(await page.getByLabel("Area").inputValue(), "Ambattur");
});

test("the phone's position sets the pin and keeps a typed address", async () => {
  const page = await stepOne(async (p) => {
    await p.context().grantPermissions(["geolocation"]);
    await p.context().setGeolocation({ latitude: 13.0957, longitude: 80.1865, accuracy: 10 });
  });
  await page.getByLabel("Address", { exact: true }).fill("5, Lake Road, Padi");
  await useLocation(page);
  // The pin line pads to five decimals, so 13.0957 and 80.1865 read 13.09570 and 80.18650.
  await page.getByText("Pin set at 13.09570, 80.18650").waitFor();
  assert.equal(await page.getByLabel("Address", { exact: true }).inputValue(), "5, Lake Road, Padi");
  await checkScreen(page);
});

test("a position abroad is refused and sets no pin", async () => {
  const page = await stepOne(async (p) => {
    await p.context().grantPermissions(["geolocation"]);
    await p.context().setGeolocation({ latitude: 51.5072, longitude: -0.1276, accuracy: 10 });
  });
  await useLocation(page);
  await page.getByText("That location is outside India. Move the pin to your space.").waitFor();
  await page.getByText(NO_MAP).waitFor();
});

test("a refused location permission asks for it or the address", async () => {
  // No geolocation permission is granted here, unlike in the two tests above, so the request for a
  // position is refused.
  const page = await stepOne();
  await useLocation(page);
  await page.getByText("Allow location access to place your space, or type the address.").waitFor();
  await page.getByText(NO_MAP).waitFor();
});

test("a failed place detail keeps the picked name, and a place abroad keeps the old pin", async () => {
  const page = await stepOne();
  await page.getByLabel("Search for the address").fill("padi");
  await page.getByRole("button", { name: /^Padi Flyover/ }).waitFor();
  // The place id holds a slash, which is encoded as %2F to stay one path segment. Only the detail
  // call fails, so the search list still fills.
  await backend.failNext({ path: "/places/detail/in%2Fpadi-flyover", status: 500 });
  await page.getByRole("button", { name: /^Padi Flyover/ }).click();
  await page.getByText("The back end refused this on purpose.").waitFor();
  assert.equal(await page.getByLabel("Search for the address").inputValue(), "Padi Flyover");
  await page.getByText(NO_MAP).waitFor();

  // The failure was used up by the first try, so the same pick now succeeds. Its pin is the one
  // the place abroad must not move.
  await page.getByLabel("Search for the address").fill("padi");
  await page.getByRole("button", { name: /^Padi Flyover/ }).click();
  await page.getByText("Pin set at 13.09490, 80.18810").waitFor();
  await page.getByLabel("Search for the address").fill("male");
  await page.getByRole("button", { name: /^Malé/ }).click();
  await page.getByText("That location is outside India. Move the pin to your space.").waitFor();
  // This pin line was already on the page before the click, so it only tells something once the
  // refusal above has been seen.
  await page.getByText("Pin set at 13.09490, 80.18810").waitFor();
});

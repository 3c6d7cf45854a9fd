/*
 * Drives the driver's home and its filters screen in a browser, checking both the visible text and
 * the search requests behind it. Edits on the filters screen make up a draft: a change sends a
 * search that only counts, while the home keeps its own answer until the Show button applies the
 * draft. Where requests matter, requestsTo starts recording in the setup callback given to
 * browser.open, so the launch search is in the list too. Waits for visible text come before counts
 * and request checks, because those are read at once.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { launchBrowser, pathOf, signedInAs } from "../browser";
import { checkScreen } from "../screenChecks";
import { holdAnswers, places, requestsTo } from "../search";

const browser = launchBrowser();

/**
 * The search sent while no filter is set. It is compared as a plain string, so the order of the
 * parameters and the six decimals of the coordinates count, and filters are expected after it.
 */
const HOME = "/search?lat=13.114300&lng=80.154800&radiusKm=3&vehicleType=car&period=hour";

const openFilters = async (page: Page) => {
  await page.getByRole("search", { name: "Search area or landmark" }).click();
  await page.getByRole("heading", { name: "Search and filters" }).waitFor();
};

/**
 * The button's name is the label, a colon and the current value, so matching the start finds it
 * whatever time is chosen. The label goes into the pattern unescaped and must hold no special
 * characters.
 */
const field = (page: Page, label: string) => page.getByRole("button", { name: new RegExp(`^${label}: `) });

/**
 * Opens the picker behind the label, then clicks the chip of that clock. Names match by substring
 * unless exact is set: "2 PM" would also find "12 PM".
 */
async function pickTime(page: Page, label: string, clock: string) {
  await field(page, label).click();
  await page.getByRole("checkbox", { name: clock, exact: true }).click();
}

test("each change of the filters counts anew, and applying them shows on the home without a new search", async () => {
  let searches: string[] = [];
  // Does nothing until the setup callback puts the function from holdAnswers in its place.
  let release = () => {};
  const page = await browser.open("/driver", async (p) => {
    await signedInAs("driver")(p);
    searches = requestsTo(p, "/search");
    // With the answers held back, the "Finding spaces…" and "Counting…" states last long enough to
    // be checked. Without this a fast answer could replace them first.
    release = await holdAnswers(p, "/search");
  });
  await page.getByText("Finding spaces…").waitFor();
  await openFilters(page);
  await page.getByRole("button", { name: "Counting…" }).waitFor();
  release();
  await page.getByRole("button", { name: /^Show \d+ spaces$/ }).waitFor();
  await checkScreen(page);

  // Cover is one choice of three: its chips are the radios of one group.
  const cover = page.getByRole("radiogroup", { name: "Covered or open" });
  await cover.getByRole("radio", { name: "Any", checked: true }).waitFor();
  await cover.getByRole("radio", { name: "Covered", exact: true }).click();
  await cover.getByRole("radio", { name: "Covered", exact: true, checked: true }).waitFor();
  // Two unchecked radios out of three prove that choosing Covered also unchecked Any.
  assert.equal(await cover.getByRole("radio", { checked: false }).count(), 2);
  await page.getByRole("checkbox", { name: "Gated" }).click();
  await page.getByRole("checkbox", { name: "CCTV" }).click();
  await page.getByRole("checkbox", { name: "Concrete" }).click();
  await page.getByRole("checkbox", { name: "₹40" }).click();
  await page.getByLabel("Area", { exact: true }).fill("Anna Nagar");
  await page.getByRole("button", { name: "Show 1 space" }).waitFor();
  // The two features share one parameter, their comma encoded as %2C, and the space in the area's
  // name becomes a plus sign.
  const filtered = `${HOME}&cover=covered&features=gated%2Ccctv&floor=concrete&maxPrice=40&q=Anna+Nagar`;
  // Comparing the whole list also fixes its length: the launch search plus six changes makes
  // seven. An extra search on opening the filters, or a repeated one, would fail here.
  assert.deepEqual(searches, [
    HOME,
    `${HOME}&cover=covered`,
    `${HOME}&cover=covered&features=gated`,
    `${HOME}&cover=covered&features=gated%2Ccctv`,
    `${HOME}&cover=covered&features=gated%2Ccctv&floor=concrete`,
    `${HOME}&cover=covered&features=gated%2Ccctv&floor=concrete&maxPrice=40`,
    filtered,
  ]);

  // Taken before the click and compared after the home has drawn its result, so a search sent by
  // applying the draft would show as a longer list.
  const before = searches.length;
  await page.getByRole("button", { name: "Show 1 space" }).click();
  await page.getByText("1 space · nearest first").waitFor();
  assert.equal(pathOf(page), "/driver");
  await page.getByText("Anna Nagar", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Filters" }).getByText("5").waitFor();
  assert.equal(searches.length, before, "the home reuses the applied draft's answer");
  await checkScreen(page);
});

test("the time pickers start from now and keep the window in order", async () => {
  const page = await browser.open("/driver", signedInAs("driver"));
  await page.getByText(/spaces · nearest first/).waitFor();
  await openFilters(page);

  await field(page, "From").click();
  await page.getByRole("button", { name: "Today" }).waitFor();
  const chips = page.getByRole("checkbox", { name: /^\d{1,2}(:\d\d)? (AM|PM)$/ });
  assert.equal(await chips.first().getAttribute("aria-label"), "10:30 AM");
  await checkScreen(page);
  // Leaves the picker without choosing a time, so the next steps start from an untouched window.
  await page.keyboard.press("Escape");

  await page.getByRole("radio", { name: "Daily" }).click();
  await pickTime(page, "From", "6 PM");
  // Only the start was picked. A daily window follows it by one day: from 6 PM today until 6 PM
  // tomorrow.
  await field(page, "Until").filter({ hasText: "Tomorrow, 6 PM" }).waitFor();

  // Drops the daily window first. Then picking only an end of 8 PM must set the start one hour
  // earlier, at 7 PM.
  await page.getByRole("button", { name: "Any time" }).click();
  await page.getByRole("radio", { name: "Hourly" }).click();
  await pickTime(page, "Until", "8 PM");
  await field(page, "From").filter({ hasText: "Today, 7 PM" }).waitFor();

  await page.getByRole("checkbox", { name: "₹40" }).click();
  await page.getByText("Up to ₹40").waitFor();
  // The price cap doesn't survive the change of period: "Up to ₹40" goes back to "Any price". A
  // monthly search has no end either, so Until goes away and Starting takes the place of From.
  await page.getByRole("radio", { name: "Monthly" }).click();
  await page.getByText("Any price", { exact: true }).first().waitFor();
  assert.equal(await field(page, "Until").count(), 0);
  await field(page, "Starting").waitFor();
  await checkScreen(page);
});

test("the location chip moves only the draft's centre, until the draft is applied", async () => {
  let searches: string[] = [];
  const page = await browser.open("/driver", async (p) => {
    await signedInAs("driver")(p);
    await p.context().grantPermissions(["geolocation"]);
    await p.context().setGeolocation(places.avadi);
    searches = requestsTo(p, "/search");
  });
  await page.getByText(/spaces · nearest first/).waitFor();
  await openFilters(page);
  await page.getByRole("checkbox", { name: "Anna Nagar" }).click();
  // Using the location replaces the area picked just before, which is why the Area field is
  // expected to be empty and the search carries no q parameter.
  await page.getByRole("checkbox", { name: "Use my current location" }).click();
  await page.getByRole("checkbox", { name: "Near your location", checked: true }).waitFor();
  assert.equal(await page.getByLabel("Area", { exact: true }).inputValue(), "");
  const atAvadi = "/search?lat=13.114700&lng=80.109800&radiusKm=3&vehicleType=car&period=hour";
  await page.getByRole("button", { name: "Show 0 spaces" }).waitFor();
  assert.equal(searches.at(-1), atAvadi);
  // Closing drops the draft. Had the home taken over its centre, it would show the "No hourly
  // spaces" line that appears at the end of this test, once the same choice is applied.
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByText(/\d+ spaces · nearest first/).waitFor();
  assert.equal(await page.getByText("No hourly spaces · 2 with other options").count(), 0, "the home still searches the launch centre");
  await openFilters(page);
  await page.getByRole("checkbox", { name: "Use my current location" }).click();
  await page.getByRole("button", { name: "Show 0 spaces" }).click();
  await page.getByText("No hourly spaces · 2 with other options").waitFor();
});

test("the area takes at most 60 characters, so a long text still searches", async () => {
  const page = await browser.open("/search-filters", signedInAs("driver"));
  const area = page.getByLabel("Area", { exact: true });
  // Typed key by key, because fill would set the value past the field's length limit. The text has
  // 66 characters, so the last six are dropped.
  await area.pressSequentially("Near the old water tank behind the bus depot on CTH Road, Ambattur");
  assert.equal((await area.inputValue()).length, 60);
  await page.getByRole("button", { name: "Show 0 spaces" }).waitFor();
});

test("clearing and closing leaves the home's search as it was", async () => {
  let searches: string[] = [];
  const page = await browser.open("/driver", async (p) => {
    await signedInAs("driver")(p);
    searches = requestsTo(p, "/search");
  });
  const count = await page.getByText(/spaces · nearest first/).textContent();
  await openFilters(page);
  await page.getByRole("radio", { name: "Covered", exact: true }).click();
  await page.getByRole("button", { name: "Clear" }).click();
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByText(count ?? "").waitFor();
  assert.equal(pathOf(page), "/driver");
  assert.equal(await page.getByRole("button", { name: "Filters" }).textContent(), "");
  // The set folds repeated searches, since clearing may ask for the launch search again. What
  // remains is the two different searches, in the order they were first sent.
  assert.deepEqual([...new Set(searches)], [HOME, `${HOME}&cover=covered`]);
});

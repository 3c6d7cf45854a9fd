/*
 * Drives the driver's home in a browser against the test back end and checks which searches it
 * sends and what it shows for each outcome. Each test opens /driver with a setup step that signs
 * the driver in and, where needed, also hooks requests, location or planned failures, so that the
 * first search already meets them. The request recorders hand back arrays that go on filling while
 * the page runs, so a test acts first and compares the array afterwards. Expected counts, titles
 * and coordinates rest on the seed data and the places table.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { backend, launchBrowser, pathOf, signedInAs } from "../browser";
import { checkScreen } from "../screenChecks";
import { holdAnswers, places, positionNeverComes, requestsTo } from "../search";
import { API_URL } from "../stack";

const browser = launchBrowser();

/**
 * Compared as a whole string, so the order of the parameters and the six decimals of lat and lng
 * are part of what is checked.
 */
const HOME_SEARCH = "/search?lat=13.114300&lng=80.154800&radiusKm=3&vehicleType=car&period=hour";

type Answer = { results: { id: string; title: string; offersPeriod: boolean; freeSlots: number }[] };

test("the home searches around the launch centre by the hour and lists the answer in its order", async () => {
  let searches: string[] = [];
  let feeds: string[] = [];
  // Starts as a no-op because holdAnswers gives the real release only once the setup callback has
  // a page.
  let release = () => {};
  const page = await browser.open("/driver", async (p) => {
    await signedInAs("driver")(p);
    searches = requestsTo(p, "/search");
    feeds = requestsTo(p, "/notifications");
    release = await holdAnswers(p, "/search");
  });
  // The search answer is still held here, which keeps the loading line up long enough to be seen.
  await page.getByText("Finding spaces…").waitFor();
  await page.getByText("The map appears here once the Google Maps key is added. Showing spaces as a list.").waitFor();
  await page.getByRole("button", { name: "Near me" }).waitFor();
  assert.equal(await page.getByRole("radiogroup", { name: "Map" }).count(), 0);
  // Listening starts before release(): an answer that came between the two would be missed and the
  // wait would time out.
  const answered = page.waitForResponse((response) => response.url() === API_URL + HOME_SEARCH);
  release();
  const answer = (await (await answered).json()) as Answer;
  // The headline counts only results offering hourly parking, while the cards cover the others
  // too: 8 results of which 6 are hourly read as "6 spaces".
  const matching = answer.results.filter((result) => result.offersPeriod).length;
  await page.getByText(`${matching} spaces · nearest first`).waitFor();
  assert.deepEqual(searches, [HOME_SEARCH]);
  assert.deepEqual(feeds, ["/notifications"]);

  const cards = page.getByRole("link");
  const names = await cards.evaluateAll((links) => links.map((link) => link.getAttribute("aria-label") ?? ""));
  // The page may draw fewer cards than the answer holds: 25 results need at least 10 cards, 6
  // results need all 6.
  assert.ok(names.length >= Math.min(10, answer.results.length));
  // Card i must carry title i of the answer, which proves the order. The comma after the title
  // keeps a longer title with the same beginning from passing.
  names.forEach((name, i) => assert.ok(name.startsWith(`${answer.results[i].title}, `), `card ${i}: ${name}`));
  const full = answer.results.find((result) => result.offersPeriod && result.freeSlots === 0);
  assert.ok(full, "the seed has a full space near the launch centre");
  const fullCard = page.getByRole("link", { name: new RegExp(`^${full.title}, .*, Full$`) });
  // The fade sits on the card's first child, so the link's own opacity would not show it. Computed
  // styles come back as strings.
  assert.equal(await fullCard.evaluate((card) => getComputedStyle(card.firstElementChild as Element).opacity), "0.78");
  await checkScreen(page);
});

test("the vehicle and period switches search again", async () => {
  let searches: string[] = [];
  const page = await browser.open("/driver", async (p) => {
    await signedInAs("driver")(p);
    searches = requestsTo(p, "/search");
  });
  await page.getByText(/spaces · nearest first/).waitFor();
  // Set up before the click, so a quick answer can't slip past.
  const twoWheelers = page.waitForResponse((response) => response.url().includes("vehicleType=two_wheeler&period=hour"));
  await page.getByRole("radio", { name: "Two-wheeler" }).click();
  await twoWheelers;
  // Still two_wheeler: changing the period must keep the vehicle chosen a step earlier.
  const monthly = page.waitForResponse((response) => response.url().includes("vehicleType=two_wheeler&period=month"));
  await page.getByRole("radio", { name: "Monthly" }).click();
  await monthly;
  // The full list also proves that each switch sends one search and no extra ones.
  assert.deepEqual(searches, [
    HOME_SEARCH,
    "/search?lat=13.114300&lng=80.154800&radiusKm=3&vehicleType=two_wheeler&period=hour",
    "/search?lat=13.114300&lng=80.154800&radiusKm=3&vehicleType=two_wheeler&period=month",
  ]);
});

test("near a spot without hourly prices the home tells of the other options", async () => {
  const page = await browser.open("/driver", async (p) => {
    await signedInAs("driver")(p);
    await p.context().grantPermissions(["geolocation"]);
    await p.context().setGeolocation(places.avadi);
  });
  await page.getByText(/spaces · nearest first/).waitFor();
  // Attached only after the first search is answered, so the array holds nothing but the search
  // that "Near me" sends.
  const searches = requestsTo(page, "/search");
  await page.getByRole("button", { name: "Near me" }).click();
  await page.getByText("No hourly spaces · 2 with other options").waitFor();
  assert.deepEqual(searches, ["/search?lat=13.114700&lng=80.109800&radiusKm=3&vehicleType=car&period=hour"]);
  await page.getByRole("link", { name: /Monthly only$/ }).waitFor();
  await page.getByRole("link", { name: /Daily & Weekly only$/ }).waitFor();
  assert.equal(await page.getByText("No free spaces here right now").count(), 0);
  await checkScreen(page);
});

test("near me tells when location is refused or never comes", async () => {
  // This page gets no geolocation permission, unlike the tests that call grantPermissions, so
  // pressing "Near me" ends in a refusal.
  const denied = await browser.open("/driver", signedInAs("driver"));
  await denied.getByText(/spaces · nearest first/).waitFor();
  await denied.getByRole("button", { name: "Near me" }).click();
  await denied.getByText("Allow location access to find parking near you.").waitFor();
  await checkScreen(denied);

  const waiting = await browser.open("/driver", async (p) => {
    await signedInAs("driver")(p);
    await positionNeverComes(p);
  });
  await waiting.getByText(/spaces · nearest first/).waitFor();
  await waiting.getByRole("button", { name: "Near me" }).click();
  // The two steps bracket the time limit: nothing is said after 14 seconds, and the message is
  // there after 15.5.
  await waiting.clock.runFor(14_000);
  assert.equal(await waiting.getByText(/Couldn’t find your location/).count(), 0);
  await waiting.clock.runFor(1_500);
  await waiting.getByText("Couldn’t find your location. Try again near a window or outside, or type the address.").waitFor();
});

test("far from every space the home widens the search up to 30 km, then offers only another time", async () => {
  const page = await browser.open("/driver", async (p) => {
    await signedInAs("driver")(p);
    await p.context().grantPermissions(["geolocation"]);
    await p.context().setGeolocation(places.kanchipuram);
  });
  await page.getByText(/spaces · nearest first/).waitFor();
  await page.getByRole("button", { name: "Near me" }).click();
  await page.getByRole("heading", { name: "No free spaces here right now" }).waitFor();
  // The radius starts at 3 km and doubles with each press, 6, 12, 24, until the 30 km cap replaces
  // 48. Each button appears only after the previous width was searched, so the order matters.
  for (const km of [6, 12, 24, 30]) await page.getByRole("button", { name: `Search within ${km} km` }).click();
  await page.getByText("0 spaces · nearest first").waitFor();
  await checkScreen(page);
  assert.equal(await page.getByRole("button", { name: /Search within/ }).count(), 0);
  await page.getByRole("button", { name: "Change time" }).click();
  await page.waitForURL(/\/search-filters$/);
});

test("a failed search shows the back end's message, and a lost connection the offline one", async () => {
  const failing = await browser.open("/driver", async (p) => {
    await signedInAs("driver")(p);
    // Three planned refusals, since a single one would be hidden by the page's own retries.
    for (let i = 0; i < 3; i++) await backend.failNext({ path: "/search", status: 503 });
  });
  await failing.getByText("The back end refused this on purpose.").waitFor();

  const offline = await browser.open("/driver", async (p) => {
    await signedInAs("driver")(p);
    // Aborting leaves the page without any HTTP answer, unlike the 503 above, and so leads to the
    // other message.
    await p.route((url) => url.origin === API_URL && url.pathname === "/search", (route) => route.abort());
  });
  await offline.getByText("Can't reach Nestaro. Check your internet connection and try again.").waitFor();
});

test("the bell tells of unread notifications and a card opens its space", async () => {
  const page = await browser.open("/driver", signedInAs("driver"));
  await page.getByRole("button", { name: "Notifications, 2 Unread" }).click();
  await page.waitForURL(/\/notifications$/);
  await page.goBack();
  const first = page.getByRole("link").first();
  await first.click();
  await page.waitForURL(/\/space\/[0-9a-f-]{36}$/);
  assert.match(pathOf(page), /^\/space\//);
});

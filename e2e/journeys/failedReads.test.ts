/*
 * Plans refusals for chosen reads and checks that a screen then shows the refusal instead of
 * figures it never received, such as zero totals or empty-list texts. Each test signs in and plans
 * the refusals in the setup step, before the screen sends its reads. It then waits for the refusal
 * line, and only after that checks that the figures are absent.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { backend, launchBrowser, signedInAs } from "../browser";
import { checkScreen } from "../screenChecks";
import { signedInAsPerson } from "../washes";

const browser = launchBrowser();

const REFUSED = "The back end refused this on purpose.";

// A read is tried three times before it fails: each of the paths refuses all three.
const failingReads = (paths: string[]) => async () => {
  // The method is fixed to GET so that a write to the same path can't use up a refusal. Two paths
  // make six planned failures.
  for (const path of paths) for (let i = 0; i < 3; i += 1) await backend.failNext({ path, method: "GET", status: 500 });
};

/**
 * Counts at once without waiting, so a zero means something only after a waitFor has shown that
 * the screen has settled.
 */
const count = (page: Page, text: string | RegExp) => page.getByText(text).count();

test("the host's home shows no figures from its failed counts and bookings, and keeps its spaces' slot line", async () => {
  const page = await browser.open("/host", async (p) => {
    await signedInAs("host")(p);
    await failingReads(["/host/bookings/counts", "/host/bookings"])();
  });
  // The slot line must survive, because it doesn't depend on the two refused reads.
  await page.getByText("15 slots in 3 spaces").waitFor();
  await page.getByText(REFUSED).first().waitFor();
  await page.getByRole("button", { name: "Payments record" }).waitFor();
  assert.equal(await count(page, REFUSED), 2, "one line for the counts, one in the today card");
  // Playwright matches plain strings as case-insensitive substrings, so "Free" also catches a
  // longer label such as "3 free".
  for (const figure of ["Occupied", "Free", "Closed", "New booking requests", "No bookings today yet.", /marked received this month/]) {
    assert.equal(await count(page, figure), 0, `${figure} drawn from a read that failed`);
  }
  await checkScreen(page);
});

test("the spa's home shows no money from its failed counts and keeps today's washes", async () => {
  const page = await browser.open("/spa", async (p) => {
    await signedInAsPerson("spaOwner")(p);
    await failingReads(["/spa/washes/counts"])();
  });
  await page.getByText(REFUSED).waitFor();
  await page.getByRole("button", { name: /TN 22 JK 3456/ }).waitFor();
  assert.equal(await count(page, /marked received this month/), 0);
  assert.equal(await count(page, "New wash requests"), 0);
  await checkScreen(page);
});

test("a failed search reads as no count and no empty area", async () => {
  const page = await browser.open("/driver", async (p) => {
    await signedInAs("driver")(p);
    await failingReads(["/search"])();
  });
  await page.getByText(REFUSED).waitFor();
  // Covers both "1 space ·" and "12 spaces ·".
  assert.equal(await count(page, /\d+ spaces? ·/), 0);
  assert.equal(await page.getByRole("heading", { name: "No free spaces here right now" }).count(), 0);
  await checkScreen(page);
});

test("the payments record shows no total for a month it could not read", async () => {
  const page = await browser.open("/host-payments", async (p) => {
    await signedInAs("host")(p);
    await failingReads(["/host/payments"])();
  });
  await page.getByText(REFUSED).waitFor();
  // The month heading still stands, so the missing total below isn't merely a blank screen.
  await page.getByRole("heading", { name: /2026/ }).waitFor();
  assert.equal(await count(page, "₹0"), 0);
  assert.equal(await count(page, /payments? marked received/), 0);
  await checkScreen(page);
});

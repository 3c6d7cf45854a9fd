/*
 * Drives an account through closing, keeping and erasing in a real browser, and checks the alerts,
 * headings and paths that result. Some tests press through the delete screen, while others close
 * the account through the API first and start at the closing screen. The small locator helpers at
 * the top are shared, and one launched browser serves the file, with a new page opened in each
 * test. Answers from the back end are awaited as visible text before any instant check such as a
 * count or a path is made.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { accountPhones, closeThroughApi, signedInWith, signInOnScreen } from "../account";
import { backend, launchBrowser, pathOf, signedInAs } from "../browser";
import { EMPTY_HOST_PHONE } from "../hostListings";
import { checkScreen } from "../screenChecks";

const browser = launchBrowser();

const deleteButton = (page: Page) => page.getByRole("button", { name: "Delete my account" });
const checkRow = (page: Page) => page.getByRole("checkbox", { name: /^I understand my account will be deleted on/ });
/**
 * Reads the ARIA state, not a native disabled attribute. A missing attribute gives null, which
 * counts as enabled.
 */
const isDisabled = async (page: Page, locator: ReturnType<Page["getByRole"]>) => (await locator.getAttribute("aria-disabled")) === "true";

/**
 * Waits for the alert to leave the page after the press, so a later alert count or locator can't
 * pick up the one just answered.
 */
async function answerAlert(page: Page, title: string, button: string) {
  const dialog = page.getByRole("alertdialog", { name: title });
  await dialog.waitFor();
  await dialog.getByRole("button", { name: button }).click();
  await dialog.waitFor({ state: "detached" });
}

test("deleting closes the account; signing in again offers to keep it", async () => {
  const page = await browser.open("/driver/profile", signedInWith(accountPhones.closingDriver));
  await page.getByRole("button", { name: "Delete my account" }).click();
  // The profile's button and the delete screen's button share a name, so this text must appear
  // before deleteButton is used. The literal date needs a fixed day for the run: one month before
  // 2 April 2026 is 2 March 2026.
  await page.getByText(/We keep it closed for 1 month in case you change your mind, then on 2 April 2026 your name/).waitFor();
  await checkRow(page).filter({ hasText: "2 April 2026" }).waitFor();
  await checkScreen(page);
  assert.equal(await isDisabled(page, deleteButton(page)), true);
  await checkRow(page).click();
  assert.equal(await isDisabled(page, deleteButton(page)), false);
  await deleteButton(page).click();

  const dialog = page.getByRole("alertdialog", { name: "Your account is closed" });
  await dialog.getByText("It will be deleted on 2 April 2026. To keep it, sign in again before then.").waitFor();
  assert.equal(pathOf(page), "/welcome");
  // A count of one rules out a second alert stacked on the first. It is read at once, which works
  // because the dialog's text was awaited above.
  assert.equal(await page.getByRole("alertdialog").count(), 1);
  await checkScreen(page);
  await answerAlert(page, "Your account is closed", "OK");

  await signInOnScreen(page, accountPhones.closingDriver);
  await page.getByRole("heading", { name: "Your account is closing" }).waitFor();
  await page.getByText(/^It will be deleted on 2 April 2026\. Keep it/).waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Keep my account" }).click();
  await page.getByRole("tab", { name: "Home" }).waitFor();
  assert.equal(pathOf(page), "/driver");
  // This driver goes straight home. The host in the next test gets a "Welcome back" alert at the
  // same point.
  assert.equal(await page.getByRole("alertdialog").count(), 0);
});

test("a host who keeps the account is told to turn spaces back on", async () => {
  // The account is closed before the session is stored, so "/" loads for an account that is
  // already closing and leads to the keep-or-delete choice.
  const page = await browser.open("/", async (p) => {
    // A host whose spaces hold no bookings, so the account may close.
    await closeThroughApi(EMPTY_HOST_PHONE);
    await signedInWith(EMPTY_HOST_PHONE)(p);
  });
  await page.getByRole("heading", { name: "Your account is closing" }).waitFor();
  await page.getByRole("button", { name: "Keep my account" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Welcome back" });
  await dialog.getByText(/Turn them back on from Spaces when you’re ready\./).waitFor();
  await checkScreen(page);
  assert.equal(pathOf(page), "/host");
});

test("an accepted booking blocks the deletion", async () => {
  const page = await browser.open("/account/delete", signedInWith(accountPhones.blockedDriver));
  await page.getByText("Finish or cancel these first:").waitFor();
  // Matches a day such as "Mon 2 Mar": three letters, one or two digits, three letters, with no
  // year.
  await page.getByText(/^• Your booking at .+ on \w{3} \d{1,2} \w{3}$/).waitFor();
  await checkScreen(page);
  await checkRow(page).click();
  assert.equal(await checkRow(page).getAttribute("aria-checked"), "true");
  // The tick registers, yet the button stays disabled: an open booking outweighs the consent.
  assert.equal(await isDisabled(page, deleteButton(page)), true);
});

test("a check that keeps failing shows its message and no date, with nothing to press", async () => {
  const page = await browser.open("/account/delete", async (p) => {
    // One failNext call spoils one request, so three of them keep the check failing even if the
    // app tries again twice. They are queued before the session is stored, so the first request
    // already meets them.
    for (let attempt = 0; attempt < 3; attempt += 1) await backend.failNext({ path: "/me/deletion-check", status: 500 });
    await signedInWith(accountPhones.closingDriver)(p);
  });
  await page.getByText("The back end refused this on purpose.").waitFor();
  assert.equal(await page.getByText(/We keep it closed/).count(), 0);
  await checkScreen(page);
  // No run of four digits may show anywhere, so a deletion date with its year, such as "2 April
  // 2026", would fail here.
  assert.equal(await page.getByText(/\d{4}/).count(), 0);
  assert.equal(await isDisabled(page, checkRow(page)), true);
  // force skips Playwright's wait for an enabled element. Without it the click on the disabled row
  // could hang until the timeout instead of proving that a press changes nothing.
  await checkRow(page).click({ force: true });
  assert.equal(await checkRow(page).getAttribute("aria-checked"), "false");
  assert.equal(await isDisabled(page, deleteButton(page)), true);
});

test("erasing: cancel changes nothing; deleting now ends the account for good", async () => {
  const page = await browser.open("/", async (p) => {
    await closeThroughApi(accountPhones.closingDriver);
    await signedInWith(accountPhones.closingDriver)(p);
  });
  await page.getByRole("heading", { name: "Your account is closing" }).waitFor();
  await page.getByRole("button", { name: "Delete it now" }).click();
  await page.getByRole("alertdialog", { name: "Delete your account now?" }).getByText(/This can’t be undone\./).waitFor();
  await checkScreen(page);
  await answerAlert(page, "Delete your account now?", "Cancel");
  // Cancel must leave the account closing, so both the path and the heading are checked before the
  // second attempt.
  assert.equal(pathOf(page), "/account/closing");
  await page.getByRole("heading", { name: "Your account is closing" }).waitFor();

  await page.getByRole("button", { name: "Delete it now" }).click();
  await answerAlert(page, "Delete your account now?", "Delete now");
  const dialog = page.getByRole("alertdialog", { name: "Your account has been deleted" });
  await dialog.getByText("Sign in again to start a new account.").waitFor();
  assert.equal(pathOf(page), "/welcome");
  await answerAlert(page, "Your account has been deleted", "OK");

  await signInOnScreen(page, accountPhones.closingDriver);
  // Being asked for a name shows that the same number now starts afresh. An account merely closed
  // would show "Your account is closing" here, as in the first test.
  await page.getByRole("heading", { name: "What should we call you?" }).waitFor();
});

test("the closing screen opened signed out goes to welcome", async () => {
  const page = await browser.open("/account/closing");
  await page.getByRole("button", { name: "Continue" }).waitFor();
  assert.equal(pathOf(page), "/welcome");
});

test("the terms open each page in a new page", async () => {
  const page = await browser.open("/terms", signedInAs("driver"));
  await page.getByRole("heading", { name: "Terms and privacy" }).waitFor();
  await checkScreen(page);
  // Each row holds the button's label, the path it opens and the heading found there. The last two
  // rows of text differ for the web deletion page, so label and heading are kept apart.
  for (const [row, path, heading] of [
    ["Privacy policy", "/privacy", "Privacy policy"],
    ["Delete your account on the web", "/delete-account", "Delete your Nestaro account"],
  ]) {
    // The wait starts before the click, because the new page's event could otherwise fire with
    // nobody listening.
    const opened = page.context().waitForEvent("page");
    await page.getByRole("button", { name: row }).click();
    const outside = await opened;
    await outside.getByRole("heading", { name: heading }).waitFor();
    await checkScreen(outside);
    assert.equal(pathOf(outside), path);
    await outside.close();
    // The terms must stay where they were: the link opens beside them and doesn't replace them.
    assert.equal(pathOf(page), "/terms");
  }
});

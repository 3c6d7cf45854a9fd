/*
 * Walks through signing in by phone number and code, for new and returning people and for the ways
 * it can fail. sendCode goes from the welcome screen to the code screen, enterNumber adds a check
 * of that screen, and typeCode fills in the digits. Where a journey ends is judged by the address
 * as well as the text, since the account's role decides which home opens. The countdown test needs
 * two clocks moved, the page's and the back end's.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { backend, JOURNEY_START, launchBrowser, pathOf, seedPhones, SIGN_IN_CODE } from "../browser";
import { checkScreen } from "../screenChecks";
import { settled } from "../settle";
import { API_URL } from "../stack";

const browser = launchBrowser();

/**
 * Leaves the code screen unchecked on purpose, so that the countdown test can read the first
 * second before anything slow runs.
 */
async function sendCode(page: Page, digits: string) {
  await page.getByRole("heading", { name: "Nestaro" }).waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByLabel("Mobile number").waitFor();
  await checkScreen(page);
  await page.getByLabel("Mobile number").pressSequentially(digits);
  await page.getByRole("button", { name: "Send code" }).click();
  await page.getByRole("heading", { name: "Enter the code" }).waitFor();
}

async function enterNumber(page: Page, digits: string) {
  await sendCode(page, digits);
  await checkScreen(page);
}

/**
 * The keyboard types into whatever has focus, so the first box has to be clicked before the code
 * is typed.
 */
async function typeCode(page: Page, code: string) {
  await page.getByLabel("Digit 1").click();
  await page.keyboard.type(code);
}

test("a new user signs in, names the account, becomes a driver and stays signed in", async () => {
  const page = await browser.open("/");
  await enterNumber(page, "9123400001");
  await page.getByText("+91 91234 00001").waitFor();
  await typeCode(page, SIGN_IN_CODE);

  await page.getByRole("heading", { name: "What should we call you?" }).waitFor();
  assert.equal(pathOf(page), "/setup/name");
  await checkScreen(page);
  // The spaces around the name are deliberate: the next screen has to greet "Kavya", with the
  // padding and the surname gone.
  await page.getByLabel("Your name").pressSequentially("  Kavya Menon ");
  await page.getByRole("button", { name: "Continue" }).click();

  await page.getByRole("heading", { name: "Welcome, Kavya" }).waitFor();
  await checkScreen(page);
  // Finding parking is chosen already, so Continue works without a click on a role.
  assert.equal(await page.getByRole("radio", { name: /^Find parking\./ }).getAttribute("aria-checked"), "true");
  await page.getByRole("button", { name: "Continue" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Is this right?" });
  await dialog.getByText(/This account will be for finding parking/).waitFor();
  await checkScreen(page);
  await dialog.getByRole("button", { name: "Yes, continue" }).click();

  await page.getByRole("tab", { name: "Home" }).waitFor();
  assert.equal(pathOf(page), "/driver");
  await checkScreen(page);
  // A reload drops everything held in the page's memory, so landing on the driver's home again
  // shows that the session was kept in storage.
  await page.reload();
  await page.getByRole("tab", { name: "Bookings" }).waitFor();
  assert.equal(pathOf(page), "/driver");
});

test("a returning host lands in the host's area", async () => {
  const page = await browser.open("/");
  // The seeded number starts with +91, three characters that the field doesn't take, so slice(3)
  // leaves the ten digits.
  await enterNumber(page, seedPhones.host.slice(3));
  await typeCode(page, SIGN_IN_CODE);
  await page.getByRole("tab", { name: "Spaces" }).waitFor();
  assert.equal(pathOf(page), "/host");
  await checkScreen(page);
});

test("after a sign-in begun from a link to the phone screen, Back leaves no sign-in screen", async () => {
  const page = await browser.open("/phone");
  await page.getByLabel("Mobile number").pressSequentially(seedPhones.driver.slice(3));
  await page.getByRole("button", { name: "Send code" }).click();
  await page.getByRole("heading", { name: "Enter the code" }).waitFor();
  await typeCode(page, SIGN_IN_CODE);
  await page.getByRole("tab", { name: "Home" }).waitFor();
  assert.equal(pathOf(page), "/driver");
  await page.goBack();
  // Back may lead to different places, so the page is left to settle and the test only rules out
  // the three sign-in screens.
  await settled(page);
  assert.ok(!["/phone", "/code", "/welcome"].includes(pathOf(page)), `Back led to ${pathOf(page)}`);
});

test("a wrong code shows the back end's message and empties the boxes", async () => {
  const page = await browser.open("/");
  await enterNumber(page, "9123400002");
  await typeCode(page, "000000");
  await page.getByText("That code isn’t right. Check the SMS and try again.").waitFor();
  await checkScreen(page);
  // The boxes are backed by one field named "Code", so its empty value stands for all of them.
  assert.equal(await page.getByRole("textbox", { name: "Code", exact: true }).inputValue(), "");
  assert.equal(pathOf(page), "/code");
});

test("with the back end unreachable, sending the code says so", async () => {
  // The failing route is set up before the page loads, so no sign-in call can slip through to the
  // back end. It covers only the addresses under /auth/.
  const page = await browser.open("/", async (p) => {
    await p.route(`${API_URL}/auth/**`, (route) => route.abort("connectionrefused"));
  });
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByLabel("Mobile number").pressSequentially("9123400003");
  await page.getByRole("button", { name: "Send code" }).click();
  await page.getByText("Can't reach Nestaro. Check your internet connection and try again.").waitFor();
  await checkScreen(page);
  // A failed send stays on the number screen, where the person can try again.
  assert.equal(pathOf(page), "/phone");
});

test("the countdown runs out and offers a new code", async () => {
  const page = await browser.open("/");
  await sendCode(page, "9123400004");
  // The countdown's first second is read before the screen is judged: on a slow CPU judging it
  // takes longer than that second.
  await page.getByText("0:30").waitFor();
  await checkScreen(page);
  // The countdown re-arms its timer after each tick has been drawn: let the page draw between seconds.
  for (let second = 0; second < 30; second += 1) await page.clock.runFor(1000);
  // The back end keeps the same wait by its own clock, which the page's doesn't move.
  await backend.setClock(new Date(Date.parse(JOURNEY_START) + 30_000).toISOString());
  await page.getByRole("button", { name: "Resend code" }).click();
  await page.getByText("A new code is on its way.").waitFor();
  // Sending again starts a fresh countdown, not one that stays at zero.
  await page.getByText("0:30").waitFor();
  await checkScreen(page);
});

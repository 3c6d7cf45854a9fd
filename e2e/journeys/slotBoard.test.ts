/*
 * Exercises the host's slot board: the slots and their filters, the sheet that opens on a slot,
 * and the list of customers below. Tests find a slot by an accessible name that holds its label
 * and state, such as "Slot C3, Free", so waiting for a name also waits for the state change. The
 * last test closes a slot through the API instead of the screen, to show that the board's poll
 * reaches a sheet that is already open.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { launchBrowser, pathOf, signedInAs } from "../browser";
import { hostSpaceBookings, hostSpaces, hostToken } from "../hostListings";
import { checkScreen } from "../screenChecks";
import { API_URL } from "../stack";

const browser = launchBrowser();
const openBoard = (id: string) => browser.open(`/host-slots/${id}`, signedInAs("host"));

test("the board counts the slots, filters them by vehicle, and closes and reopens a free slot", async () => {
  const page = await openBoard(hostSpaces.main);
  await page.getByRole("heading", { name: "Covered bay near Ambattur OT" }).waitFor();
  await page.getByText("6 slots · Today, 10 AM").waitFor();
  await checkScreen(page);

  // One filter at a time: the filters are radios, in a group that says what they choose.
  const filters = page.getByRole("radiogroup", { name: "Show slots for" });
  // Waiting for the checked radio also establishes that All is the filter the board starts with.
  await filters.getByRole("radio", { name: "All", checked: true }).waitFor();
  await filters.getByRole("radio", { name: "2-wheeler · 2" }).click();
  // Labels starting with C are car slots and those with T are two-wheeler slots: 4 and 2 make the
  // 6 in the heading. Under the two-wheeler filter no C slot may remain.
  assert.equal(await page.getByRole("button", { name: /^Slot C/ }).count(), 0);
  await filters.getByRole("radio", { name: "Car · 4" }).click();
  // Picking Car has to release the previous choice, so exactly one radio is checked.
  assert.equal(await filters.getByRole("radio", { checked: true }).count(), 1);
  assert.equal(await page.getByRole("button", { name: /^Slot T/ }).count(), 0);
  await filters.getByRole("radio", { name: "All" }).click();

  // The whole cycle ends where it began: C3 goes from Free to Closed and back to Free.
  await page.getByRole("button", { name: "Slot C3, Free" }).click();
  await page.getByText("No car here now. Drivers can book it.").waitFor();
  await page.getByText("Size: 16 ft long, 8 ft wide, 7 ft high").waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Close this slot" }).click();
  await page.getByRole("button", { name: "Slot C3, Closed" }).click();
  await page.getByText("This slot is closed. Drivers can’t book it.").waitFor();
  await page.getByRole("button", { name: "Open this slot" }).click();
  await page.getByRole("button", { name: "Slot C3, Free" }).waitFor();
});

test("an occupied slot shows its car and opens its booking; the customers list who is parked and who comes", async () => {
  const page = await openBoard(hostSpaces.main);
  await page.getByRole("button", { name: "Slot C1, Occupied" }).click();
  await page.getByText("Monthly parking").waitFor();
  // The sheet is dismissed before the next slot is pressed, because it lies over the board.
  await page.getByRole("button", { name: "Cancel" }).click();

  await page.getByRole("button", { name: "Slot C2, Occupied" }).click();
  await page.getByText("Booked until Today, 12 PM").waitFor();
  // The customers' list can show the same plate, and last() takes the final match in the page.
  await page.getByText("TN 09 BC 2201").last().waitFor();
  await checkScreen(page);
  await page.getByRole("button", { name: "Open booking" }).click();
  await page.waitForURL(`**/host-booking/${hostSpaceBookings.mainHourlyParked}`);
  // Coming back from the booking returns to the board, where the customers are read next.
  await page.goBack();

  const naveen = page.getByRole("link", { name: "Naveen Raj TN 09 BC 2201" });
  await naveen.getByText("Parked in C2").waitFor();
  await page.getByRole("button", { name: "Call Naveen Raj" }).first().waitFor();
  const nameless = page.getByRole("link", { name: " TN 07 EF 4403" });
  // A customer without a name is shown under the word "Driver", with the plate to tell them apart.
  await nameless.getByText("Driver", { exact: true }).waitFor();
  await nameless.getByText("From Today, 6 PM").waitFor();
  // Three customers have a number; the one who left the system has none.
  assert.equal(await page.getByRole("button", { name: /^Call / }).count(), 3);
  await nameless.click();
  // Only the kind of screen is checked here, since the test has no id for this customer's booking.
  await page.waitForURL(/\/host-booking\//);
  assert.ok(pathOf(page).startsWith("/host-booking/"));
});

test("the last free slot of a space full from 6 PM can't close: the alert names the evening's car", async () => {
  const page = await openBoard(hostSpaces.twoSlot);
  await page.getByRole("button", { name: "Slot C2, Free" }).click();
  await page.getByRole("button", { name: "Close this slot" }).click();
  const alert = page.getByRole("alertdialog", { name: "Can’t close this slot" });
  // The slot is free now, but the other one can't take the evening's car as well, so closing is
  // refused and the alert gives the plate and the hours of the booking in the way.
  await alert.getByText(/TN 05 LM 7706 · Today, 6 PM – 8 PM/).waitFor();
  await alert.getByText(/Cancel those bookings first, or keep the slot open\./).waitFor();
  // Checked once the alert is answered: the browser build's modal under an alert keeps
  // aria-modal without its dialog role, which the checks count as a fault of the kit.
  await alert.getByRole("button", { name: "OK" }).click();
  await page.getByText("No car here now. Drivers can book it.").waitFor();
  await checkScreen(page);
  // The refusal changed nothing: after the alert the slot is still Free on the board.
  await page.getByRole("button", { name: "Slot C2, Free" }).waitFor();
});

test("an open sheet follows the board's poll when the slot changes elsewhere", async () => {
  const page = await openBoard(hostSpaces.main);
  await page.getByRole("button", { name: "Slot C3, Free" }).click();
  await page.getByText("No car here now. Drivers can book it.").waitFor();
  const token = await hostToken();
  // Reads the board straight from the API, because closing needs the slot's id and the screen
  // shows only its label.
  const board = (await (
    await fetch(`${API_URL}/host/listings/${hostSpaces.main}/slots/overview`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { slots: { id: string; label: string }[] };
  const c3 = board.slots.find((slot) => slot.label === "C3")!.id;
  const closed = await fetch(`${API_URL}/host/listings/${hostSpaces.main}/slots/${c3}/closed`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: JSON.stringify({ closed: true }),
  });
  // If the direct call were refused the sheet would never change, so its status is checked first
  // and a failure shows its real cause.
  assert.equal(closed.status, 200);
  // The page's clock is moved by 16 seconds so that the next poll falls due without a real wait.
  // Nothing on the page is pressed between this and the changed sheet.
  await page.clock.fastForward(16_000);
  await page.getByText("This slot is closed. Drivers can’t book it.").waitFor();
  await page.getByRole("button", { name: "Open this slot" }).waitFor();
});

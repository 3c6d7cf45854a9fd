import type { Page } from "playwright-core";

import { seedBookingIds } from "../dev-backend/bookings/seed";
import { people } from "../dev-backend/seed/people";
import { timing } from "../frame/operations/timing";
import { backend } from "./browser";
import { actingAs } from "./trust";

export { seedBookingIds };

// The seed's time of day, Monday 2 March 2026 in India: `journeyTime("10:05")`.
export const journeyTime = (clock: string) => `2026-03-02T${clock}:00+05:30`;

// The page and the back end keep one time: both move to it together. The page's timers that
// fall due meanwhile run, and a running clock on screen takes the time once more after it.
export async function moveClocks(page: Page, at: string) {
  await backend.setClock(new Date(at).toISOString());
  await page.clock.pauseAt(new Date(at));
  await page.clock.runFor(timing.clockTick);
  await page.clock.resume();
}

// Raises a booking request through the back end itself, as the booking form would.
export async function requestThroughApi(phone: string, body: Record<string, unknown>): Promise<string> {
  return (await (await actingAs(phone))<{ id: string }>("POST", "/bookings", body)).id;
}

// A car stands in one place at a time, and the seed's Swift is parked at Menambedu car park
// until noon: a journey that books it elsewhere this morning has its host check it out first.
export async function swiftLeavesMenambedu() {
  const host = await actingAs(people.thirdHost.phone);
  await host("POST", `/bookings/${seedBookingIds.parked}/check-out`, { addOverstay: false });
}

// Links the page hands to other apps (maps, chats) are kept instead of opened.
export async function keepOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

import type { Page } from "playwright-core";

import { seedBookingIds } from "../dev-backend/bookings/seed";
import { backend } from "./browser";

export { seedBookingIds };

// The seed's time of day, Monday 2 March 2026 in India: `journeyTime("10:05")`.
export const journeyTime = (clock: string) => `2026-03-02T${clock}:00+05:30`;

// The page and the back end keep one time: both move to it together, and the page's timers
// that fall due meanwhile run.
export async function moveClocks(page: Page, at: string) {
  await backend.setClock(new Date(at).toISOString());
  await page.clock.pauseAt(new Date(at));
  await page.clock.resume();
}

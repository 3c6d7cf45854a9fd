import type { Page } from "playwright-core";

import { hostInboxBookingIds } from "../dev-backend/bookings/hostInboxSeed";
import { hostSpaceBookingIds } from "../dev-backend/hostListings/seedBookings";
import { seedListingIds } from "../dev-backend/listings/seed";

export { hostInboxBookingIds, hostSpaceBookingIds, seedListingIds };

// A button is disabled when the page says so to assistive technology.
export const isDisabled = async (page: Page, name: string) =>
  (await page.getByRole("button", { name, exact: true }).last().getAttribute("aria-disabled")) === "true";

/*
 * Opens four tabbed lists as the role each belongs to and measures the header bar and tab strip on
 * each. The measurements are gathered first and compared at the end, with the first screen as the
 * yardstick for the rest.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { launchBrowser, signedInAs } from "../browser";
import { checkScreen } from "../screenChecks";

const browser = launchBrowser();

// The bar that holds the heading runs the screen's full width; the tab strip follows it.
const headerOf = (page: Page, heading: string) =>
  page.getByRole("heading", { name: heading, exact: true }).evaluate((element) => {
    let bar = element as HTMLElement;
    // Climbs from the heading to the first ancestor as wide as the viewport, or to the root
    // element if none is, since that has no parent.
    while (bar.parentElement && bar.getBoundingClientRect().width < document.documentElement.clientWidth) bar = bar.parentElement;
    const box = bar.getBoundingClientRect();
    const strip = document.querySelector("[role=tablist]")?.getBoundingClientRect();
    // Height is rounded, so 56.2 and 56.4 both count as 56; the strip's top may miss the bar's
    // bottom by less than one pixel.
    return {
      height: Math.round(box.height),
      divider: window.getComputedStyle(bar).borderBottomWidth,
      stripUnderIt: strip !== undefined && Math.abs(strip.top - box.bottom) < 1,
    };
  });

test("the four tabbed lists share one header: a bar of the same height with its divider, the tabs under it", async () => {
  const screens = [
    { role: "driver", path: "/driver/bookings", heading: "My bookings", tab: /^Upcoming/ },
    { role: "driver", path: "/driver/wash", heading: "Car spa", tab: "Car spas" },
    { role: "host", path: "/host/bookings", heading: "Booking requests", tab: /^New/ },
    { role: "spa", path: "/spa/washes", heading: "Washes", tab: /^New/ },
  ] as const;
  const headers = [];
  for (const screen of screens) {
    const page = await browser.open(screen.path, signedInAs(screen.role));
    // headerOf measures once without waiting for the strip, so a tab must be there first.
    await page.getByRole("tab", { name: screen.tab }).first().waitFor();
    const header = await headerOf(page, screen.heading);
    assert.ok(header.height >= 56, `${screen.heading}: the bar is ${header.height} px high`);
    assert.ok(header.stripUnderIt, `${screen.heading}: the tabs stand right under the bar`);
    headers.push({ heading: screen.heading, height: header.height, divider: header.divider });
    await checkScreen(page);
    await page.context().close();
  }
  const first = headers[0];
  assert.notEqual(first.divider, "0px", "the bar has a divider");
  // The expected list keeps each heading but takes the first screen's height and divider, so a
  // failure names the screen that differs.
  assert.deepEqual(
    headers,
    headers.map((header) => ({ ...header, height: first.height, divider: first.divider })),
  );
});

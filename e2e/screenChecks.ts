import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";

const AXE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
const FAILING_IMPACTS = new Set(["serious", "critical"]);

// A fading dialog or a sliding screen reads as low contrast or as spilling while it moves:
// judge the screen only once nothing on it is still running.
async function settleAnimations(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running" || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}

async function accessibilityFaults(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  return results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ""))
    .map((violation) => {
      const where = violation.nodes.map((node) => node.target.join(" ")).join(", ");
      return `${violation.impact} ${violation.id}: ${violation.help} (${where})`;
    });
}

// Content past the left or right edge is cut off on a phone, and an autofocused field there
// scrolls the page, or the scroll view holding it, sideways.
// The page function declares no named helpers: the test runner's compiler would wrap them in
// a naming call that the page doesn't have.
async function spillFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const root = document.documentElement;
    const width = root.clientWidth;
    if (root.scrollWidth > width) faults.push(`the page is ${root.scrollWidth}px wide in a ${width}px viewport`);
    if (window.scrollX !== 0) faults.push(`the page is scrolled ${window.scrollX}px sideways`);
    for (const element of Array.from(document.body.querySelectorAll("*"))) {
      const style = window.getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || style.visibility === "hidden" || style.display === "none") continue;
      const name = `<${element.tagName.toLowerCase()}> "${element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 40) ?? ""}"`;
      // What of it can be seen: its box cut by every ancestor that clips or scrolls sideways.
      let [left, right] = [box.left, box.right];
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (window.getComputedStyle(parent).overflowX === "visible") continue;
        const clip = parent.getBoundingClientRect();
        [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      }
      // Half a pixel of rounding is not a spill.
      if (right > left && (left < -0.5 || right > width + 0.5)) {
        faults.push(`${name} shows at ${Math.round(left)}..${Math.round(right)} of 0..${width}`);
      }
      // A box that hides what runs past its side cuts content off, unless it is a line of
      // text ending in an ellipsis.
      const hides = style.overflowX === "hidden" || style.overflowX === "clip";
      const ellipsis = style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
      if (hides && !ellipsis && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`${name} cuts off ${element.scrollWidth - element.clientWidth}px of its content`);
      }
      if (hides && element.scrollLeft !== 0) faults.push(`${name} is scrolled ${element.scrollLeft}px sideways`);
    }
    return faults;
  });
}

// Fails when the screen has a serious or critical accessibility fault, or content past its
// left or right edge. Call it on every screen a journey reaches.
export async function checkScreen(page: Page): Promise<void> {
  await settleAnimations(page);
  const faults = [...(await spillFaults(page)), ...(await accessibilityFaults(page))];
  if (faults.length > 0) throw new Error(`The screen at ${new URL(page.url()).pathname} has faults:\n- ${faults.join("\n- ")}`);
}

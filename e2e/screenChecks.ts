import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";

import { settled } from "./settle";

const AXE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
const FAILING_IMPACTS = new Set(["serious", "critical"]);
const TOUCH_TARGET_PX = 44;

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

// A finger needs 44 px each way: every control a person can press or type into, wherever the
// screen has scrolled it, is measured as drawn.
async function touchTargetFaults(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
    const pressable = [
      "button", "a[href]", "input:not([type=hidden])", "textarea", "select", "[tabindex]:not([tabindex='-1'])",
      ...["button", "link", "checkbox", "radio", "switch", "tab", "menuitem", "option", "slider", "textbox", "combobox", "searchbox"].map(
        (role) => `[role=${role}]`,
      ),
    ].join(",");
    const faults: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll(pressable))) {
      const style = window.getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || style.visibility === "hidden" || element.closest("[aria-hidden=true]")) continue;
      // What is drawn invisible (the code screen's input, which its boxes stand for) is never
      // pressed itself.
      let seen = true;
      for (let at: Element | null = element; at && seen; at = at.parentElement) seen = window.getComputedStyle(at).opacity !== "0";
      if (!seen) continue;
      // Half a pixel of rounding is not a fault.
      if (box.width + 0.5 >= least && box.height + 0.5 >= least) continue;
      const role = element.getAttribute("role") ?? element.tagName.toLowerCase();
      const name = element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 40) ?? "";
      faults.push(`${role} "${name}" is ${Math.round(box.width)} x ${Math.round(box.height)} px, under ${least} x ${least}`);
    }
    return faults;
  }, TOUCH_TARGET_PX);
}

// Fails when the screen has a serious or critical accessibility fault, content past its left or
// right edge, or a control too small to press. Call it on every screen a journey reaches.
export async function checkScreen(page: Page): Promise<void> {
  await settled(page);
  const faults = [...(await spillFaults(page)), ...(await touchTargetFaults(page)), ...(await accessibilityFaults(page))];
  if (faults.length > 0) throw new Error(`The screen at ${new URL(page.url()).pathname} has faults:\n- ${faults.join("\n- ")}`);
}

// Whether the browser draws its own focus outline around the focused element; where the app
// draws its own focus (the fields' blue border) the two would show at once.
export const browserOutlineShows = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused) return false;
    const style = window.getComputedStyle(focused);
    // The browser's own style ("auto") draws its ring whatever the width says.
    return style.outlineStyle === "auto" || (style.outlineStyle !== "none" && parseFloat(style.outlineWidth) > 0);
  });

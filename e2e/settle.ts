import type { Page } from "playwright-core";

const SETTLE_TIMEOUT_MS = 15_000;
let waits = 0;

type Kept = { settleWait?: number; lastLayout?: string; unsettled?: string };

// What a person sees is judged once the screen has come to rest: no modal still in its first
// frames (react-native-web draws one at opacity 0 with `aria-modal` and no role, starts the fade
// a frame later and names it a dialog only once the fade has ended), no animation running but
// the ones that never end (spinners), and the same layout on two frames running. On a busy
// machine a check run a frame early judges a screen no one has seen.
// Layout is read as laid out (offsets, scroll, inline style), not as drawn: a spinner turns its
// drawn box on every frame of a screen that is otherwise at rest.
// The page function declares no named helpers: the test runner's compiler would wrap them in a
// naming call that the page doesn't have. The last frame's layout is kept on the window.
export async function settled(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      (wait) => {
        const kept = window as unknown as Kept;
        // Each wait starts its own count of frames: a layout left from an earlier wait says
        // nothing about this one's screen.
        if (kept.settleWait !== wait) [kept.settleWait, kept.lastLayout] = [wait, undefined];
        const modals = Array.from(document.querySelectorAll("[aria-modal=true]"));
        const unnamed = modals.find((modal) => !["dialog", "alertdialog"].includes(modal.getAttribute("role") ?? ""));
        const unseen = modals.find((modal) => {
          for (let at: Element | null = modal; at; at = at.parentElement) if (window.getComputedStyle(at).opacity === "0") return true;
          return false;
        });
        const running = document
          .getAnimations()
          .filter((animation) => animation.playState === "running" && animation.effect?.getComputedTiming().iterations !== Infinity);
        const layout = Array.from(document.body.querySelectorAll("*"), (element) => {
          const style = element.getAttribute("style") ?? "";
          if (!(element instanceof HTMLElement)) return style;
          const { offsetLeft, offsetTop, offsetWidth, offsetHeight, scrollLeft, scrollTop } = element;
          return `${offsetLeft},${offsetTop},${offsetWidth},${offsetHeight},${scrollLeft},${scrollTop},${style}`;
        }).join("|");
        const steady = layout === kept.lastLayout;
        kept.lastLayout = layout;
        kept.unsettled = unnamed
          ? "a modal has no role yet"
          : unseen
            ? "a modal is still at opacity 0"
            : running.length > 0
              ? `${running.length} animation(s) still running`
              : steady
                ? undefined
                : "its layout still changes from frame to frame";
        return kept.unsettled === undefined;
      },
      (waits += 1),
      { polling: "raf", timeout: SETTLE_TIMEOUT_MS },
    );
  } catch (error) {
    const why = await page.evaluate(() => (window as unknown as Kept).unsettled).catch(() => undefined);
    throw new Error(`The screen at ${new URL(page.url()).pathname} did not settle within ${SETTLE_TIMEOUT_MS} ms: ${why ?? "unknown"}`, {
      cause: error,
    });
  }
}

import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent, View } from "react-native";

import { space } from "@/frame/theme";

type Target = RefObject<View | null>;
export type Box = { y: number; height: number };
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Scrollable = { scrollTo(options: { y: number; animated: boolean }): void };
type ListScrollable = { scrollToOffset(options: { offset: number; animated: boolean }): void };

// A form's way to show the errors of a failed press that fall outside the visible part of its
// scrolling body: the form makes it, its `Screen` wires its scroll area to it, and every error
// line and field inside reports while it shows an error.
export type ErrorReveal = {
  // Brings the topmost error now showing into view, once the errors just set are drawn.
  reveal(): void;
  // The scroll area's frame and what it is scrolled by, for the screen.
  frame: (view: View | null) => void;
  scrollView: { ref: (view: Scrollable | null) => void; onScroll: (event: ScrollEvent) => void; scrollEventThrottle: number };
  // The same, for a list that scrolls in the screen's place.
  list: { ref: (list: ListScrollable | null) => void; onScroll: (event: ScrollEvent) => void; scrollEventThrottle: number };
  showing(target: Target): () => void;
};

const ErrorRevealContext = createContext<ErrorReveal | null>(null);

export function ErrorRevealArea({ reveal, children }: { reveal: ErrorReveal | null; children: ReactNode }) {
  return <ErrorRevealContext.Provider value={reveal}>{children}</ErrorRevealContext.Provider>;
}

const boxOf = (view: View | null) =>
  new Promise<Box | null>((resolve) => {
    if (!view) return resolve(null);
    view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });

// Where to scroll so that the topmost of the boxes shows, a little below the area's top edge;
// null while it shows already (or there is none).
export function revealOffset(area: Box, boxes: readonly (Box | null)[], offset: number): number | null {
  const first = boxes.reduce<Box | null>((top, box) => (box && (!top || box.y < top.y) ? box : top), null);
  if (!first) return null;
  if (first.y >= area.y && first.y + first.height <= area.y + area.height) return null;
  return Math.max(0, offset + first.y - area.y - space.lg);
}

// Events a frame apart are plenty for a scroll offset that is only read after a failed press.
const SCROLL_EVENT_THROTTLE_MS = 16;

function createErrorReveal(): ErrorReveal {
  let frame: View | null = null;
  let offset = 0;
  let scrollTo: ((y: number) => void) | null = null;
  // Asked for and not yet done: a failure's lines may be drawn a little after the ask.
  let waiting = false;
  const targets = new Set<Target>();

  const bringIntoView = async () => {
    if (targets.size === 0) return;
    waiting = false;
    const [area, ...boxes] = await Promise.all([boxOf(frame), ...[...targets].map((target) => boxOf(target.current))]);
    const to = area ? revealOffset(area, boxes, offset) : null;
    if (to !== null) scrollTo?.(to);
  };
  // A frame later, once the lines just set have their place on the screen, and one jump for
  // however many lines ask. (The browser stops a gliding scroll part way when the screen under
  // it changes, as it does while a failed press settles.)
  let frameId: number | null = null;
  const bringSoon = () => {
    if (frameId !== null) cancelAnimationFrame(frameId);
    frameId = requestAnimationFrame(() => {
      frameId = null;
      void bringIntoView();
    });
  };
  const onScroll = (event: ScrollEvent) => {
    offset = event.nativeEvent.contentOffset.y;
  };
  return {
    reveal() {
      waiting = true;
      bringSoon();
    },
    frame(view) {
      frame = view;
    },
    scrollView: {
      ref(view) {
        scrollTo = view ? (y) => view.scrollTo({ y, animated: false }) : null;
      },
      onScroll,
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
    },
    list: {
      ref(list) {
        scrollTo = list ? (y) => list.scrollToOffset({ offset: y, animated: false }) : null;
      },
      onScroll,
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
    },
    showing(target) {
      targets.add(target);
      if (waiting) bringSoon();
      return () => targets.delete(target);
    },
  };
}

export function useErrorReveal(): ErrorReveal {
  const [errorReveal] = useState(createErrorReveal);
  return errorReveal;
}

// For an error line or a field: the element to bring into view while it shows an error.
export function useErrorTarget(error: string | null | undefined): Target {
  const target = useRef<View>(null);
  const area = useContext(ErrorRevealContext);
  useEffect(() => (error && area ? area.showing(target) : undefined), [error, area]);
  return target;
}

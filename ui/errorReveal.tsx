import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import type { HostInstance, View } from "react-native";

import { space } from "@/frame/theme";

type Target = RefObject<View | null>;
export type Box = { y: number; height: number };
// What a scroll area offers: a scroll to an offset, and the view its content is laid out in.
type Content = HostInstance | number;
type Scrollable = { scrollTo(y: number): void; content(): Content | null };
// (The content's node: a host view on the web, its handle on the phone.)
type ScrollViewLike = { scrollTo(options: { y: number; animated: boolean }): void; getInnerViewNode(): unknown };
type ListLike = { scrollToOffset(options: { offset: number; animated: boolean }): void; getNativeScrollRef(): unknown };

// A screen's way to show the errors of a failed press that fall outside the visible part of its
// scrolling body: its `Screen` wires its scroll area to it, and every error line and field
// inside reports while it shows an error. An error line brings itself into view when it
// appears; a form asks for its fields' errors with `reveal`.
export type ErrorReveal = {
  // Brings the topmost error now showing into view, once the errors just set are drawn.
  reveal(): void;
  // The scroll area's frame, for the screen.
  frame: (view: View | null) => void;
  scrollView: { ref: (view: ScrollViewLike | null) => void };
  // The same, for a list that scrolls in the screen's place.
  list: { ref: (list: ListLike | null) => void };
  // The target shows an error; `appeared` for a line that brings itself into view.
  showing(target: Target, appeared?: boolean): () => void;
};

const ErrorRevealContext = createContext<ErrorReveal | null>(null);

export function ErrorRevealArea({ reveal, children }: { reveal: ErrorReveal | null; children: ReactNode }) {
  return <ErrorRevealContext.Provider value={reveal}>{children}</ErrorRevealContext.Provider>;
}

const boxInWindow = (view: View | null) =>
  new Promise<Box | null>((resolve) => {
    if (!view) return resolve(null);
    view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });

const topInContent = (view: View, content: Content) =>
  new Promise<number | null>((resolve) => {
    view.measureLayout(content, (_x, y) => resolve(y), () => resolve(null));
  });

// The topmost of the boxes when it is not wholly inside the area; null while it shows already
// (or there is none).
export function outOfView(area: Box, boxes: readonly (Box | null)[]): number | null {
  const index = boxes.reduce<number | null>((top, box, at) => {
    if (!box) return top;
    const best = top === null ? null : boxes[top];
    return !best || box.y < best.y ? at : top;
  }, null);
  if (index === null) return null;
  const first = boxes[index]!;
  return first.y >= area.y && first.y + first.height <= area.y + area.height ? null : index;
}

// Where to scroll so that a target at `top` in the content shows a little below the area's top edge.
export const revealOffset = (top: number) => Math.max(0, top - space.lg);

const contentOf = (scroll: Partial<ScrollViewLike> | null | undefined) => (scroll?.getInnerViewNode?.() as Content | undefined) ?? null;

export function createErrorReveal(): ErrorReveal {
  let frame: View | null = null;
  let scrollable: Scrollable | null = null;
  // Asked for and not yet done: the lines of a failure may be drawn over more than one frame.
  // Every bring-into-view ends the wait, whether or not anything showed: a failed press that
  // draws no line (an alert explains it) leaves no wait behind for a later, unrelated error.
  let waiting = false;
  const targets = new Set<Target>();

  // Counts the bring-into-views begun, so that one overtaken by a later one gives way.
  let begun = 0;
  const bringIntoView = async () => {
    const mine = ++begun;
    const shown = [...targets];
    const [area, ...boxes] = await Promise.all([boxInWindow(frame), ...shown.map((target) => boxInWindow(target.current))]);
    // A line drawn meanwhile has asked for another frame, which measures it too: one jump.
    if (mine !== begun || frameId !== null) return;
    waiting = false;
    const index = area ? outOfView(area, boxes) : null;
    const view = index === null ? null : shown[index]!.current;
    const content = scrollable?.content();
    if (!view || !content || !scrollable) return;
    const top = await topInContent(view, content);
    if (top !== null) scrollable.scrollTo(revealOffset(top));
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
        scrollable = view ? { scrollTo: (y) => view.scrollTo({ y, animated: false }), content: () => contentOf(view) } : null;
      },
    },
    list: {
      ref(list) {
        scrollable = list
          ? { scrollTo: (y) => list.scrollToOffset({ offset: y, animated: false }), content: () => contentOf(list.getNativeScrollRef() as Partial<ScrollViewLike> | null) }
          : null;
      },
    },
    showing(target, appeared = false) {
      targets.add(target);
      if (waiting || appeared) bringSoon();
      return () => targets.delete(target);
    },
  };
}

// A form's own, or for a screen the form's when it has one.
export function useErrorReveal(given?: ErrorReveal): ErrorReveal {
  const [errorReveal] = useState(createErrorReveal);
  return given ?? errorReveal;
}

// For a list that scrolls in its screen's place (`scroll` off): the screen's reveal scrolls it.
export const useListReveal = () => useContext(ErrorRevealContext)?.list;

// For an error line or a field: the element to bring into view while it shows an error. A line
// (`appears`) brings itself into view whenever its message changes: a press that failed shows
// where the person is looking, on any screen.
export function useErrorTarget(error: string | null | undefined, appears = false): Target {
  const target = useRef<View>(null);
  const area = useContext(ErrorRevealContext);
  // Reported as the error is drawn, so that a reveal asked for in the same step finds it.
  useLayoutEffect(() => (error && area ? area.showing(target, appears) : undefined), [error, area, appears]);
  return target;
}

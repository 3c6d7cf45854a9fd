import { useRouter } from "expo-router";
import { useRef } from "react";

import { holdGuards } from "@/frame/session/sessionExit";

// Runs the write that ends the session (its own steps empty the cache and clear the session),
// then takes the user to the welcome screen in one step, with no signed-in screen left beneath.
// A second press while the write runs sends nothing; a failed write leaves everything in place
// for the screen to show its error.
export function useLeaveSession() {
  const router = useRouter();
  const running = useRef(false);
  return async <T>(end: () => Promise<T>, afterwards?: (answer: T) => void) => {
    if (running.current) return;
    running.current = true;
    holdGuards(true);
    let answer: T;
    try {
      answer = await end();
    } catch {
      holdGuards(false);
      running.current = false;
      return;
    }
    if (router.canDismiss()) router.dismissAll();
    router.replace("/welcome");
    holdGuards(false);
    afterwards?.(answer);
  };
}

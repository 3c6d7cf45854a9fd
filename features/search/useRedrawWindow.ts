import { useEffect, useState } from "react";

export const REDRAW_WINDOW_MS = 800;

// On at first and for a while after every change of `signature`; a change within the window
// starts the window again.
export function useRedrawWindow(signature: string): boolean {
  const [settled, setSettled] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(signature), REDRAW_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [signature]);
  return settled !== signature;
}

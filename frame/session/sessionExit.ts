import { create } from "zustand";

// While a screen takes the user out of a session the user ended (sign-out, deletion, erasure),
// the guards stand aside, so that screen's one step to the welcome screen is the only one.
export const useSessionExit = create<{ held: boolean }>(() => ({ held: false }));

export const holdGuards = (held: boolean) => useSessionExit.setState({ held });

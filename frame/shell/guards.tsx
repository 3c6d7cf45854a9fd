import { Redirect } from "expo-router";
import type { ReactNode } from "react";

import { sideRedirect, type Side } from "./navigation";
import { useSession } from "../session/session";
import { useSessionExit } from "../session/sessionExit";

// Where the layout must send the user now, or null to stay: signed-out users go to the
// welcome screen, and a role area sends everyone else on to their own side.
export function useGuard(side?: Side): string | null {
  const status = useSession((s) => s.status);
  const profile = useSession((s) => s.profile);
  if (status !== "signedIn") return "/welcome";
  return side ? sideRedirect(profile, side) : null;
}

export function Guarded({ side, children }: { side?: Side; children: ReactNode }) {
  const to = useGuard(side);
  const held = useSessionExit((s) => s.held);
  // The screen that ended the session is already on its way to the welcome screen.
  if (held && to === "/welcome") return null;
  return to ? <Redirect href={to} /> : children;
}

import { useNavigationContainerRef, useRouter, type Href } from "expo-router";

import type { Profile } from "../records/account";

export type Side = "driver" | "host" | "spa";
export type HomePath = "/account/closing" | "/setup/name" | "/setup/role" | "/driver" | "/host" | "/spa";

const isSet = (value: string | null | undefined): value is string => typeof value === "string" && value !== "";

export function homeOfMode(mode: string | null | undefined): "/driver" | "/host" | "/spa" {
  if (mode === "host") return "/host";
  if (mode === "spa") return "/spa";
  return "/driver";
}

export function homeFor(profile: Profile | null | undefined): HomePath {
  if (isSet(profile?.deletionScheduledFor)) return "/account/closing";
  if (!profile || !isSet(profile.fullName)) return "/setup/name";
  if (!isSet(profile.lastMode)) return "/setup/role";
  return homeOfMode(profile.lastMode);
}

// A role whose home is this side stays, whatever its spelling: an unknown role lives on the
// driver's side, so sending it to the driver's home from there would loop for ever.
export function sideRedirect(profile: Profile | null | undefined, side: Side): HomePath | null {
  if (isSet(profile?.deletionScheduledFor)) return "/account/closing";
  if (isSet(profile?.lastMode)) {
    const home = homeOfMode(profile.lastMode);
    if (home !== homeOfMode(side)) return home;
  }
  return null;
}

// Every leave by a button: one step back; a screen opened first (by a link or a reload) has
// nothing behind it, so it is replaced by `home` (the launch route, which sends the user to the
// right home, unless the screen names a nearer one).
export function goBackOrHome(router: { canGoBack(): boolean; back(): void; replace(href: Href): void }, home: Href = "/"): void {
  if (router.canGoBack()) router.back();
  else router.replace(home);
}

// Leaves a run of steps (a wizard, an editor) for good: its screens are dismissed and the first
// replaced, so neither the app's back nor the browser's returns into any of them. The browser
// build rewrites its history once per change of the navigation state, and steps back only as
// far as that change reaches: a dismissal and a replace read together step back not at all. So
// the replace waits until the dismissal has landed and the history has taken it in (which it
// does in a task of its own, after the change is announced). A dismissal empties the innermost
// stack alone: steps in a group of their own, left for a home, are dismissed group by group, so
// that no home stays hidden under the one put in their place.
export function useLeaveSteps(): (to: Href) => void {
  const router = useRouter();
  const container = useNavigationContainerRef();
  const leave = (to: Href, home: boolean) => {
    if (!router.canDismiss()) return router.replace(to);
    const stop = container.addListener("state", () => {
      stop();
      setTimeout(() => (home ? leave(to, home) : router.replace(to)), 0);
    });
    router.dismissAll();
  };
  return (to) => leave(to, isHome(to));
}

const homes: readonly Href[] = ["/driver", "/host", "/spa"];
const isHome = (to: Href) => homes.includes(to);

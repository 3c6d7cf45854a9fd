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

// One step back; a screen opened first (by a link or a reload) has nothing behind it, so the
// launch route sends the user to the right home instead.
export function goBackOrHome(router: { canGoBack(): boolean; back(): void; replace(href: "/"): void }): void {
  if (router.canGoBack()) router.back();
  else router.replace("/");
}

// Leaves a run of steps (a wizard, an editor) for good: its screens are dismissed and the first
// replaced, so neither the app's back nor the browser's returns into any of them. The browser
// build rewrites its history once per change of the navigation state, and steps back only as
// far as that change reaches: a dismissal and a replace read together step back not at all. So
// the replace waits until the dismissal has landed and the history has taken it in (which it
// does in a task of its own, after the change is announced).
export function useLeaveSteps(): (to: Href) => void {
  const router = useRouter();
  const container = useNavigationContainerRef();
  return (to) => {
    if (!router.canDismiss()) return router.replace(to);
    const stop = container.addListener("state", () => {
      stop();
      setTimeout(() => router.replace(to), 0);
    });
    router.dismissAll();
  };
}

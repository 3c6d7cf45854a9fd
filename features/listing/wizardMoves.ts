import type { Href, ImperativeRouter } from "expo-router";

// Leaves the listing editor for good: the back action then returns to none of its screens.
export function leaveEditorFor(router: ImperativeRouter, to: Href): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(to);
}

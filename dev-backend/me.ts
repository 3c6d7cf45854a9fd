/*
 * Serves the signed-in caller's own account: the profile and the steps of its deletion. The
 * handlers take the account from the request's context and work on that object directly. An open
 * account becomes a closing one with an erase date, and from there it can be kept or erased at
 * once. The steps that change this state check it first and answer 409 when it is the wrong one.
 */
import { Hono } from "hono";

import { updateProfileBody } from "@/domain";

import { blockersOf, closeAccount, eraseAccount, eraseOnFrom, isClosing } from "./accounts/deletion";
import { bodyFirst } from "./bodyFirst";
import type { BackendEnv } from "./env";
import { refuse } from "./errors";
import type { Settings } from "./settings";
import { profileOf } from "./store";
import type { World } from "./world";

const ROLE_LOCKED = "Your account’s role can’t be changed.";
const NOT_CLOSING = "Your account isn’t closing.";

export function meRoutes(world: World, settings: Settings) {
  const routes = new Hono<BackendEnv>();

  routes.get("/", (c) => c.json(profileOf(c.get("account"))));

  routes.patch(
    "/",
    bodyFirst(updateProfileBody, (c, body) => {
      const account = c.get("account");
      // The role is chosen once for the account's life.
      if (body.lastMode && account.lastMode && body.lastMode !== account.lastMode) {
        // Reached when a role is set and the body names a different one; a first choice or the
        // same role again passes.
        refuse(403, "role_locked", ROLE_LOCKED, { lastMode: ROLE_LOCKED });
      }
      // A name that wasn't sent is undefined and leaves the stored one alone.
      if (body.fullName !== undefined) account.fullName = body.fullName;
      if (body.lastMode) account.lastMode = body.lastMode;
      return c.json(profileOf(account));
    }),
  );

  // Uses the same blockers and the same date rule as the deletion itself. The date counts from
  // now, so it moves on if the caller waits.
  routes.get("/deletion-check", (c) =>
    c.json({
      blockers: blockersOf(world.store, c.get("account")),
      eraseOn: eraseOnFrom(world.now(), settings.deletionWaitMonths),
      waitMonths: settings.deletionWaitMonths,
    }),
  );

  routes.delete("/", (c) => {
    const account = c.get("account");
    if (isClosing(account)) return refuse(409, "already_closing", "Your account is already closing.");
    // Checked again here because a booking may have been accepted since the caller last asked for
    // the check.
    if (blockersOf(world.store, account).length > 0) {
      return refuse(409, "deletion_blocked", "Finish or cancel your accepted bookings first.");
    }
    closeAccount(world.store, account, eraseOnFrom(world.now(), settings.deletionWaitMonths));
    return c.json({ deletionScheduledFor: account.deletionScheduledFor });
  });

  routes.post("/deletion/cancel", (c) => {
    const account = c.get("account");
    if (!isClosing(account)) return refuse(409, "not_closing", NOT_CLOSING);
    // Clears the date and nothing else; what closing the account ended isn't brought back.
    account.deletionScheduledFor = null;
    return c.json(profileOf(account));
  });

  routes.post("/deletion/now", (c) => {
    const account = c.get("account");
    // Erasing needs a closing account, so the caller has already been through the blocker check
    // above.
    if (!isClosing(account)) return refuse(409, "not_closing", NOT_CLOSING);
    eraseAccount(world.store, account);
    return c.body(null, 204);
  });

  return routes;
}

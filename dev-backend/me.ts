import { Hono } from "hono";

import { updateProfileBody } from "@/domain";

import type { BackendEnv } from "./env";
import { parseBody, refuse } from "./errors";
import { profileOf } from "./store";

const ROLE_LOCKED = "Your account’s role can’t be changed.";

export function meRoutes() {
  const routes = new Hono<BackendEnv>();

  routes.get("/", (c) => c.json(profileOf(c.get("account"))));

  routes.patch("/", async (c) => {
    const account = c.get("account");
    const body = await parseBody(updateProfileBody, c);
    // The role is chosen once for the account's life.
    if (body.lastMode && account.lastMode && body.lastMode !== account.lastMode) {
      refuse(403, "role_locked", ROLE_LOCKED, { lastMode: ROLE_LOCKED });
    }
    if (body.fullName !== undefined) account.fullName = body.fullName;
    if (body.lastMode) account.lastMode = body.lastMode;
    return c.json(profileOf(account));
  });

  return routes;
}

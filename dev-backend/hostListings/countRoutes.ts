/*
 * Answers GET /counts with the totals over the account's bookings as a host; the account must
 * already be set on the context.
 */
import { Hono } from "hono";

import { bookingsOfHost } from "../bookings/reads";
import type { BackendEnv } from "../env";
import type { World } from "../world";
import { hostCountsOf } from "./counts";

export function hostCountRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  routes.get("/counts", (c) => c.json(hostCountsOf(bookingsOfHost(world.store, c.get("account").id), world.now())));
  return routes;
}

import { Hono } from "hono";

import type { BackendEnv } from "../env";
import { onlyFor } from "../accounts/roles";
import type { World } from "../world";
import { vehiclesOf, vehicleView } from "./rules";

export function vehicleRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  routes.use("*", onlyFor("driver"));

  routes.get("/", (c) => c.json(vehiclesOf(world.store, c.get("account").id).map((v) => vehicleView(world.store, v))));

  return routes;
}

import { Hono } from "hono";

import { spaListQuery } from "@/domain";

import type { BackendEnv } from "../env";
import { parseQuery, refuse } from "../errors";
import type { World } from "../world";
import { ownerSpa, spaDetail, spaList, spaOfOwner, visibleSpa } from "./rules";

const pointOf = ({ lat, lng }: { lat?: number; lng?: number }) =>
  lat !== undefined && lng !== undefined ? { lat, lng } : undefined;

// The owner's own spa, for every account: those without one get null.
export function mySpaRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  routes.get("/", (c) => {
    const spa = spaOfOwner(world.store.spas, c.get("account").id);
    return c.json({ spa: spa && ownerSpa(spa) });
  });
  return routes;
}

export function spaRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  routes.get("/", (c) => {
    const query = parseQuery(spaListQuery, c);
    const spas = spaList(world.store.spas, { point: pointOf(query), size: query.size, now: world.now() });
    return c.json({ spas });
  });
  routes.get("/:id", (c) => {
    const query = parseQuery(spaListQuery, c);
    const spa = visibleSpa(world.store.spas, c.req.param("id"), c.get("account").id);
    if (!spa) return refuse(404, "not_found", "This car spa isn’t available.");
    return c.json(spaDetail(world.store.spas, spa, { point: pointOf(query), now: world.now() }));
  });
  return routes;
}

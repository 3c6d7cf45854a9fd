import { Hono } from "hono";

import type { BackendEnv } from "../env";
import type { World } from "../world";

const GENERATED_RESULTS = 500;

// Searches answer a long made-up list until the next reset.
export function listingTestRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  routes.post("/many-results", (c) => {
    world.store.listings.generatedResults = GENERATED_RESULTS;
    return c.body(null, 204);
  });
  return routes;
}

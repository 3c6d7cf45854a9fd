import { Hono } from "hono";

import { searchQuery } from "@/domain";

import type { BackendEnv } from "../env";
import { parseQuery } from "../errors";
import type { World } from "../world";
import { generatedResults } from "./generated";
import { slotHolds } from "./holds";
import { searchSpaces } from "./search";

export function searchRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  routes.get("/", (c) => {
    const query = parseQuery(searchQuery, c);
    const { spaces, generatedResults: generated } = world.store.listings;
    const results = generated
      ? generatedResults(generated, query)
      : searchSpaces(spaces.values(), query, world.now(), slotHolds(world.store));
    return c.json({ results });
  });
  return routes;
}

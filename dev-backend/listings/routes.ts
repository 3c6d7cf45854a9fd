/*
 * Builds two routers over one shared `World`, one for searches and one for a single space. The
 * handlers read the store at each request, so a change there shows in the next answer.
 */
import { Hono } from "hono";

import { searchQuery } from "@/domain";

import type { BackendEnv } from "../env";
import { parseQuery, refuse } from "../errors";
import type { World } from "../world";
import { generatedResults } from "./generated";
import { slotHolds } from "./holds";
import { publicListingOf, shownListing } from "./publicView";
import { searchSpaces } from "./search";

export function searchRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  routes.get("/", (c) => {
    const query = parseQuery(searchQuery, c);
    // Renamed because the imported function has the same name. Zero is falsy and leads to the real
    // search.
    const { spaces, generatedResults: generated } = world.store.listings;
    const results = generated
      ? generatedResults(generated, query)
      : searchSpaces(spaces.values(), query, world.now(), slotHolds(world.store));
    return c.json({ results });
  });
  return routes;
}

export function publicListingRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  routes.get("/:id", (c) => {
    // Null covers an unknown id as well as a space that isn't live or lacks a required field, so
    // the answer is the same for each.
    const listing = shownListing(world.store, c.req.param("id"));
    if (!listing) return refuse(404, "not_found", "This space isn’t available any more.");
    return c.json(publicListingOf(world.store, listing));
  });
  return routes;
}

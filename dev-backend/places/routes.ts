/*
 * Answers place suggestions and the detail of a chosen place from the built-in gazetteer. Both
 * routes validate the query and then refuse a closed session; the set of closed tokens in the
 * store links them, as a detail request adds to it and a suggestion only reads it.
 */
import { Hono } from "hono";

import { placeDetailQuery, placeSuggestQuery } from "@/domain";

import type { BackendEnv } from "../env";
import { parseQuery, refuse } from "../errors";
import type { World } from "../world";
import { gazetteer } from "./gazetteer";
import { placeDetail, requireOpenSession, suggestPlaces } from "./rules";

export function placeRoutes(world: World) {
  const routes = new Hono<BackendEnv>();

  routes.get("/suggest", (c) => {
    const { q, session, lat, lng } = parseQuery(placeSuggestQuery, c);
    requireOpenSession(world.store.places, session);
    // Compared with undefined because 0 is a valid coordinate; with either half missing, results
    // keep the gazetteer's order.
    const near = lat !== undefined && lng !== undefined ? { lat, lng } : null;
    return c.json(suggestPlaces(gazetteer, q, near));
  });

  // The detail request ends its search session, found or not.
  routes.get("/detail/:placeId", (c) => {
    const { session } = parseQuery(placeDetailQuery, c);
    requireOpenSession(world.store.places, session);
    world.store.places.closedSessions.add(session);
    const place = gazetteer.find((candidate) => candidate.placeId === c.req.param("placeId"));
    if (!place) return refuse(404, "not_found", "That place wasn’t found. Search again.");
    return c.json(placeDetail(place));
  });

  return routes;
}

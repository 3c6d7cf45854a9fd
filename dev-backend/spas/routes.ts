/*
 * Builds two routers over the same stored spas: one where an owner creates and edits their own
 * spa, and one where drivers list spas and open them. Both expect earlier middleware to have put
 * the signed-in account on the context. An owner's change goes through the role check, then the
 * body check where there is a body, then the lookup of their record, which the handler or its
 * helper changes in place. The answer is made from that record afterwards, through ownerSpa, which
 * leaves out the owner id and the proof key.
 */
import { randomUUID } from "node:crypto";

import { Hono, type Context } from "hono";
import { z } from "zod";

import { addPhotoBody, setProofBody, spaDetailsBody, spaListQuery } from "@/domain";

import { onlyFor } from "../accounts/roles";
import { bodyFirst } from "../bodyFirst";
import type { BackendEnv } from "../env";
import { parseQuery, refuse } from "../errors";
import { refuseTimesOutOfOrder } from "../openingTimes";
import type { World } from "../world";
import * as moves from "./moves";
import { addPhoto, ownSpa, refuseSecondSpa, removePhoto, removeService, serviceBody, serviceIndex, setProof } from "./owner";
import { spaReadiness } from "./readiness";
import type { StoredSpa } from "./records";
import { ownerSpa, spaDetail, spaList, spaOfOwner, visibleSpa } from "./rules";

// The one body the pause route takes: the app has no schema of its own for it.
const pauseBody = z.object({ paused: z.boolean() });

/**
 * Half a point counts as no point. The test is against undefined because 0 is a valid coordinate
 * that a truthiness test would drop.
 */
const pointOf = ({ lat, lng }: { lat?: number; lng?: number }) =>
  lat !== undefined && lng !== undefined ? { lat, lng } : undefined;

// The owner's own spa: every account may ask (those without one get null); only spa owners change it.
export function mySpaRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  const owner = onlyFor("spa");
  // Read from world at each request rather than once here, so the routes follow world.store if it
  // is replaced.
  const slice = () => world.store.spas;
  const mine = (c: Context<BackendEnv>) => ownSpa(slice(), c.get("account").id);
  const answer = (c: Context<BackendEnv>, spa: StoredSpa) => c.json(ownerSpa(spa));

  // No role check here: an account without a spa gets spa: null instead of a refusal.
  routes.get("/", (c) => {
    const spa = spaOfOwner(slice(), c.get("account").id);
    return c.json({ spa: spa && ownerSpa(spa) });
  });

  routes.post("/", owner, (c) => {
    const ownerId = c.get("account").id;
    // Nothing is awaited between this check and the set below, so two requests can't both pass it
    // and leave one owner with two spas.
    refuseSecondSpa(slice(), ownerId);
    const spa = moves.draftSpa(randomUUID(), ownerId);
    slice().spas.set(spa.id, spa);
    return c.json(ownerSpa(spa), 201);
  });

  routes.patch(
    "/",
    owner,
    bodyFirst(spaDetailsBody, (c, change) => {
      const spa = mine(c);
      // Runs before the assignment, with the stored spa beside the change, so refused times leave
      // the record untouched.
      refuseTimesOutOfOrder(change, spa);
      // Undefined values are filtered out because Object.assign would copy them over stored ones.
      // A null stays in and clears its field: a change of about: null empties about and leaves
      // phone alone.
      Object.assign(spa, Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined)));
      return answer(c, spa);
    }),
  );

  routes.get("/readiness", owner, (c) => c.json(spaReadiness(mine(c))));

  routes.post(
    "/photos",
    owner,
    bodyFirst(addPhotoBody, (c, { key }) => {
      const spa = mine(c);
      addPhoto(world.store, spa, c.get("account").id, key);
      return answer(c, spa);
    }),
  );

  routes.delete("/photos/:photoId", owner, (c) => {
    const spa = mine(c);
    removePhoto(spa, c.req.param("photoId"));
    return answer(c, spa);
  });

  routes.post(
    "/proof",
    owner,
    bodyFirst(setProofBody, (c, { key }) => {
      const spa = mine(c);
      setProof(world.store, spa, c.get("account").id, key);
      return answer(c, spa);
    }),
  );

  routes.post(
    "/services",
    owner,
    bodyFirst(serviceBody, (c, service) => {
      const spa = mine(c);
      spa.services.push({ id: randomUUID(), ...service });
      return answer(c, spa);
    }),
  );

  routes.put(
    "/services/:serviceId",
    owner,
    bodyFirst(serviceBody, (c, service) => {
      const spa = mine(c);
      const index = serviceIndex(spa, c.req.param("serviceId"));
      // The service is replaced whole but keeps its id and its place in the list; a size missing
      // from the new prices is no longer offered.
      spa.services[index] = { id: spa.services[index].id, ...service };
      return answer(c, spa);
    }),
  );

  routes.delete("/services/:serviceId", owner, (c) => {
    const spa = mine(c);
    removeService(spa, c.req.param("serviceId"));
    return answer(c, spa);
  });

  routes.post("/submit", owner, (c) => {
    const spa = mine(c);
    // The result is not used: the move works on the record itself, and the answer reads the status
    // from there.
    moves.submit(spa);
    return answer(c, spa);
  });

  routes.post(
    "/pause",
    owner,
    bodyFirst(pauseBody, (c, { paused }) => {
      const spa = mine(c);
      moves.setPaused(spa, paused);
      return answer(c, spa);
    }),
  );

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
    // A spa that is not live gives its owner the detail and other accounts the same 404 as an
    // unknown id.
    const spa = visibleSpa(world.store.spas, c.req.param("id"), c.get("account").id);
    if (!spa) return refuse(404, "not_found", "This car spa isn’t available.");
    return c.json(spaDetail(world.store.spas, spa, { point: pointOf(query), now: world.now() }));
  });
  return routes;
}

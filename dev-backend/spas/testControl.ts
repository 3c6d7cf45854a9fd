/*
 * Lets tests approve or reject a car spa as a reviewer would. Both routes find the spa by id, make
 * the move on the stored record, notify its owner and answer with the owner's view. The notice
 * follows the move, so a move that throws sends nothing.
 */
import { Hono, type Context } from "hono";
import { z } from "zod";

import { refuseForClosingOwner } from "../accounts/deletion";
import { bodyFirst, jsonOrNothing } from "../bodyFirst";
import type { BackendEnv } from "../env";
import { refuse } from "../errors";
import { notify } from "../notifications/writes";
import type { World } from "../world";
import * as moves from "./moves";
import type { StoredSpa } from "./records";
import { ownerSpa } from "./rules";

// A reason is optional: a spa may be sent back without one.
const rejectBody = z.object({ reason: z.string().trim().max(300).optional() });

// The reviewers' decisions on a car spa, played by the journeys in test mode.
export function spaReviewerTestRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  const spaOf = (c: Context<BackendEnv>) =>
    world.store.spas.spas.get(c.req.param("id") ?? "") ?? refuse(404, "not_found", "This car spa isn’t available.");
  const tell = (spa: StoredSpa, type: string, title: string, body: string) =>
    notify(world.store, world.now(), spa.ownerId, { type, title, body, data: { spaId: spa.id } });

  routes.post("/:id/approve", (c) => {
    const spa = spaOf(c);
    // Comes before the move, so a refusal here leaves the spa's status unchanged.
    refuseForClosingOwner(world.store, spa.ownerId);
    moves.approve(spa);
    tell(spa, "spa_approved", "Your car spa is live", "Drivers nearby can now find it and send wash requests.");
    return c.json(ownerSpa(spa));
  });

  routes.post(
    "/:id/reject",
    bodyFirst(jsonOrNothing(rejectBody), (c, { reason }) => {
      const spa = spaOf(c);
      // The schema trims first, so a reason of spaces alone arrives empty and becomes null, just
      // like one left out.
      moves.reject(spa, reason || null);
      tell(spa, "spa_rejected", "Your car spa needs changes", "See what the reviewer asked for in My spa.");
      return c.json(ownerSpa(spa));
    }),
  );

  return routes;
}

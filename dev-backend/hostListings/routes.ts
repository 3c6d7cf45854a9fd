/*
 * Answers a host's requests about listings that already exist: reading them, moving them through
 * their statuses, attaching a proof file and opening or closing single slots. Each route with an
 * id first fetches the listing through `mine`, so ownership is settled before anything changes.
 * The moves and the slot route change that stored object in place, and the answer is rendered from
 * the same object.
 */
import { Hono, type Context } from "hono";

import { closeSlotBody, requestChangeBody, setProofBody } from "@/domain";

import { bodyFirst } from "../bodyFirst";
import type { BackendEnv } from "../env";
import { refuse, Refusal } from "../errors";
import type { StoredListing } from "../listings/records";
import type { World } from "../world";
import { listingsOfHost, ownListing } from "./access";
import { boardOf, closingConflicts, parkedIn } from "./board";
import { conflictOf } from "./bookingsAt";
import * as moves from "./moves";
import { proofFile } from "./proof";
import { readinessOf } from "./readiness";
import { removeSpace } from "./removal";
import { hostListingOf } from "./render";
import { driverOf, spaceBookings } from "./spaceBookings";

const SLOT_NOT_FOUND = "We couldn’t find that slot.";

// The host's own listings: reading them, the moves their status allows, and the live slot board.
export function hostListingRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  const mine = (c: Context<BackendEnv>) => ownListing(world.store, c.get("account"), c.req.param("id") ?? "");
  const answer = (c: Context<BackendEnv>, listing: StoredListing) => c.json(hostListingOf(listing, world.now()));
  // Bookings are read afresh on each call, so the board sent after a slot changes shows the new
  // state.
  const board = (listing: StoredListing) => boardOf(listing, spaceBookings(world.store), driverOf(world.store), world.now());

  routes.get("/", (c) => c.json(listingsOfHost(world.store, c.get("account").id).map((l) => hostListingOf(l, world.now()))));

  routes.get("/:id", (c) => answer(c, mine(c)));

  routes.get("/:id/readiness", (c) => c.json(readinessOf(mine(c))));

  routes.post("/:id/submit", (c) => {
    const listing = mine(c);
    moves.submit(listing, world.now());
    return answer(c, listing);
  });

  routes.post("/:id/pause", (c) => {
    const listing = mine(c);
    moves.pause(listing);
    return answer(c, listing);
  });

  routes.post("/:id/resume", (c) => {
    const listing = mine(c);
    moves.resume(listing);
    return answer(c, listing);
  });

  routes.post(
    "/:id/change-request",
    bodyFirst(requestChangeBody, (c, { message }) => {
      const listing = mine(c);
      moves.requestChange(listing, message, world.now());
      return answer(c, listing);
    }),
  );

  routes.put(
    "/:id/proof",
    bodyFirst(setProofBody, (c, { key }) => {
      const listing = mine(c);
      // `proofFile` runs before `setProof` is entered, so a key it refuses leaves the listing as
      // it was.
      moves.setProof(listing, proofFile(world.store, c.get("account").id, key));
      return answer(c, listing);
    }),
  );

  routes.delete("/:id", (c) => {
    removeSpace(world.store, mine(c), world.now());
    return c.body(null, 204);
  });

  routes.get("/:id/slots/overview", (c) => c.json(board(mine(c))));

  routes.post(
    "/:id/slots/:slotId/closed",
    bodyFirst(closeSlotBody, (c, { closed }) => {
      const listing = mine(c);
      // The search stays inside the host's own listing, so a slot id from another space ends in
      // 404.
      const slot = listing.slots.find((s) => s.id === c.req.param("slotId"));
      if (!slot) return refuse(404, "not_found", SLOT_NOT_FOUND);
      // Only an open slot being closed is weighed; reopening, or closing a closed slot again,
      // skips both checks.
      if (closed && !slot.isClosed) {
        const bookings = spaceBookings(world.store);
        if (parkedIn(slot, bookings)) {
          refuse(422, "slot_occupied", "A car is parked in this slot. Check it out first.");
        }
        // Asked before the mark is set, so a refusal leaves the slot open. The refusal carries the
        // blocking bookings for the host to see.
        const blocking = closingConflicts(listing, slot, bookings, world.now());
        if (blocking.length > 0) {
          throw new Refusal(409, "no_free_slot", "Accepted bookings still need this slot.", undefined, {
            bookings: blocking.map(conflictOf),
          });
        }
      }
      slot.isClosed = closed;
      return c.json(board(listing));
    }),
  );

  return routes;
}

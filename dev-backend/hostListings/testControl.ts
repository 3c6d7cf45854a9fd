/*
 * Lets tests play the reviewer: approve, reject, unlock or dismiss a change on a host's listing.
 * Each route finds the listing by id, applies the matching move to the stored object and answers
 * with the host's view of it. Approval alone also checks the owner's account and sends a
 * notification from here.
 */
import { Hono, type Context } from "hono";

import { dismissChangeBody, rejectListingBody, unlockListingBody } from "@/domain";

import { refuseForClosingOwner } from "../accounts/deletion";
import { bodyFirst } from "../bodyFirst";
import type { BackendEnv } from "../env";
import { refuse } from "../errors";
import type { StoredListing } from "../listings/records";
import { notify } from "../notifications/writes";
import type { World } from "../world";
import { LISTING_NOT_FOUND } from "./access";
import * as moves from "./moves";
import { hostListingOf } from "./render";

// The reviewers' decisions on a host's listing, played by the journeys in test mode, with the
// bodies the staff console sends.
export function reviewerTestRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  // Looks up by id with no owner check, since a reviewer acts on listings of different hosts.
  const listingOf = (c: Context<BackendEnv>) =>
    world.store.listings.spaces.get(c.req.param("id") ?? "") ?? refuse(404, "not_found", LISTING_NOT_FOUND);
  const answer = (c: Context<BackendEnv>, listing: StoredListing) => c.json(hostListingOf(listing, world.now()));

  // The host was promised a message when the space goes live.
  routes.post("/:id/approve", (c) => {
    const listing = listingOf(c);
    // The order matters: a closing owner is refused before the status changes, and the message
    // goes out only after `approve` has passed, so a refused approval tells the host nothing.
    refuseForClosingOwner(world.store, listing.hostId);
    moves.approve(listing);
    notify(world.store, world.now(), listing.hostId, {
      type: "listing_approved",
      title: "Space is live",
      body: `${listing.title ?? "Your space"} is now shown to drivers.`,
      data: { listingId: listing.id },
    });
    return answer(c, listing);
  });

  routes.post(
    "/:id/reject",
    bodyFirst(rejectListingBody, (c, { reason }) => {
      const listing = listingOf(c);
      moves.reject(listing, reason);
      return answer(c, listing);
    }),
  );

  routes.post(
    "/:id/unlock",
    bodyFirst(unlockListingBody, (c, { hours }) => {
      const listing = listingOf(c);
      // The current time goes along with the hours, because the unlock lasts for a limited span.
      moves.unlock(listing, hours, world.now());
      return answer(c, listing);
    }),
  );

  routes.post(
    "/:id/dismiss",
    bodyFirst(dismissChangeBody, (c, { note }) => {
      const listing = listingOf(c);
      moves.dismiss(listing, note);
      return answer(c, listing);
    }),
  );

  return routes;
}

import { Hono } from "hono";

import { listingDetailsBody, setPricesBody, setSlotCountsBody } from "@/domain";

import { onlyFor } from "../accounts/roles";
import type { BackendEnv } from "../env";
import { parseBody, refuse } from "../errors";
import type { StoredListing } from "../listings/records";
import type { World } from "../world";
import { hostListingView } from "./wizardView";
import {
  newDraft,
  refuseWhileLocked,
  withDetails,
  withoutPhoto,
  withPrices,
  withSlots,
} from "./wizardRules";

// The host's own listing; anyone else's is as good as missing.
function ownListing(world: World, hostId: string, id: string): StoredListing {
  const listing = world.store.listings.spaces.get(id);
  if (!listing || listing.hostId !== hostId) return refuse(404, "not_found", "That space isn’t there any more.");
  return listing;
}

// The routes that make a draft and fill it in, step by step.
export function wizardRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  routes.use("*", onlyFor("host"));

  const keep = (listing: StoredListing) => {
    world.store.listings.spaces.set(listing.id, listing);
    return hostListingView(listing);
  };

  routes.post("/", (c) => c.json(keep(newDraft(c.get("account").id, world.now())), 201));

  routes.patch("/:id", async (c) => {
    const listing = ownListing(world, c.get("account").id, c.req.param("id"));
    const change = await parseBody(listingDetailsBody, c);
    refuseWhileLocked(listing);
    return c.json(keep(withDetails(listing, change, world.now())));
  });

  routes.put("/:id/prices", async (c) => {
    const listing = ownListing(world, c.get("account").id, c.req.param("id"));
    const change = await parseBody(setPricesBody, c);
    refuseWhileLocked(listing);
    return c.json(keep(withPrices(listing, change)));
  });

  routes.put("/:id/slots", async (c) => {
    const listing = ownListing(world, c.get("account").id, c.req.param("id"));
    const change = await parseBody(setSlotCountsBody, c);
    refuseWhileLocked(listing);
    return c.json(keep(withSlots(listing, change)));
  });

  routes.delete("/:id/photos/:photoId", (c) => {
    const listing = ownListing(world, c.get("account").id, c.req.param("id"));
    return c.json(keep(withoutPhoto(listing, c.req.param("photoId"))));
  });

  return routes;
}

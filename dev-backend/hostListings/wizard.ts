/*
 * Creates a host's draft and applies each step's changes to it. A request fetches the host's
 * listing, hands it to a rule that returns a changed copy, and `keep` stores that copy and answers
 * with it. Because the stored listing is replaced only in `keep`, a refusal at an earlier step
 * leaves it untouched.
 */
import { randomUUID } from "node:crypto";

import { Hono, type Context } from "hono";

import { addPhotoBody, listingDetailsBody, setPricesBody, setSlotCountsBody, setVerificationBody } from "@/domain";

import { bodyFirst } from "../bodyFirst";
import type { BackendEnv } from "../env";
import type { StoredListing } from "../listings/records";
import type { World } from "../world";
import { ownListing } from "./access";
import { unusedListingFile } from "./listingFiles";
import { refuseCutBelowBookings, refuseDroppingParkedSlot } from "./slotCut";
import { hostListingOf } from "./render";
import { spaceBookings } from "./spaceBookings";
import {
  newDraft,
  refuseWhileLocked,
  withDetails,
  withoutPhoto,
  withPhoto,
  withPrices,
  withSlots,
  withVerification,
} from "./wizardRules";

// The routes that make a draft and fill it in, step by step.
export function wizardRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  const mine = (c: Context<BackendEnv>) => ownListing(world.store, c.get("account"), c.req.param("id") ?? "");
  const keep = (c: Context<BackendEnv>, listing: StoredListing, status: 200 | 201 = 200) => {
    world.store.listings.spaces.set(listing.id, listing);
    return c.json(hostListingOf(listing, world.now()), status);
  };
  // A detail that isn't the host's own to change while the listing is locked.
  const unlocked = (c: Context<BackendEnv>) => {
    // Ownership comes before the lock, so another host's locked listing answers 404 and doesn't
    // reveal that it is locked.
    const listing = mine(c);
    refuseWhileLocked(listing, world.now());
    return listing;
  };

  routes.post("/", (c) => keep(c, newDraft(c.get("account").id, world.now()), 201));

  routes.patch(
    "/:id",
    bodyFirst(listingDetailsBody, (c, change) => keep(c, withDetails(unlocked(c), change, world.now()))),
  );

  routes.put(
    "/:id/prices",
    bodyFirst(setPricesBody, (c, change) => keep(c, withPrices(unlocked(c), change))),
  );

  routes.put(
    "/:id/slots",
    bodyFirst(setSlotCountsBody, (c, change) => {
      const listing = unlocked(c);
      const next = withSlots(listing, change);
      // Too few slots for the bookings is told first: it says how many the host must keep.
      refuseCutBelowBookings(next, spaceBookings(world.store), world.now());
      // Needs both versions to see which slots go. With C1 and C2 stored and a count of 1, C2 is
      // dropped, and a car parked there stops the cut even when the bookings would fit.
      refuseDroppingParkedSlot(listing, next, spaceBookings(world.store));
      return keep(c, next);
    }),
  );

  routes.post(
    "/:id/photos",
    bodyFirst(addPhotoBody, (c, { key }) => {
      // Uses `mine`, not `unlocked`, so photos can change while the details are locked.
      const listing = mine(c);
      const url = unusedListingFile(world.store, c.get("account").id, key, "listing_photo");
      return keep(c, withPhoto(listing, { id: randomUUID(), url }));
    }),
  );

  routes.delete("/:id/photos/:photoId", (c) => keep(c, withoutPhoto(mine(c), c.req.param("photoId"))));

  routes.put(
    "/:id/verification",
    bodyFirst(setVerificationBody, (c, { photoKey, videoKey }) => {
      const listing = unlocked(c);
      const accountId = c.get("account").id;
      // Both files are checked before anything is stored, so one bad key also keeps the other from
      // being saved. Null stands for a medium that wasn't sent.
      return keep(
        c,
        withVerification(listing, {
          photo: photoKey ? unusedListingFile(world.store, accountId, photoKey, "verification_photo", "photoKey") : null,
          video: videoKey ? unusedListingFile(world.store, accountId, videoKey, "verification_video", "videoKey") : null,
        }),
      );
    }),
  );

  return routes;
}

/*
 * Puts the development backend together as one Hono app: cross-origin rules and body caps first,
 * then the test controls if asked for, then the route groups and the shared error answers. Hono
 * runs matching middleware and handlers in the order they are registered, so each guard has to
 * stand above the routes it protects. Most route groups receive the same `world`, which is how a
 * change made through one of them, or through a test control, shows in the others.
 */
import { Hono } from "hono";
import { cors } from "hono/cors";

import { accountPages } from "./accounts/pages";
import { authRoutes, requireAccount } from "./auth";
import { capBodies } from "./bodyCaps";
import { hostBookingRoutes } from "./bookings/hostRoutes";
import { hostPaymentRoutes } from "./bookings/payments";
import { bookingRoutes } from "./bookings/routes";
import type { BackendEnv } from "./env";
import { internalFailure, Refusal } from "./errors";
import { wizardRoutes } from "./hostListings/wizard";
import { hostCountRoutes } from "./hostListings/countRoutes";
import { hostListingRoutes } from "./hostListings/routes";
import { reviewerTestRoutes } from "./hostListings/testControl";
import { photoRoutes } from "./listings/photos";
import { publicListingRoutes, searchRoutes } from "./listings/routes";
import { listingTestRoutes } from "./listings/testControl";
import { onlyFor } from "./accounts/roles";
import { meRoutes } from "./me";
import { uploadRoutes } from "./uploads/routes";
import { uploadTestRoutes } from "./uploads/testControl";
import { vehicleRoutes } from "./vehicles/routes";
import { notificationRoutes } from "./notifications/routes";
import { placeRoutes } from "./places/routes";
import { mySpaRoutes, spaRoutes } from "./spas/routes";
import { spaReviewerTestRoutes } from "./spas/testControl";
import type { Settings } from "./settings";
import { ownOriginsOnly, plannedFailures, testControlRoutes } from "./testControl";
import { spaWashRoutes, washRoutes } from "./washes/routes";
import { createWorld } from "./world";

export function createBackend(settings: Settings) {
  const world = createWorld();
  const app = new Hono<BackendEnv>();
  // Pages of other sites may not read its answers.
  app.use("*", cors({ origin: settings.allowedOrigins }));
  // Placed above the test controls and the routes, so the caps cover the bodies sent to both.
  app.use("*", capBodies(world));
  if (settings.testMode) {
    // A page of another site could still send a reset: the controls refuse other origins outright.
    app.use("/__test/*", ownOriginsOnly(settings));
    app.route("/__test", testControlRoutes(world));
    app.route("/__test/uploads", uploadTestRoutes(world));
    app.route("/__test/listings", listingTestRoutes(world));
    app.route("/__test/reviewer", reviewerTestRoutes(world));
    app.route("/__test/spa-reviewer", spaReviewerTestRoutes(world));
    // Comes after the controls on purpose: a control answers before this middleware is reached, so
    // a planned failure can't block the call that plans or resets it. The routes below all pass
    // through it.
    app.use("*", plannedFailures(world));
  }
  app.get("/health", (c) => c.json({ ok: true }));
  app.route("/", accountPages());
  // No `requireAccount` in front: these routes hand out the tokens that it asks for.
  app.route("/auth", authRoutes(world, settings));
  app.route("/uploads", uploadRoutes(world));
  app.use("/me", requireAccount(world));
  app.use("/me/*", requireAccount(world));
  app.route("/me/vehicles", vehicleRoutes(world));
  app.route("/me", meRoutes(world, settings));
  app.route("/listing-photos", photoRoutes());
  app.use("/notifications", requireAccount(world));
  app.use("/notifications/*", requireAccount(world));
  app.route("/notifications", notificationRoutes(world));
  // The order of the two matters: `onlyFor` reads the account that has to be on the context by
  // then. It covers the `/host` groups below, so a driver's account gets a 403 there.
  app.use("/host/*", requireAccount(world), onlyFor("host"));
  app.route("/host/listings", hostListingRoutes(world));
  // Two groups share this prefix; for a path both could match, the count routes win because they
  // come first.
  app.route("/host/bookings", hostCountRoutes(world));
  app.route("/host/bookings", hostBookingRoutes(world));
  app.route("/host/payments", hostPaymentRoutes(world));
  app.route("/host/listings", wizardRoutes(world));
  app.use("/search", requireAccount(world));
  app.route("/search", searchRoutes(world));
  app.use("/places/*", requireAccount(world));
  app.route("/places", placeRoutes(world));
  app.use("/listings/*", requireAccount(world));
  app.route("/listings", publicListingRoutes(world));
  app.use("/bookings", requireAccount(world));
  app.use("/bookings/*", requireAccount(world));
  app.route("/bookings", bookingRoutes(world));
  for (const path of ["/spa/*", "/spas", "/spas/*", "/washes", "/washes/*"]) app.use(path, requireAccount(world));
  app.route("/spa/mine", mySpaRoutes(world));
  app.route("/spa/washes", spaWashRoutes(world));
  app.route("/spas", spaRoutes(world));
  app.route("/washes", washRoutes(world));
  app.notFound((c) => c.json({ error: { code: "not_found", message: "Not found." } }, 404));
  // A `Refusal` thrown in a guard or handler carries its own status and body. Any other error
  // becomes the same fixed 500 answer, so its message doesn't reach the caller.
  app.onError((error, c) => (error instanceof Refusal ? c.json(error.body, error.status) : c.json(internalFailure, 500)));
  return app;
}

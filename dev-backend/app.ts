import { Hono } from "hono";
import { cors } from "hono/cors";

import { authRoutes, requireAccount } from "./auth";
import type { BackendEnv } from "./env";
import { internalFailure, Refusal } from "./errors";
import { meRoutes } from "./me";
import { mySpaRoutes, spaRoutes } from "./spas/routes";
import type { Settings } from "./settings";
import { plannedFailures, testControlRoutes } from "./testControl";
import { spaWashRoutes, washRoutes } from "./washes/routes";
import { washVehicles } from "./washes/vehicles";
import { createWorld } from "./world";

export function createBackend(settings: Settings) {
  const world = createWorld();
  const app = new Hono<BackendEnv>();
  app.use("*", cors());
  if (settings.testMode) {
    app.route("/__test", testControlRoutes(world));
    app.use("*", plannedFailures(world));
  }
  app.get("/health", (c) => c.json({ ok: true }));
  app.route("/auth", authRoutes(world, settings));
  app.use("/me", requireAccount(world));
  app.use("/me/*", requireAccount(world));
  app.route("/me", meRoutes());
  for (const path of ["/spa/*", "/spas", "/spas/*", "/washes", "/washes/*"]) app.use(path, requireAccount(world));
  app.route("/spa/mine", mySpaRoutes(world));
  app.route("/spa/washes", spaWashRoutes(world));
  app.route("/spas", spaRoutes(world));
  app.route("/washes", washRoutes(world, washVehicles));
  app.notFound((c) => c.json({ error: { code: "not_found", message: "Not found." } }, 404));
  app.onError((error, c) => (error instanceof Refusal ? c.json(error.body, error.status) : c.json(internalFailure, 500)));
  return app;
}

import { Hono } from "hono";
import { createMiddleware } from "hono/factory";
import { z } from "zod";

import { bodyFirst, jsonOrNothing } from "./bodyFirst";
import type { BackendEnv } from "./env";
import { refuse } from "./errors";
import type { Settings } from "./settings";
import type { World } from "./world";

const clockBody = z.object({ now: z.iso.datetime().nullable() });
const resetBody = z.object({ now: z.iso.datetime().optional() });
const failBody = z.object({
  method: z.string().toUpperCase().optional(),
  path: z.string().startsWith("/"),
  status: z.int().min(400).max(599).optional(),
  noAnswer: z.boolean().optional(),
  // Messages under fields of the request, as a refused body would carry them.
  fields: z.record(z.string(), z.string()).optional(),
  code: z.string().min(1).optional(),
  message: z.string().min(1).optional(),
  details: z.record(z.string(), z.unknown()).optional(),
});

export type PlannedFailure = z.infer<typeof failBody>;

// Routes the browser journeys steer the back end with; they exist only in test mode.
export function testControlRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  // A reset without a body keeps the real clock.
  routes.post(
    "/reset",
    bodyFirst(jsonOrNothing(resetBody), (c, { now }) => {
      world.reset(now === undefined ? undefined : Date.parse(now));
      return c.body(null, 204);
    }),
  );
  routes.post(
    "/clock",
    bodyFirst(clockBody, (c, { now }) => {
      world.fixedNow = now === null ? null : Date.parse(now);
      return c.body(null, 204);
    }),
  );
  routes.post(
    "/fail",
    bodyFirst(failBody, (c, failure) => {
      world.failures.push(failure);
      return c.body(null, 204);
    }),
  );
  return routes;
}

// The next request to a planned path fails as planned: with an error status, or with no answer.
export const plannedFailures = (world: World) =>
  createMiddleware<BackendEnv>(async (c, next) => {
    const index = world.failures.findIndex((f) => f.path === c.req.path && (!f.method || f.method === c.req.method));
    if (index < 0) return next();
    const [failure] = world.failures.splice(index, 1);
    if (failure.noAnswer) {
      c.env.incoming.socket.destroy();
      return new Response(null);
    }
    const error = {
      code: failure.code ?? "planned_failure",
      message: failure.message ?? "The back end refused this on purpose.",
      fields: failure.fields,
      details: failure.details,
    };
    return c.json({ error }, (failure.status ?? 500) as 500);
  });

// Requests from a browser carry their page's origin; the journeys' own calls carry none.
export const ownOriginsOnly = (settings: Settings) =>
  createMiddleware<BackendEnv>(async (c, next) => {
    const origin = c.req.header("origin");
    if (origin !== undefined && !settings.allowedOrigins.includes(origin)) {
      return refuse(403, "forbidden_origin", "This origin may not use the test controls.");
    }
    await next();
  });

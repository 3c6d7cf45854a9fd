import { Hono } from "hono";
import { z } from "zod";

import { bodyFirst } from "../bodyFirst";
import type { BackendEnv } from "../env";
import type { World } from "../world";

const maxBytesBody = z.object({ maxBytes: z.int().min(1).nullable() });

// Lets a journey lower the size every new upload may have; a reset lifts it again.
export function uploadTestRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  routes.post(
    "/max-bytes",
    bodyFirst(maxBytesBody, (c, { maxBytes }) => {
      world.store.uploads.maxBytesCap = maxBytes;
      return c.body(null, 204);
    }),
  );
  return routes;
}

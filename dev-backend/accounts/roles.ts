import { createMiddleware } from "hono/factory";

import type { AppMode } from "@/domain";

import type { BackendEnv } from "../env";
import { refuse } from "../errors";

// Routes of one role's own records; every other account is refused.
export const onlyFor = (role: AppMode) =>
  createMiddleware<BackendEnv>(async (c, next) => {
    if (c.get("account").lastMode !== role) return refuse(403, "forbidden", "This isn’t available for your account.");
    await next();
  });

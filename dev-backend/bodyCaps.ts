import type { MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";

import type { BackendEnv } from "./env";
import { refuse } from "./errors";
import type { World } from "./world";

// Far above the largest body the app sends; a body past it is cut off while it streams.
export const JSON_BODY_LIMIT = 64 * 1024;

const tooLarge = (message: string) => () => refuse(413, "too_large", message);

const jsonCap = bodyLimit({ maxSize: JSON_BODY_LIMIT, onError: tooLarge("That request is too large.") });

const UPLOAD_PATH = /^\/uploads\/([^/]+)$/;

// Every body is capped before anything else reads it, a token included: an upload at the size its
// address was issued for, and one sent to an address that doesn't exist is refused unread.
export const capBodies =
  (world: World): MiddlewareHandler<BackendEnv> =>
  async (c, next) => {
    const key = c.req.method === "PUT" ? UPLOAD_PATH.exec(c.req.path)?.[1] : undefined;
    if (key === undefined) return jsonCap(c, next);
    const upload = world.store.uploads.files.get(key);
    if (!upload) return refuse(404, "not_found", "Not found.");
    return bodyLimit({ maxSize: upload.maxBytes, onError: tooLarge("That file is too large.") })(c, next);
  };

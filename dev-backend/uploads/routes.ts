import { randomBytes } from "node:crypto";

import { Hono } from "hono";

import { uploadRequestBody } from "@/domain";

import { requireAccount } from "../auth";
import type { BackendEnv } from "../env";
import { parseBody, refuse } from "../errors";
import type { World } from "../world";
import { uploadPath } from "./records";
import { maxBytesFor, purposeRules } from "./rules";

export function uploadRoutes(world: World) {
  const routes = new Hono<BackendEnv>();

  routes.post("/", requireAccount(world), async (c) => {
    const account = c.get("account");
    const { purpose, contentType } = await parseBody(uploadRequestBody, c);
    const rule = purposeRules[purpose];
    if (account.lastMode !== rule.role) return refuse(403, "forbidden", "Your account can’t upload this.");
    if (!rule.types.includes(contentType)) {
      return refuse(400, "validation_failed", "This kind of file isn’t accepted here.", { contentType: "This kind of file isn’t accepted here." });
    }
    const key = randomBytes(18).toString("base64url");
    const maxBytes = maxBytesFor(world.store, purpose);
    world.store.uploads.files.set(key, { key, accountId: account.id, purpose, contentType, maxBytes, bytes: null });
    return c.json({ uploadUrl: uploadPath(key), key, maxBytes });
  });

  // The upload address is the permission: it takes no token, one file, once.
  routes.put("/:key", async (c) => {
    const upload = world.store.uploads.files.get(c.req.param("key"));
    if (!upload) return refuse(404, "not_found", "Not found.");
    if (upload.bytes) return refuse(409, "already_uploaded", "This file has already been uploaded.");
    if (c.req.header("content-type") !== upload.contentType) return refuse(415, "wrong_type", "The file isn’t of the kind that was asked for.");
    const declared = Number(c.req.header("content-length") ?? 0);
    if (declared > upload.maxBytes) return refuse(413, "too_large", "That file is too large.");
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.byteLength > upload.maxBytes) return refuse(413, "too_large", "That file is too large.");
    upload.bytes = bytes;
    return c.body(null, 204);
  });

  routes.get("/:key", (c) => {
    const upload = world.store.uploads.files.get(c.req.param("key"));
    // A business proof is for staff alone: nobody gets it back by its key.
    if (!upload?.bytes || upload.purpose === "business_proof") return refuse(404, "not_found", "Not found.");
    return c.body(new Uint8Array(upload.bytes), 200, { "Content-Type": upload.contentType });
  });

  return routes;
}

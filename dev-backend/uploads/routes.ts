/*
 * Hands out one-time upload addresses, takes the bytes sent to them and serves finished files
 * back. The POST checks the signed-in account against the purpose's rule and puts a record without
 * bytes in world.store.uploads.files; the PUT fills in those bytes, and the GET reads them. The
 * three routes meet only through that map, by key.
 */
import { randomBytes } from "node:crypto";

import { Hono } from "hono";

import { uploadRequestBody, type UploadPurpose } from "@/domain";

import { requireAccount } from "../auth";
import { bodyFirst, bytesAsSent } from "../bodyFirst";
import type { BackendEnv } from "../env";
import { refuse } from "../errors";
import type { World } from "../world";
import { uploadPath } from "./records";
import { maxBytesFor, purposeRules } from "./rules";

// Files nobody gets back by their key: proofs are for staff alone.
const UNSERVED: readonly UploadPurpose[] = ["business_proof", "ownership_proof"];

export function uploadRoutes(world: World) {
  const routes = new Hono<BackendEnv>();

  routes.post(
    "/",
    requireAccount(world),
    bodyFirst(uploadRequestBody, (c, { purpose, contentType }) => {
      const account = c.get("account");
      const rule = purposeRules[purpose];
      if (account.lastMode !== rule.role) return refuse(403, "forbidden", "Your account can’t upload this.");
      if (!rule.types.includes(contentType)) {
        return refuse(400, "validation_failed", "This kind of file isn’t accepted here.", { contentType: "This kind of file isn’t accepted here." });
      }
      // The key alone opens the PUT and the GET, so it has to be unguessable: 18 random bytes,
      // written as 24 characters that need no escaping in a path.
      const key = randomBytes(18).toString("base64url");
      const maxBytes = maxBytesFor(world.store, purpose);
      world.store.uploads.files.set(key, { key, accountId: account.id, purpose, contentType, maxBytes, bytes: null });
      return c.json({ uploadUrl: uploadPath(key), key, maxBytes });
    }),
  );

  // The upload address is the permission: it takes no token, one file, once.
  routes.put(
    "/:key",
    bodyFirst(bytesAsSent, (c, bytes) => {
      const upload = world.store.uploads.files.get(c.req.param("key") ?? "");
      if (!upload) return refuse(404, "not_found", "Not found.");
      // No await lies between this check and the store below, so of two PUTs racing on one key the
      // first to get here wins.
      if (upload.bytes) return refuse(409, "already_uploaded", "This file has already been uploaded.");
      if (c.req.header("content-type") !== upload.contentType) return refuse(415, "wrong_type", "The file isn’t of the kind that was asked for.");
      // An empty Uint8Array is truthy, so keeping one would count as a finished upload and turn
      // the real file away with 409.
      if (bytes.byteLength === 0) return refuse(400, "empty_file", "That file is empty.");
      upload.bytes = bytes;
      return c.body(null, 204);
    }),
  );

  routes.get("/:key", (c) => {
    const upload = world.store.uploads.files.get(c.req.param("key"));
    if (!upload?.bytes || UNSERVED.includes(upload.purpose)) return refuse(404, "not_found", "Not found.");
    return c.body(new Uint8Array(upload.bytes), 200, { "Content-Type": upload.contentType });
  });

  return routes;
}

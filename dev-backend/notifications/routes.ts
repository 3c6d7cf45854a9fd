/*
 * Serves the signed-in account's notification feed and marks its entries read. Each handler
 * narrows the shared store to the caller's records through ownOf before it reads or changes them.
 * The filter there copies the array but not the records, so setting read on a result changes the
 * store itself.
 */
import { Hono } from "hono";

import type { BackendEnv } from "../env";
import { refuse } from "../errors";
import type { World } from "../world";
import type { StoredNotification } from "./records";

const feedItem = ({ accountId: _owner, ...notification }: StoredNotification) => notification;

export function notificationRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  const ownOf = (accountId: string) =>
    world.store.notifications.filter((notification) => notification.accountId === accountId);

  routes.get("/", (c) => {
    // ownOf has already made a new array, so sorting in place leaves the store's order alone.
    const own = ownOf(c.get("account").id).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return c.json({ notifications: own.map(feedItem), unread: own.filter((notification) => !notification.read).length });
  });

  routes.post("/read", (c) => {
    for (const notification of ownOf(c.get("account").id)) notification.read = true;
    return c.json({ ok: true });
  });

  // Another account's notification answers as missing.
  routes.post("/:id/read", (c) => {
    const found = ownOf(c.get("account").id).find((notification) => notification.id === c.req.param("id"));
    if (!found) return refuse(404, "not_found", "That notification isn’t there.");
    found.read = true;
    return c.json({ ok: true });
  });
  return routes;
}

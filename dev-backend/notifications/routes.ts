import { Hono } from "hono";

import type { BackendEnv } from "../env";
import type { World } from "../world";
import type { StoredNotification } from "./records";

const feedItem = ({ accountId: _owner, ...notification }: StoredNotification) => notification;

export function notificationRoutes(world: World) {
  const routes = new Hono<BackendEnv>();
  routes.get("/", (c) => {
    const accountId = c.get("account").id;
    const own = world.store.notifications
      .filter((notification) => notification.accountId === accountId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return c.json({ notifications: own.map(feedItem), unread: own.filter((notification) => !notification.read).length });
  });
  return routes;
}

import { randomUUID } from "node:crypto";

import type { Notification } from "@/frame/records";

import type { Store } from "../store";

export type Notice = Pick<Notification, "type" | "title" | "body" | "data">;

// A new unread notification for one account, stamped with the back end's clock.
export function notify(store: Store, now: number, accountId: string, notice: Notice) {
  store.notifications.push({ id: randomUUID(), accountId, ...notice, createdAt: new Date(now).toISOString(), read: false });
}

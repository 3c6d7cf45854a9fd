import { randomUUID } from "node:crypto";

import type { NotificationData } from "@/frame/records";

import type { Store } from "../store";

export type Notice = { type: string; title: string; body: string; data: NotificationData };

// One unread notification for the account, stamped with the world's clock.
export function notify(store: Store, accountId: string, notice: Notice, now: number): void {
  store.notifications.push({ id: randomUUID(), accountId, ...notice, createdAt: new Date(now).toISOString(), read: false });
}

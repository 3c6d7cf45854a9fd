import type { Notification } from "@/frame/records";

// A notification kept for one account; the feed shows the account's own, newest first.
export type StoredNotification = Notification & { accountId: string };

export type NotificationsSlice = StoredNotification[];

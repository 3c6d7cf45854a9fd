export type NotificationData = {
  bookingId?: string | null;
  washId?: string | null;
  spaId?: string | null;
  listingId?: string | null;
};

export type Notification = {
  id: string;
  // The back end's event name; the app keeps no fixed list of them.
  type: string;
  title: string;
  body: string;
  createdAt: string;
  read: boolean;
  // Always sent; empty when the notification is about nothing.
  data: NotificationData;
};

export type NotificationFeed = {
  notifications: Notification[];
  unread: number;
};

/*
 * Sends the booking, review, notification and payment requests and keeps the query cache in step
 * with them. Reads pass through getAnswer, so an empty answer is cached as null; writes pass
 * through useWrite, whose success step stores the answered booking or marks the affected keys
 * stale. Refreshing relies on key prefixes, so the shape of the keys decides how far a refresh
 * reaches. The live booking reads and the notifications are also polled, while the payment record
 * is fetched again only through the usual cache rules.
 */
import { skipToken, useQuery, type QueryClient } from "@tanstack/react-query";
import type { z } from "zod";

import type { createBookingBody, reportBody, reviewBody } from "@/domain";

import { api, apiPath } from "../client/api";
import { listingKeys } from "./listings";
import { actionPath, getAnswer, refresh, storeRecord, useWrite } from "./operations";
import type { Booking, BookingList, HostCounts, NotificationFeed, PaymentRecord } from "../records";
import { searchKeys } from "./search";
import { spaKeys } from "./spas";
import { timing } from "./timing";

export type CreateBookingBody = z.infer<typeof createBookingBody>;

/**
 * The type only guides callers: `${string}` also accepts slashes and an empty id, so encoding the
 * id is left to actionPath.
 */
export type BookingActionPath =
  | "approve"
  | "decline"
  | "cancel"
  | "check-in"
  | "check-out"
  | "paid"
  | `rent/${string}/paid`
  | "more-time"
  | `more-time/${string}`
  | "contact"
  | `contact/${string}`
  | "end-monthly";

/**
 * The path travels with each call, so one hook per booking serves every action on it.
 */
export type BookingActionInput = { path: BookingActionPath; body?: Record<string, unknown> };

export type TrustKind = "booking" | "wash";
/**
 * Tied together by `path`, so a report can't be sent with a review's body.
 */
export type TrustInput =
  | { path: "review"; body: z.infer<typeof reviewBody> }
  | { path: "report"; body: z.infer<typeof reportBody> };

// The counts lie under the host's list, so whatever refreshes the list refreshes them too.
export const bookingKeys = {
  mine: ["bookings"],
  host: ["host-bookings"],
  counts: ["host-bookings", "counts"],
  // The default lets a hook build its key before the id is known; useBooking fetches nothing in
  // that state.
  one: (id = "") => ["booking", id] as const,
  notifications: ["notifications"],
  paymentMonths: ["host-payments"],
  // Starts with the paymentMonths key, so refreshing that key marks each cached month stale,
  // whichever month a booking falls in.
  payments: (month: string) => ["host-payments", month] as const,
} as const;

/**
 * Free of hooks and cache work, so each request can be called and tested on its own.
 */
export const bookingRequests = {
  mine: () => getAnswer<BookingList>("/bookings"),
  host: () => getAnswer<BookingList>("/host/bookings"),
  counts: () => getAnswer<HostCounts>("/host/bookings/counts"),
  one: (id: string) => getAnswer<Booking>(apiPath`/bookings/${id}`),
  create: (body: CreateBookingBody) => api<Booking>("POST", "/bookings", body),
  // Every action sends a body: an empty object when it has none.
  action: (id: string, { path, body }: BookingActionInput) =>
    api<Booking>("POST", apiPath`/bookings/${id}/` + actionPath(path), body ?? {}),
  // The path is joined without encoding because its type allows just "review" or "report"; the id
  // goes through apiPath.
  trust: (kind: TrustKind, id: string, { path, body }: TrustInput) =>
    api("POST", (kind === "booking" ? apiPath`/bookings/${id}/` : apiPath`/washes/${id}/`) + path, body),
  notifications: () => getAnswer<NotificationFeed>("/notifications"),
  markAllRead: () => api("POST", "/notifications/read"),
  markRead: (id: string) => api("POST", apiPath`/notifications/${id}/read`),
  // The month, such as 2025-03, is encoded as a query value.
  payments: (month: string) => getAnswer<PaymentRecord>(apiPath`/host/payments?month=${month}`),
};

// A booking change shows in both sides' lists, the counts, every search, the payment record
// and the host's listings and slot boards.
async function bookingWritten(client: QueryClient, booking: Booking): Promise<void> {
  // Awaited before the refresh, so the booking's own entry already holds the answer when the lists
  // start to reload. That entry is not refreshed, as it would only fetch the same booking again.
  await storeRecord(client, bookingKeys.one(booking.id), booking);
  // Each key also covers the longer keys below it: the host's list brings its counts along, and
  // the listings bring their readiness and slot entries.
  refresh(client, bookingKeys.mine, bookingKeys.host, searchKeys.all, bookingKeys.paymentMonths, listingKeys.mine);
}

/**
 * Spread into each live read so that they share one interval. React Query runs it only while a
 * mounted hook uses the entry.
 */
const polled = { refetchInterval: timing.pollLive };

export const useMyBookings = () => useQuery({ queryKey: bookingKeys.mine, queryFn: bookingRequests.mine, ...polled });

export const useHostBookings = () => useQuery({ queryKey: bookingKeys.host, queryFn: bookingRequests.host, ...polled });

export const useHostCounts = () => useQuery({ queryKey: bookingKeys.counts, queryFn: bookingRequests.counts, ...polled });

/**
 * skipToken keeps the query idle without an id, and polling sends nothing either. Inside the arrow
 * the id is known to be a string.
 */
export const useBooking = (id?: string) =>
  useQuery({ queryKey: bookingKeys.one(id), queryFn: id ? () => bookingRequests.one(id) : skipToken, ...polled });

/**
 * The new entry's key comes from the answered booking, as no id exists before that.
 */
export const useCreateBooking = () => useWrite(bookingRequests.create, bookingWritten);

/**
 * The id is fixed when the hook is called; the action and its body come with each call.
 */
export const useBookingAction = (id: string) =>
  useWrite((input: BookingActionInput) => bookingRequests.action(id, input), bookingWritten);

// Nothing is written: the rated record is fetched again for its `trust`.
export const useTrustAction = (kind: TrustKind, id: string) =>
  useWrite(
    (input: TrustInput) => bookingRequests.trust(kind, id, input),
    (client) =>
      refresh(
        client,
        kind === "booking" ? bookingKeys.one(id) : spaKeys.wash(id),
        bookingKeys.mine,
        bookingKeys.host,
        spaKeys.myWashes,
      ),
  );

/**
 * Polled at an interval of its own, apart from the live bookings.
 */
export const useNotifications = () =>
  useQuery({
    queryKey: bookingKeys.notifications,
    queryFn: bookingRequests.notifications,
    refetchInterval: timing.pollNotifications,
  });

/**
 * Read marks aren't changed in the cache by hand: the feed is fetched again and shows the server's
 * state.
 */
const notificationsChanged = (client: QueryClient) => refresh(client, bookingKeys.notifications);

export const useMarkAllRead = () => useWrite(bookingRequests.markAllRead, notificationsChanged);

export const useMarkRead = () => useWrite(bookingRequests.markRead, notificationsChanged);

/**
 * The month is part of the key, so switching months keeps each record in its own entry.
 */
export const useHostPayments = (month: string) =>
  useQuery({ queryKey: bookingKeys.payments(month), queryFn: () => bookingRequests.payments(month) });

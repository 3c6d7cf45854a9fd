/*
 * Turns a notification into what the list needs to show and open it. The type string runs through
 * an ordered rule table to get an icon, the creation time is compared with now by India date to
 * group and label the item, and the ids in its data pick the route. The functions keep no state:
 * now comes in from the caller, so the grouping and the labels agree when both get the same value.
 */
import { istParts } from "@/domain";
import type { Notification } from "@/frame/records";
import { colors } from "@/frame/theme";
import { formatClock, formatDay, type Instant } from "@/ui/format";
import type { IconName } from "@/ui/Icon";

export type NotificationIcon = { name: IconName; color: string; background: string; fill?: string };

const tint = { color: colors.blue, background: colors.blueTint };
const amber = { color: colors.status.pending.fg, background: colors.status.pending.bg };
/**
 * Renames a status palette's fg and bg to the icon's own fields, so a rule can spread the pair in.
 */
const tone = (name: keyof typeof colors.status) => ({ color: colors.status[name].fg, background: colors.status[name].bg });
const has = (type: string, words: string[]) => words.some((word) => type.includes(word));

// The first rule that matches the type decides the icon.
const iconRules: [(type: string) => boolean, NotificationIcon][] = [
  [(type) => type === "review_received", { name: "star", color: colors.gold, fill: colors.goldFill, background: colors.status.pending.bg }],
  [(type) => type === "report_resolved", { name: "flag", ...tint }],
  [(type) => has(type, ["declined", "cancelled", "withdrawn", "rejected", "suspended"]), { name: "crossCircle", ...tone("full") }],
  [(type) => type.startsWith("rent") || type.includes("monthly"), { name: "calendar", ...amber }],
  [(type) => ["wash_started", "wash_done", "wash_time_proposed"].some((start) => type.startsWith(start)), { name: "drop", ...tint }],
  [(type) => has(type, ["approved", "confirmed", "accepted", "checked_in", "checked_out", "restored"]), { name: "checkCircle", ...tone("available") }],
  [(type) => has(type, ["more_time", "contact"]), { name: "clock", ...amber }],
];

const otherwise: NotificationIcon = { name: "bell", ...tint };

/**
 * Types are open strings: one that no rule knows gets the bell instead of failing.
 */
export const iconFor = (type: string): NotificationIcon => iconRules.find(([matches]) => matches(type))?.[1] ?? otherwise;

const istDate = (instant: Instant) => istParts(new Date(instant).getTime()).dateKey;

// Today is the India-time date, whatever zone the phone is in.
export const isToday = (createdAt: Instant, now: Instant) => istDate(createdAt) === istDate(now);

/**
 * The two filters use opposite tests of the same check, so a notification lands in exactly one
 * group and the feed's order survives. An empty feed gives two empty arrays.
 */
export function groupNotifications(notifications: Notification[], now: Instant) {
  return {
    today: notifications.filter((notification) => isToday(notification.createdAt, now)),
    earlier: notifications.filter((notification) => !isToday(notification.createdAt, now)),
  };
}

export function timeOf(createdAt: Instant, now: Instant): string {
  // The exact word "Today" from formatDay is the signal to show a clock time. If that wording
  // changes, this comparison must change with it, or today's items lose their time.
  const day = formatDay(createdAt, now);
  return day === "Today" ? formatClock(createdAt) : day;
}

// Ids go in as route parameters, never spliced into a path, so no id can lead elsewhere.
export type OpenTarget =
  | { push: { pathname: "/open-booking/[id]" | "/wash/[id]"; params: { id: string } } }
  | { navigate: "/spa/mine" | "/host/spaces" }
  | null;

// Where opening leads: the first id the notification carries, in this order.
export function openTarget({ data }: Pick<Notification, "data">): OpenTarget {
  // These are truthiness checks, so an empty id counts as absent and the next one is tried. The
  // spa and listing routes take no id at all.
  if (data.bookingId) return { push: { pathname: "/open-booking/[id]", params: { id: data.bookingId } } };
  if (data.washId) return { push: { pathname: "/wash/[id]", params: { id: data.washId } } };
  if (data.spaId) return { navigate: "/spa/mine" };
  if (data.listingId) return { navigate: "/host/spaces" };
  return null;
}

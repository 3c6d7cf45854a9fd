import { istParts } from "@/domain";
import type { Wash, WashStatus } from "@/frame/records";
import { t } from "@/frame/texts";

import { washTime } from "./washRules";

export type WashGroup = "new" | "upcoming" | "past";

export const washGroups: readonly WashGroup[] = ["new", "upcoming", "past"];

const groupStatuses: Record<Exclude<WashGroup, "past">, readonly WashStatus[]> = {
  new: ["requested", "time_proposed"],
  upcoming: ["confirmed", "in_progress"],
};

// Any status the two open groups don't name, a new one included, is past.
export function groupOf(status: string): WashGroup {
  if (groupStatuses.new.some((known) => known === status)) return "new";
  return groupStatuses.upcoming.some((known) => known === status) ? "upcoming" : "past";
}

const byTime = (a: Wash, b: Wash) => (washTime(a) < washTime(b) ? -1 : washTime(a) > washTime(b) ? 1 : 0);

// Open groups read the earliest first; the past the latest first.
export function washesIn(washes: readonly Wash[], group: WashGroup): Wash[] {
  const shown = washes.filter((wash) => groupOf(wash.status) === group).sort(byTime);
  return group === "past" ? shown.reverse() : shown;
}

export const groupLabel = (group: WashGroup, count: number): string =>
  group === "new" && count > 0 ? `${t.spaWashes.tabs.new} (${count})` : t.spaWashes.tabs[group];

export const emptyText: Record<WashGroup, string> = {
  new: t.spaWashes.emptyNew,
  upcoming: t.spaWashes.emptyUpcoming,
  past: t.spaWashes.emptyPast,
};

// A wash running since yesterday still counts today; a confirmed one only on its own India day.
export function todaysWashes(washes: readonly Wash[] | undefined, now = Date.now()): Wash[] {
  const today = istParts(now).dateKey;
  return (washes ?? [])
    .filter(
      (wash) =>
        wash.status === "in_progress" ||
        (wash.status === "confirmed" && wash.scheduledFor != null && istParts(Date.parse(wash.scheduledFor)).dateKey === today),
    )
    .sort(byTime);
}

import { describeHours, washSizes, washStatuses, type ListingStatus, type WashSize } from "@/domain";
import type { SpaDetail, SpaListItem, SpaService, Wash, WashStatus } from "@/frame/records";
import { t } from "@/frame/texts";
import type { StatusTone } from "@/frame/theme";
import { formatClock, formatDay, formatDistance, type Instant } from "@/ui/format";
import type { IconName } from "@/ui/Icon";
import { isOwnKey } from "@/ui/ownKey";

// The instant a wash is shown and sorted by; lists compare these texts as text.
export const washTime = (wash: Pick<Wash, "scheduledFor" | "proposedFor" | "requestedFor">): string =>
  wash.scheduledFor ?? wash.proposedFor ?? wash.requestedFor;

export const washWhen = (instant: Instant): string => `${formatDay(instant)}, ${formatClock(instant)}`;

export function spaHours(openDays: readonly number[], openTime: string | null, closeTime: string | null): string {
  const { days, hours } = describeHours({ openDays, is24h: false, openTime, closeTime });
  return `${days} · ${hours}`;
}

export const spaStatusTone: Record<ListingStatus, StatusTone> = {
  draft: "closed",
  pending_review: "pending",
  approved: "available",
  rejected: "full",
  paused: "closed",
};

export const washStatusLook: Record<WashStatus, { tone: StatusTone; icon: IconName }> = {
  requested: { tone: "pending", icon: "clock" },
  time_proposed: { tone: "pending", icon: "clock" },
  confirmed: { tone: "available", icon: "checkCircle" },
  in_progress: { tone: "wash", icon: "drop" },
  done: { tone: "available", icon: "check" },
  cancelled: { tone: "full", icon: "crossCircle" },
  declined: { tone: "full", icon: "crossCircle" },
};

// The spa words two statuses its own way; any status the table lacks reads as its raw value.
export function washStatusLabel(status: string, forSpa: boolean): string {
  if (forSpa && isOwnKey(t.wash.spaStatus, status)) return t.wash.spaStatus[status];
  return isOwnKey(t.wash.status, status) ? t.wash.status[status] : status;
}

export const OPEN_WASH_STATUSES: readonly WashStatus[] = washStatuses.slice(0, 4);

export const isOpenWash = (wash: Wash) => OPEN_WASH_STATUSES.includes(wash.status);

// The washes tab's label counts the open washes, once there are any.
export const myWashesLabel = (open: number) => (open > 0 ? `${t.carSpa.tabMine} (${open})` : t.carSpa.tabMine);

// Open washes first; within each group the latest time on top.
export function orderWashes(washes: readonly Wash[]): Wash[] {
  const latestFirst = (a: Wash, b: Wash) => (washTime(a) < washTime(b) ? 1 : washTime(a) > washTime(b) ? -1 : 0);
  return [...washes.filter(isOpenWash).sort(latestFirst), ...washes.filter((wash) => !isOpenWash(wash)).sort(latestFirst)];
}

type Rated = Pick<SpaListItem, "ratingAvg" | "ratingCount">;

export const isRated = (spa: Rated): spa is Rated & { ratingAvg: number } => spa.ratingAvg !== null && spa.ratingCount > 0;

type Placed = Pick<SpaDetail, "area" | "distanceM">;

// The area and the distance, either left out when missing.
export function placeParts({ area, distanceM }: Placed): string[] {
  return [area ?? "", distanceM === null ? "" : t.carSpa.away(formatDistance(distanceM))].filter(Boolean);
}

export function spaMeta(spa: SpaListItem): string {
  const rating = isRated(spa) ? `★ ${spa.ratingAvg.toFixed(1)} (${spa.ratingCount})` : "";
  return [...placeParts(spa), rating].filter(Boolean).join(" · ");
}

// An empty meta line is left out of the announced name rather than read as an empty part.
export function spaCardLabel(spa: SpaListItem): string {
  return [spa.name, spaMeta(spa), spa.openNow ? t.carSpa.open : t.carSpa.closed].filter(Boolean).join(", ");
}

// The sizes a service is offered for, in the fixed order, with their prices.
export function offeredSizes(service: SpaService): { size: WashSize; price: number }[] {
  return washSizes.flatMap((size) => {
    const price = service.prices[size];
    return price == null ? [] : [{ size, price }];
  });
}

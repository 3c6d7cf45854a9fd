/*
 * Turns a search result into what the search screens show of it: a tone with a label, pin colours,
 * a shortened title and a string that tells when pins need redrawing. The functions are pure and
 * share one order of checks, the missing period before the free slots.
 */
import type { SearchResult } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, type StatusTone } from "@/frame/theme";

type Shown = Pick<SearchResult, "offersPeriod" | "freeSlots" | "periods">;

/**
 * A space without the searched period can also have zero free slots, so testing the slots first
 * would label it full.
 */
export function availability(result: Shown): { tone: StatusTone; label: string } {
  if (!result.offersPeriod) return { tone: "closed", label: t.find.onlyPeriods(result.periods) };
  if (result.freeSlots === 0) return { tone: "full", label: t.find.full };
  if (result.freeSlots > 1) return { tone: "available", label: t.find.free(result.freeSlots) };
  return { tone: "available", label: t.find.available };
}

export const isFull = (result: Pick<SearchResult, "offersPeriod" | "freeSlots">) =>
  result.offersPeriod && result.freeSlots === 0;

const OTHER_PERIODS = { front: "#6B7785", back: "#EEF1F4" } as const;

// Border and value colour in front, fill behind.
export function pinTone(result: Pick<SearchResult, "offersPeriod" | "freeSlots">): { front: string; back: string } {
  if (!result.offersPeriod) return OTHER_PERIODS;
  if (result.freeSlots === 0) return { front: colors.status.full.fg, back: colors.status.full.bg };
  return { front: colors.blue, back: colors.white };
}

const PIN_TITLE_MAX = 20;

export function pinTitle(title: string): string {
  if (title.length <= PIN_TITLE_MAX) return title;
  // One character is given up for the ellipsis, so the result stays within 20.
  return `${title.slice(0, PIN_TITLE_MAX - 1).trimEnd()}…`;
}

// What the pins draw: markers redraw for a while after it changes.
export function pinSignature(results: readonly SearchResult[], selectedId: string | null): string {
  // One selected result "a" with 3 slots at 40 gives "a|a:3:40:true:Padi".
  const pins = results.map((r) => [r.id, r.freeSlots, r.price.amountInr, r.offersPeriod, r.title].join(":"));
  return `${selectedId ?? ""}|${pins.join(",")}`;
}

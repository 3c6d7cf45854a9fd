/*
 * Gives the slot board its looks, counts, filter and texts, without drawing anything. Each slot
 * state maps to fixed colours, an icon and a label, while the counts and the filter split slots by
 * one test, car or not car. That shared test keeps the number for a filter equal to the slots it
 * lets through.
 */
import type { ApiError } from "@/frame/client/apiError";
import type { BoardSlot, SlotState } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, type StatusTone } from "@/frame/theme";
import { describeBookingTime, formatClock, formatDay, formatRegistration } from "@/ui/format";
import type { IconName } from "@/ui/Icon";

export type SlotFilter = "all" | "car" | "two_wheeler";

type StateLook = { background: string; ink: string; countIcon: IconName; tone: StatusTone; label: string };

/**
 * The type doesn't demand that every state is listed here, whereas stateLook won't compile without
 * an entry for each.
 */
export const slotStates: readonly SlotState[] = ["free", "occupied", "closed"];

export const stateLook: Record<SlotState, StateLook> = {
  free: { ...toneColours("available"), countIcon: "checkCircle", tone: "available", label: t.slots.free },
  occupied: { ...toneColours("full"), countIcon: "car", tone: "full", label: t.slots.occupied },
  closed: { background: colors.status.closed.bg, ink: colors.neutralDark, countIcon: "close", tone: "closed", label: t.slots.closed },
};

/**
 * A function declaration is hoisted, so stateLook can call it above while the module loads; a
 * const arrow function here would fail.
 */
function toneColours(tone: StatusTone) {
  return { background: colors.status[tone].bg, ink: colors.status[tone].fg };
}

// The car slots, and every other slot as a two-wheeler slot.
export function slotKinds(slots: readonly BoardSlot[]) {
  const car = slots.filter((slot) => slot.vehicleType === "car").length;
  return { car, twoWheeler: slots.length - car };
}

/**
 * Takes the filter first and returns a test that can be handed straight to `filter`.
 */
export const passes = (filter: SlotFilter) => (slot: BoardSlot) =>
  filter === "all" || (filter === "car" ? slot.vehicleType === "car" : slot.vehicleType !== "car");

export function tileIcon(slot: BoardSlot): IconName {
  // Closed comes before the vehicle type, so a closed car slot shows the close icon.
  if (slot.state === "closed") return "close";
  return slot.vehicleType === "car" ? "car" : "twoWheeler";
}

// The alert's text for a close the accepted bookings won't allow.
export function cantCloseMessage(error: ApiError): string {
  // An error without bookings gives an empty list. A booking without an end is described as
  // monthly, any other as hourly.
  const bookings = (error.details?.bookings ?? []).map((booking) => ({
    registration: formatRegistration(booking.registrationNumber),
    time: describeBookingTime(booking.startAt, booking.endAt ?? null, booking.endAt ? "hour" : "month"),
  }));
  return t.slots.cantCloseBody(error.message, bookings);
}

// The board's line reads the clock at the moment it is drawn.
export function boardSubtitle(slotCount: number, now = Date.now()): string {
  return t.slots.subtitle(slotCount, formatDay(now, now), formatClock(now));
}

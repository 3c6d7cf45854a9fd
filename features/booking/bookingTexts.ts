import type { Booking, BookingDisplayStatus } from "@/frame/records";
import { t } from "@/frame/texts";
import type { StatusTone } from "@/frame/theme";
import { describeBookingTime, formatInr, formatRegistration } from "@/ui/format";
import type { IconName } from "@/ui/Icon";
import { isOwnKey } from "@/ui/ownKey";

type StatusLook = { tone: StatusTone; icon: IconName };

const statusLooks: Record<BookingDisplayStatus, StatusLook> = {
  requested: { tone: "pending", icon: "clock" },
  approved: { tone: "available", icon: "checkCircle" },
  active: { tone: "wash", icon: "car" },
  completed: { tone: "closed", icon: "check" },
  cancelled: { tone: "full", icon: "crossCircle" },
  declined: { tone: "full", icon: "crossCircle" },
  withdrawn: { tone: "closed", icon: "minus" },
  not_checked_in: { tone: "closed", icon: "minus" },
};

// A status the back end adds later reads as its own word, drawn as neutral.
export function statusBadgeOf(status: string): StatusLook & { label: string } {
  const look = isOwnKey(statusLooks, status) ? statusLooks[status] : { tone: "closed" as const, icon: "minus" as const };
  const label = isOwnKey(t.booking.status, status) ? t.booking.status[status] : status;
  return { ...look, label };
}

export function bookingPrice(booking: Booking): string {
  if (booking.period === "month") return t.rent.perMonth(formatInr(booking.rent?.monthlyPriceInr || booking.unitPriceInr));
  return formatInr(booking.amountDueInr);
}

export const bookingWhen = (booking: Booking) => describeBookingTime(booking.startAt, booking.endAt ?? null, booking.period);

// The other side's name, or the fixed words for it.
export const hostName = (booking: Booking) => booking.counterpart.name || t.rent.theHost;

const vehicleTypeWord = (type: string) => (type === "car" ? t.vehicle.car : t.vehicle.twoWheeler);

// What the list card says under the title: the kind of vehicle, its number and its slot.
export const vehicleLine = (booking: Booking) =>
  [vehicleTypeWord(booking.vehicle.type), formatRegistration(booking.vehicle.registrationNumber), booking.slotLabel]
    .filter(Boolean)
    .join(" · ");

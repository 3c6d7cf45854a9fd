import type { PricePeriod } from "@/domain";
import { istMonthKey } from "@/domain";
import type { PaymentItem } from "@/frame/records";
import { t } from "@/frame/texts";

import { unitWord } from "./driverBooking";
import { rentSpan } from "./rentTexts";

// The India-time month of the clock, as year and two-digit month.
export const currentMonth = (now: number = Date.now()) => istMonthKey(now);

// Months step across years: before January comes December of the year before.
export function stepMonth(month: string, by: number): string {
  const [year, number] = month.split("-").map(Number);
  const index = year * 12 + (number - 1) + by;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, "0")}`;
}

const monthName = new Intl.DateTimeFormat("en-IN", { month: "long", year: "numeric", timeZone: "UTC" });

export const monthTitle = (month: string) => monthName.format(new Date(`${month}-01T00:00:00Z`));

const periodLabels: Record<PricePeriod, string> = {
  hour: t.book.hourly,
  day: t.book.daily,
  week: t.book.weekly,
  month: t.book.monthly,
};

export function entryTitle(item: PaymentItem): string {
  if (item.kind === "rent") return t.payments.rent(rentSpan(item.periodStart ?? "", item.periodEnd ?? ""));
  if (item.kind === "overstay") return t.payments.overstay;
  const label = periodLabels[item.period] ?? item.period;
  if (item.period === "month" || !item.quantity) return label;
  return t.payments.booking(label, String(item.quantity), unitWord(item.period, item.quantity));
}

// A day key read as midnight of that day in India.
export const dayStart = (date: string) => `${date}T00:00:00+05:30`;

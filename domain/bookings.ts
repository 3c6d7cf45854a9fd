import { z } from "zod";

import { onBadFormat, pickedInstant, trimmedUpTo } from "./fields";
import { pricePeriodSchema, type PricePeriod } from "./listings";

// A month has no fixed length: monthly parking runs until it is ended.
export const periodMs = {
  hour: 3_600_000,
  day: 86_400_000,
  week: 604_800_000,
} as const satisfies Record<Exclude<PricePeriod, "month">, number>;

// The most periods a request may ask for, as the booking form offers them: its steppers go to
// 30 days and 12 weeks, and an hourly end lies within the 14 days of the date-time picker.
export const longestStay = {
  hour: 14 * 24,
  day: 30,
  week: 12,
} as const satisfies Record<Exclude<PricePeriod, "month">, number>;

const longestStayMessage: Record<Exclude<PricePeriod, "month">, string> = {
  hour: "Book at most 14 days by the hour",
  day: "Book at most 30 days",
  week: "Book at most 12 weeks",
};

export const bookingStatuses = [
  "requested",
  "approved",
  "active",
  "completed",
  "cancelled",
  "declined",
  "withdrawn",
] as const;

export type BookingTerms = {
  quantity: number | null;
  endAt: number | null;
};

// A stay is a whole number of periods counted from the start, at least one.
export function bookingTerms(period: PricePeriod, startAt: number, endAt?: number | null): BookingTerms {
  if (period === "month") return { quantity: null, endAt: null };
  if (endAt == null) throw new Error("An end time is needed for hourly, daily and weekly bookings");
  const length = periodMs[period];
  const quantity = Math.max(1, Math.ceil((endAt - startAt) / length));
  return { quantity, endAt: startAt + quantity * length };
}

// Compared only when the body is an object and both times are well formed: a time of the wrong
// form already has its message, and comparing it would add a wrong one.
const timesWellFormed = (payload: z.core.ParsePayload) =>
  payload.issues.every((issue) => {
    const field = issue.path?.[0];
    return field !== undefined && field !== "startAt" && field !== "endAt";
  });

export const createBookingBody = z
  .object({
    listingId: z.uuid(),
    vehicleId: z.uuid({ error: onBadFormat("Pick a vehicle") }),
    period: pricePeriodSchema,
    startAt: pickedInstant,
    endAt: pickedInstant.optional(),
  })
  .refine((body) => body.period === "month" || body.endAt !== undefined, {
    error: "Pick when you will leave",
    path: ["endAt"],
  })
  // Offsets may differ, so the instants are compared, not the texts. A monthly end is not looked at.
  .refine(
    ({ period, startAt, endAt }) =>
      period === "month" || endAt === undefined || Date.parse(endAt) > Date.parse(startAt),
    { error: "Leaving must be after arriving", path: ["endAt"], when: timesWellFormed },
  )
  .superRefine(({ period, startAt, endAt }, context) => {
    if (period === "month" || endAt === undefined) return;
    const { quantity } = bookingTerms(period, Date.parse(startAt), Date.parse(endAt));
    if (quantity !== null && quantity > longestStay[period]) {
      context.addIssue({ code: "custom", message: longestStayMessage[period], path: ["endAt"] });
    }
  });

export const declineBookingBody = z.object({ reason: trimmedUpTo(200) });

export const cancelBookingBody = declineBookingBody;

const codeMessage = "Enter the 4 numbers of the booking code";

// The host may type the code as the driver sees it ("TVX-0427"), without the hyphen, in small
// letters, or as the four digits alone; the four digits are what passes.
export const checkInBody = z.object({
  code: z
    .string()
    .trim()
    .toUpperCase()
    .transform((code) => code.replace(/^TVX-?/, ""))
    .pipe(z.string().regex(/^\d{4}$/, codeMessage)),
  slotId: z.uuid().optional(),
});

export const markPaidBody = z.object({ paid: z.boolean() });

export const requestMoreTimeBody = z.object({ quantity: z.int().min(1).max(500) });

export const answerBody = z.object({ accept: z.boolean() });

export const checkOutBody = z.object({ addOverstay: z.boolean().default(false) });

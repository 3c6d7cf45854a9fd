import { z } from "zod";

import { nameReadByOthers, offeredPrice, pickedInstant, readByOthers, timeOfDay, trimmedUpTo } from "./fields";
import { latLngSchema } from "./listings";
import { phoneSchema } from "./mobile";
import type { CarSize, VehicleType } from "./vehicles";
import { carSizeLabel, carSizeSchema } from "./vehicles";

export const washSizes = ["hatchback", "sedan", "suv", "two_wheeler"] as const;

export type WashSize = (typeof washSizes)[number];

export const washSizeSchema = z.enum(washSizes);

export const washSizeLabel: Record<WashSize, string> = { ...carSizeLabel, two_wheeler: "Two-wheeler" };

export const washStatuses = [
  "requested",
  "time_proposed",
  "confirmed",
  "in_progress",
  "done",
  "cancelled",
  "declined",
] as const;

// A car without a recorded size has no wash size yet; the wash form asks for one.
export function washSizeOf(vehicleType: VehicleType, carSize?: CarSize | null): WashSize | null {
  return vehicleType === "two_wheeler" ? "two_wheeler" : (carSize ?? null);
}

const socialMessage = "Paste a link to your Instagram, X or Facebook page";

// A page on one of the three networks: no query, no fragment, no other host.
const SOCIAL_PAGE = /^https?:\/\/(www\.)?(instagram\.com|x\.com|twitter\.com|facebook\.com|fb\.com)\/[a-z0-9._\-/]+$/i;

export const socialUrlSchema = z
  .string({ error: socialMessage })
  .trim()
  .max(200, socialMessage)
  .regex(SOCIAL_PAGE, socialMessage);

// Compared only when the body is an object and both times are well formed: a time of the wrong
// form already has its message, and comparing it would add a wrong one.
const timesWellFormed = (payload: z.core.ParsePayload) =>
  payload.issues.every((issue) => {
    const field = issue.path?.[0];
    return field !== undefined && field !== "openTime" && field !== "closeTime";
  });

export const spaDetailsBody = z
  .object({
    name: nameReadByOthers(z.string().trim().min(3, "Enter the name of your car spa").max(80)),
    about: readByOthers(z.string().trim().max(500)).nullable(),
    address: readByOthers(z.string().trim().min(5, "Enter the address").max(200)),
    area: readByOthers(z.string().trim().max(60)).nullable(),
    location: latLngSchema,
    phone: phoneSchema,
    openDays: z
      .array(z.int().min(0).max(6))
      .min(1, "Pick at least one day")
      .transform((days) => [...new Set(days)].sort((a, b) => a - b)),
    openTime: timeOfDay,
    closeTime: timeOfDay,
    socialUrl: socialUrlSchema.nullable(),
  })
  .partial()
  // Hours never run past midnight, so times of the same form compare as text.
  .refine((body) => !body.openTime || !body.closeTime || body.openTime < body.closeTime, {
    error: "Closing time must be after opening time",
    path: ["closeTime"],
    when: timesWellFormed,
  });

// A size left out or null is one the service is not offered for.
export const spaServiceBody = z.object({
  name: nameReadByOthers(z.string().trim().min(3, "Name the service").max(60)),
  description: readByOthers(z.string().trim().max(200)).nullable().optional(),
  durationMinutes: z.int().min(10, "At least 10 minutes").max(720),
  prices: z
    .object({ hatchback: offeredPrice, sedan: offeredPrice, suv: offeredPrice, two_wheeler: offeredPrice })
    .refine((prices) => Object.values(prices).some((amount) => amount != null), "Set at least one price"),
});

export const spaListQuery = z.object({
  lat: z.coerce.number().pipe(latLngSchema.shape.lat).optional(),
  lng: z.coerce.number().pipe(latLngSchema.shape.lng).optional(),
  size: washSizeSchema.optional(),
});

export const createWashBody = z.object({
  spaId: z.uuid(),
  serviceId: z.uuid(),
  vehicleId: z.uuid(),
  carSize: carSizeSchema.optional(),
  requestedFor: pickedInstant,
  note: trimmedUpTo(200),
});

export const proposeWashBody = z.object({ proposedFor: pickedInstant, note: trimmedUpTo(200) });

export const washReasonBody = z.object({ reason: trimmedUpTo(300) });

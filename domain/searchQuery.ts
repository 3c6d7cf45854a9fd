/*
 * Turns the text parameters of a search into typed values, filling defaults and refusing a stay
 * that ends no later than it starts.
 */
import { z } from "zod";

import { instant, isInstant } from "./fields";
import { floorTypeSchema, pricePeriodSchema, securityFeatureSchema } from "./listings";
import { vehicleTypeSchema } from "./vehicles";

/**
 * Defaults apply only to absent keys. An empty radiusKm is coerced to 0 and fails the minimum of
 * 0.2 instead of becoming 3. Features are split and emptied of blank pieces before the list is
 * checked, so ",gated,,cctv," gives two entries and "" gives none.
 */
export const searchQuery = z
  .object({
    lat: z.coerce.number().min(6).max(37.5),
    lng: z.coerce.number().min(68).max(97.5),
    radiusKm: z.coerce.number().min(0.2).max(30).default(3),
    vehicleType: vehicleTypeSchema.default("car"),
    period: pricePeriodSchema.default("hour"),
    start: instant.optional(),
    end: instant.optional(),
    cover: z.enum(["any", "covered", "open"]).default("any"),
    features: z
      .string()
      .transform((text) => text.split(",").filter((piece) => piece !== ""))
      .pipe(z.array(securityFeatureSchema))
      .default([]),
    floor: floorTypeSchema.optional(),
    maxPrice: z.coerce.number().int().positive().optional(),
    q: z.string().trim().max(60).optional(),
  })
  // Offsets differ, so the instants are compared, not the texts. A time that failed its own
  // check is reported there alone.
  .refine((query) => !isInstant(query.start) || !isInstant(query.end) || Date.parse(query.end) > Date.parse(query.start), {
    error: "Leaving must be after arriving",
    path: ["end"],
  });

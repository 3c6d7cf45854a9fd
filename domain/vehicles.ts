/*
 * Holds the vehicle types and car sizes, and the checks on a vehicle's details. A registration
 * number is first normalised, then validated in that bare form, which is also the form that
 * formatRegistration splits into groups for display.
 */
import { z } from "zod";

import { nameReadByOthers, readByOthers } from "./fields";

export const vehicleTypes = ["car", "two_wheeler"] as const;

export type VehicleType = (typeof vehicleTypes)[number];

export const vehicleTypeSchema = z.enum(vehicleTypes);

export const vehicleTypeLabel: Record<VehicleType, string> = {
  car: "Car",
  two_wheeler: "Two-wheeler",
};

export const carSizes = ["hatchback", "sedan", "suv"] as const;

export type CarSize = (typeof carSizes)[number];

export const carSizeSchema = z.enum(carSizes);

export const carSizeLabel: Record<CarSize, string> = {
  hatchback: "Hatchback",
  sedan: "Sedan",
  suv: "SUV",
};

/**
 * The letters after the district may be absent, so TN131234 matches as well as TN13AB4521.
 */
const STANDARD_SERIES = /^([A-Z]{2})(\d{1,2})([A-Z]{0,3})(\d{1,4})$/;
const BH_SERIES = /^(\d{2})(BH)(\d{4})([A-Z]{1,2})$/;

export function normalizeRegistration(text: string): string {
  return text.toUpperCase().replace(/[^A-Z0-9]/g, "");
}

/**
 * Expects the output of normalizeRegistration: lower case or spaces make both patterns fail.
 */
export function isValidRegistration(normalized: string): boolean {
  return STANDARD_SERIES.test(normalized) || BH_SERIES.test(normalized);
}

// The district group is greedy: TN131234 reads TN 13 1234, not TN 1 3 1234.
export function formatRegistration(normalized: string): string {
  // Text matching neither pattern comes back unchanged. The filter drops an absent letter group,
  // which would otherwise leave a double space.
  const groups = BH_SERIES.exec(normalized) ?? STANDARD_SERIES.exec(normalized);
  return groups ? groups.slice(1).filter((group) => group !== "").join(" ") : normalized;
}

// Normalising drops every blank, so it covers the trim.
export const registrationSchema = z
  .string()
  .transform(normalizeRegistration)
  .refine(isValidRegistration, "Enter a Reg. No. like TN 13 AB 4521");

const makeModelMessage = "Enter the make and model, e.g. Maruti Swift";

export const makeModelSchema = readByOthers(
  z.string({ error: makeModelMessage }).trim().min(2, makeModelMessage).max(60, "Keep it under 60 characters"),
);

export const createVehicleBody = z.object({
  type: vehicleTypeSchema,
  registrationNumber: registrationSchema,
  makeModel: makeModelSchema,
  nickname: nameReadByOthers(z.string().trim().max(40)).nullable().optional(),
  carSize: carSizeSchema.nullable().optional(),
  photoKey: z.string().max(300).nullable().optional(),
});

/**
 * Each field sent still passes its full check, and an empty body is accepted.
 */
export const updateVehicleBody = createVehicleBody.partial();

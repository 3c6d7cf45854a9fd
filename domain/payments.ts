/*
 * Lists payment kinds and checks an optional month from 01 to 12.
 */
import { z } from "zod";

export const rentPaymentKinds = ["rent", "overstay"] as const;

export const paymentRecordQuery = z.object({
  month: z
    .string()
    .regex(/^\d{4}-(0[1-9]|1[0-2])$/, "Use YYYY-MM")
    .optional(),
});

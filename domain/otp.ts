/*
 * Schemas for requesting and verifying a code; phones leave both request bodies in +91 form.
 */
import { z } from "zod";

import { phoneSchema } from "./mobile";

export const OTP_LENGTH = 6;

export const otpRequestBody = z.object({ phone: phoneSchema });

export const otpRequestResponse = z.object({
  resendAfterSeconds: z.int(),
  expiresInSeconds: z.int(),
  codeLength: z.int().min(4).max(6).optional(),
});

/**
 * The code stays text, so leading zeros survive.
 */
export const otpVerifyBody = z.object({
  phone: phoneSchema,
  code: z.string().trim().regex(/^\d{4,6}$/, "Enter the code"),
});

export const refreshBody = z.object({ refreshToken: z.string().min(20).max(200) });

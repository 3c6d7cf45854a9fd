/*
 * Checks a push token's length and platform; both are required.
 */
import { z } from "zod";

export const pushTokenBody = z.object({
  token: z.string().min(10).max(400),
  platform: z.enum(["android", "ios"]),
});

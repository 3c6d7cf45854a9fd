/*
 * Lists the app modes and staff roles, and checks the body of a profile update.
 */
import { z } from "zod";

import { nameReadByOthers } from "./fields";

export const appModes = ["driver", "host", "spa"] as const;

export type AppMode = (typeof appModes)[number];

export const appModeSchema = z.enum(appModes);

export const staffRoles = ["none", "admin", "shop_staff"] as const;

/**
 * Either field may be left out, but not both: {} is refused, while a lastMode alone passes.
 */
export const updateProfileBody = z
  .object({
    fullName: nameReadByOthers(z.string().trim().min(2, "Enter your name").max(80, "Keep your name under 80 characters")).optional(),
    lastMode: appModeSchema.optional(),
  })
  .refine((body) => body.fullName !== undefined || body.lastMode !== undefined, {
    error: "Nothing to update",
  });

/*
 * Checks a body against a zod schema, treating a null or missing one as {}, and returns the parsed
 * data or throws a refusal.
 */
import type { ZodType } from "zod";

import { validationRefusal } from "./errors";

export function parseBody<T>(schema: ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body ?? {});
  if (!result.success) throw validationRefusal(result.error);
  return result.data;
}

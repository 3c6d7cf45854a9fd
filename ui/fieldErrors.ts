import { ApiError } from "@/frame/client/apiError";
import { t } from "@/frame/texts";

// Field messages go under their fields. One for a field without a line on the screen would show
// nowhere and the save would seem to do nothing, so it goes on the general line `_`.
export function errorsByLine<K extends string>(failure: unknown, lines: readonly K[]): Partial<Record<K | "_", string>> {
  const errors: Partial<Record<K | "_", string>> = {};
  if (!(failure instanceof ApiError) || !failure.fields) {
    errors._ = failure instanceof ApiError ? failure.message : t.common.somethingWrong;
    return errors;
  }
  const hasLine = (key: string): key is K => (lines as readonly string[]).includes(key);
  for (const [key, message] of Object.entries(failure.fields)) {
    if (hasLine(key)) errors[key] = message;
    else errors._ ??= message;
  }
  return errors;
}

import { ApiError } from "./apiError";
import { t } from "../texts";

// The one way from a failure to a line on screen; a few places name their own line for a failure
// that isn't the back end's.
export function messageOf(error: unknown, otherwise: string = t.common.somethingWrong): string {
  return error instanceof ApiError ? error.message : otherwise;
}

// A form field shows the back end's own message for it when there is one.
export function fieldMessageOf(error: unknown, field: string): string {
  return (error instanceof ApiError && error.fields?.[field]) || messageOf(error);
}

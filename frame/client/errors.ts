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

// A read that failed before it brought anything: its figures would be made-up zeros, so the
// screen shows this line in their place. A failed refresh keeps the last answer on screen.
export function readFailure(read: { error: unknown; data: unknown }): string | null {
  return read.error && read.data === undefined ? messageOf(read.error) : null;
}

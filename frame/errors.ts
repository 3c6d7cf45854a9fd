import { ApiError } from "./apiError";
import { t } from "./texts";

// The one way from a failure to a line on screen.
export function messageOf(error: unknown): string {
  return error instanceof ApiError ? error.message : t.common.somethingWrong;
}

// A form field shows the back end's own message for it when there is one.
export function fieldMessageOf(error: unknown, field: string): string {
  return (error instanceof ApiError && error.fields?.[field]) || messageOf(error);
}

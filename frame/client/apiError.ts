/**
 * Gives a failed request one error type, carrying the HTTP status, a code for the program and a
 * message for the screen. errorFromBody takes an unchecked body, tests each piece before using it
 * and hands the result to the ApiError constructor, so a malformed body still yields a usable
 * error. Where fetch itself fails and there is no answer, the client code builds an ApiError
 * directly with status 0.
 */
export type ConflictingBooking = {
  registrationNumber: string;
  startAt: string;
  endAt?: string | null;
};

export type ApiErrorDetails = { bookings?: ConflictingBooking[] } & Record<string, unknown>;

export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly fields?: Record<string, string>;
  readonly details?: ApiErrorDetails;

  constructor(
    status: number,
    code: string,
    message: string,
    fields?: Record<string, string>,
    details?: ApiErrorDetails,
  ) {
    super(message);
    this.name = "ApiError";
    this.status = status;
    this.code = code;
    this.fields = fields;
    this.details = details;
  }
}

export const SIGN_IN_AGAIN = "Please sign in again.";

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

// Reads the error member of an answer outside 2xx. Anything that isn't the expected shape
// (an array, a number, an error without a code) is the back end's "internal" failure.
export function errorFromBody(status: number, body: unknown, fallbackMessage: string): ApiError {
  const error = isObject(body) && isObject(body.error) ? body.error : {};
  // An empty string counts as missing: code "" with message "Full" gives code "internal" and keeps
  // "Full".
  const code = typeof error.code === "string" && error.code ? error.code : "internal";
  const message = typeof error.message === "string" && error.message ? error.message : fallbackMessage;
  const fields = isObject(error.fields) ? (error.fields as Record<string, string>) : undefined;
  const details = isObject(error.details) ? (error.details as ApiErrorDetails) : undefined;
  return new ApiError(status, code, message, fields, details);
}

import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { ZodError, ZodType } from "zod";

// A refusal answers with the error body the app reads: code, message and per-field messages.
export class Refusal extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
    readonly fields?: Record<string, string>,
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
  }

  get body() {
    return { error: { code: this.code, message: this.message, fields: this.fields, details: this.details } };
  }
}

export const refuse = (status: ContentfulStatusCode, code: string, message: string, fields?: Record<string, string>): never => {
  throw new Refusal(status, code, message, fields);
};

// A failed schema check answers with the first message of every field, as the app shows them.
function validationRefusal(error: ZodError): Refusal {
  const fields: Record<string, string> = {};
  for (const issue of error.issues) {
    const key = issue.path.join(".");
    if (key && !(key in fields)) fields[key] = issue.message;
  }
  return new Refusal(400, "validation_failed", error.issues[0]?.message ?? "Check the details and try again.", fields);
}

export const readJson = (c: Context): Promise<unknown> =>
  c.req.json().catch(() => refuse(400, "bad_request", "The request body isn’t JSON."));

// Checks a body with the schema the app and the back end share.
export function checkBody<T>(schema: ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body);
  if (!result.success) throw validationRefusal(result.error);
  return result.data;
}

// Reads the request's JSON body and checks it.
export async function parseBody<T>(schema: ZodType<T>, c: Context): Promise<T> {
  return checkBody(schema, await readJson(c));
}

// Checks a request's query with the schema the app and the back end share.
export function parseQuery<T>(schema: ZodType<T>, c: Context): T {
  return checkBody(schema, c.req.query());
}

export const internalFailure = {
  error: { code: "internal", message: "Something went wrong. Please try again." },
};

import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { ZodError, ZodType } from "zod";

import { HIDDEN_CHARACTERS, HIDDEN_IN_NAME } from "@/domain/fields";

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

// Hidden marks can make a name shown to others read as something else; a name holds no line
// break or tab either.
const HIDDEN_IN_NAMES = new RegExp(`${HIDDEN_CHARACTERS.source}|[\\t\\n\\r]`);

// Every text under a key that names something (fullName, name, nickname) must be plain.
function refuseHiddenCharacters(value: unknown, path: string[] = []): void {
  if (Array.isArray(value)) value.forEach((item, i) => refuseHiddenCharacters(item, [...path, String(i)]));
  else if (value !== null && typeof value === "object") {
    for (const [key, item] of Object.entries(value)) refuseHiddenCharacters(item, [...path, key]);
  } else if (typeof value === "string" && /name$/i.test(path[path.length - 1] ?? "") && HIDDEN_IN_NAMES.test(value)) {
    refuse(400, "validation_failed", HIDDEN_IN_NAME, { [path.join(".")]: HIDDEN_IN_NAME });
  }
}

// Checks a body with the schema the app and the back end share.
export function checkBody<T>(schema: ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body);
  if (!result.success) throw validationRefusal(result.error);
  refuseHiddenCharacters(result.data);
  return result.data;
}

// Checks a request's query with the schema the app and the back end share.
export function parseQuery<T>(schema: ZodType<T>, c: Context): T {
  return checkBody(schema, c.req.query());
}

export const internalFailure = {
  error: { code: "internal", message: "Something went wrong. Please try again." },
};

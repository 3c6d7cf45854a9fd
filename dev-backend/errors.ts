import type { ErrorRequestHandler, Response } from "express";
import type { ZodError } from "zod";

export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly fields?: Record<string, string>,
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export const refuse = (status: number, code: string, message: string, fields?: Record<string, string>): never => {
  throw new Refusal(status, code, message, fields);
};

// A failed schema check answers with the first message of every field, as the app shows them.
export function validationRefusal(error: ZodError): Refusal {
  const fields: Record<string, string> = {};
  for (const issue of error.issues) {
    const key = issue.path.join(".");
    if (key && !(key in fields)) fields[key] = issue.message;
  }
  return new Refusal(400, "validation_failed", error.issues[0]?.message ?? "Check the details and try again.", fields);
}

export function sendRefusal(res: Response, refusal: Refusal) {
  res.status(refusal.status).json({
    error: { code: refusal.code, message: refusal.message, fields: refusal.fields, details: refusal.details },
  });
}

export const errorHandler: ErrorRequestHandler = (error, _req, res, next) => {
  void next;
  if (error instanceof Refusal) return sendRefusal(res, error);
  res.status(500).json({ error: { code: "internal", message: "Something went wrong. Please try again." } });
};

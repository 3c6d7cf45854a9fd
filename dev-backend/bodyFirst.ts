import type { Context } from "hono";
import type { ZodType } from "zod";

import type { BackendEnv } from "./env";
import { checkBody, refuse } from "./errors";

// How a route takes its body: read whole and checked, before any record is looked at.
export type BodyReader<B> = (c: Context) => Promise<B>;

// What a route does once its body is in: find the record, check the move, write it and answer.
// It returns the answer itself, not a promise, so nothing can wait between the look and the write.
type Step<B> = (c: Context<BackendEnv>, body: B) => Response;

const isJson = (contentType: string | undefined) => /^application\/json\s*(;|$)/i.test(contentType ?? "");

// A body sent under another content type is refused: a plain form of another site can't post JSON.
async function readJson(c: Context): Promise<unknown> {
  if (!isJson(c.req.header("content-type"))) refuse(415, "unsupported_media_type", "Send the request body as JSON.");
  return c.req.json().catch(() => refuse(400, "bad_request", "The request body isn’t JSON."));
}

// The JSON as sent, for a route whose move checks it with a schema of its own.
export const rawJson: BodyReader<unknown> = readJson;

export const jsonBody =
  <B>(schema: ZodType<B>): BodyReader<B> =>
  async (c) =>
    checkBody(schema, await readJson(c));

// A body that may be left out; an empty one reads as the empty object.
export const jsonOrNothing =
  <B>(schema: ZodType<B>): BodyReader<B> =>
  async (c) =>
    checkBody(schema, (await c.req.text()) ? await readJson(c) : {});

// The bytes as sent; the body caps in front of every route have already held them to their limit.
export const bytesAsSent: BodyReader<Uint8Array> = async (c) => new Uint8Array(await c.req.arrayBuffer());

const isReader = <B>(read: ZodType<B> | BodyReader<B>): read is BodyReader<B> => typeof read === "function";

// The one way a route takes a body. A handler that looked at a record and then waited for its
// body would write over whatever a quicker request changed meanwhile: a phone on a slow network
// sends its headers long before its body.
export function bodyFirst<B>(read: ZodType<B> | BodyReader<B>, step: Step<B>) {
  return async (c: Context<BackendEnv>) => {
    const body = await (isReader(read) ? read : jsonBody(read))(c);
    c.var.recheckAccount?.();
    return step(c, body);
  };
}

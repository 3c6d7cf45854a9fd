import { createBackend } from "../app";
import { readSettings } from "../settings";

type Json = Record<string, unknown>;
export type Answer = { status: number; body: unknown };

// How long a late body keeps its request waiting after the headers, as a phone on a slow network does.
export const LATE_BODY_MS = 300;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The bytes as a body that arrives whole, or one that arrives LATE_BODY_MS after its headers.
function bodyOf(bytes: Uint8Array, late: boolean): BodyInit {
  if (!late) return new Uint8Array(bytes);
  return new ReadableStream<Uint8Array>({
    async start(controller) {
      await pause(LATE_BODY_MS);
      controller.enqueue(new Uint8Array(bytes));
      controller.close();
    },
  });
}

type Sending = { body?: unknown; token?: string; headers?: Record<string, string>; late?: boolean };

// A back end fresh from its seed, asked through its HTTP interface the way the app asks it.
export function testBackend() {
  const app = createBackend({ ...readSettings({} as NodeJS.ProcessEnv), testMode: true });

  // A streamed body needs the half-duplex mode that Node's Request asks for.
  const request = (path: string, method: string, headers: Record<string, string>, body: BodyInit | undefined) =>
    app.request(path, { method, headers, body, duplex: "half" } as RequestInit);

  async function send(method: string, path: string, { body, token, headers = {}, late = false }: Sending = {}): Promise<Answer> {
    const response = await request(
      path,
      method,
      {
        ...(body === undefined ? {} : { "Content-Type": "application/json" }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body === undefined ? undefined : bodyOf(new TextEncoder().encode(JSON.stringify(body)), late),
    );
    const text = await response.text();
    return { status: response.status, body: text && response.headers.get("content-type")?.includes("json") ? JSON.parse(text) : text };
  }

  const call = (method: string, path: string, body?: unknown, token?: string, headers: Record<string, string> = {}) =>
    send(method, path, { body, token, headers });

  async function signIn(phone: string): Promise<string> {
    return (await signInFully(phone)).accessToken as string;
  }

  // Signs in and keeps the whole answer: tokens and profile.
  async function signInFully(phone: string) {
    await call("POST", "/auth/otp/request", { phone });
    return (await call("POST", "/auth/otp/verify", { phone, code: "123456" })).body as Json;
  }

  const setClock = (now: string) => call("POST", "/__test/clock", { now });

  // The raw bytes of a file, sent as the app's upload sends them: no token, one content type.
  const putBytes = async (path: string, bytes: Uint8Array, contentType: string, late = false) =>
    (await request(path, "PUT", { "Content-Type": contentType }, bodyOf(bytes, late))).status;

  // A finished upload of that purpose, by its key.
  async function uploaded(token: string, purpose: string, bytes = new Uint8Array([1, 2, 3])): Promise<string> {
    const target = (await call("POST", "/uploads", { purpose, contentType: "image/jpeg" }, token)).body as Json;
    await putBytes(target.uploadUrl as string, bytes, "image/jpeg");
    return target.key as string;
  }

  return { app, call, send, signIn, signInFully, setClock, putBytes, uploaded };
}

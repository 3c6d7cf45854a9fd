import { createBackend } from "../app";
import { readSettings } from "../settings";

type Json = Record<string, unknown>;
export type Answer = { status: number; body: unknown };

// A back end fresh from its seed, asked through its HTTP interface the way the app asks it.
export function testBackend() {
  const app = createBackend({ ...readSettings({} as NodeJS.ProcessEnv), testMode: true });

  async function call(method: string, path: string, body?: unknown, token?: string, headers: Record<string, string> = {}): Promise<Answer> {
    const response = await app.request(path, {
      method,
      headers: {
        ...(body === undefined ? {} : { "Content-Type": "application/json" }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text && response.headers.get("content-type")?.includes("json") ? JSON.parse(text) : text };
  }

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
  const putBytes = async (path: string, bytes: Uint8Array, contentType: string) =>
    (await app.request(path, { method: "PUT", headers: { "Content-Type": contentType }, body: new Uint8Array(bytes) })).status;

  // A finished upload of that purpose, by its key.
  async function uploaded(token: string, purpose: string, bytes = new Uint8Array([1, 2, 3])): Promise<string> {
    const target = (await call("POST", "/uploads", { purpose, contentType: "image/jpeg" }, token)).body as Json;
    await putBytes(target.uploadUrl as string, bytes, "image/jpeg");
    return target.key as string;
  }

  return { app, call, signIn, signInFully, setClock, putBytes, uploaded };
}

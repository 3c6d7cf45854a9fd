/*
 * Runs the back end inside the test process and returns a small client for it. The clock is reset
 * to TEST_NOW before the client is handed over. Its get and post take a seed person's name, sign
 * that person in when first needed and send the token along.
 */
import { createBackend } from "../app";
import { people } from "../seed/people";
import { readSettings } from "../settings";

// The journeys' starting moment: Monday 2 March 2026, 10:00 in India.
export const TEST_NOW = "2026-03-02T04:30:00.000Z";

/**
 * Given to the back end as its sign-in code and sent again when verifying, so the two have to
 * match.
 */
const CODE = "123456";

type Person = keyof typeof people;
export type Answer<T> = { status: number; body: T };

// The error body every refusal answers with.
export type Refused = { error: { code: string; message: string; fields?: Record<string, string> } };

// The whole back end in process, its seed laid out around TEST_NOW, with a client that signs
// in as any seed person.
export async function testBackend() {
  const app = createBackend({ ...readSettings({ NODE_ENV: "test" }), port: 0, signInCode: CODE, testMode: true });
  const send = async <T>(method: string, path: string, body?: unknown, token?: string): Promise<Answer<T>> => {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    // Read as text first, because parsing an empty body as JSON would throw; such an answer gets a
    // null body.
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : null) as T };
  };
  await send("POST", "/__test/reset", { now: TEST_NOW });
  const tokens = new Map<Person, string>();
  // Signs a person in once and reuses the token afterwards, even when setClock has moved the time.
  async function tokenOf(person: Person) {
    const known = tokens.get(person);
    if (known) return known;
    const { phone } = people[person];
    await send("POST", "/auth/otp/request", { phone });
    const { body } = await send<{ accessToken: string }>("POST", "/auth/otp/verify", { phone, code: CODE });
    tokens.set(person, body.accessToken);
    return body.accessToken;
  }
  return {
    get: async <T = Refused>(person: Person, path: string) => send<T>("GET", path, undefined, await tokenOf(person)),
    post: async <T = Refused>(person: Person, path: string, body: unknown = {}) =>
      send<T>("POST", path, body, await tokenOf(person)),
    getSignedOut: (path: string) => send<Refused>("GET", path),
    setClock: (now: string) => send("POST", "/__test/clock", { now }),
  };
}

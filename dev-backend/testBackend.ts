import { createBackend } from "./app";
import { people } from "./seed/people";
import { readSettings, type Settings } from "./settings";

// The defaults of every setting, so a new one needs no change here.
const settings: Settings = { ...readSettings({ NODE_ENV: "test" }), port: 0, testMode: true };

type Person = keyof typeof people;
type Call = { as?: Person; body?: unknown };

// The back end in process, driven over its HTTP interface, signed in as seed people, at a fixed clock.
export async function testBackend(now: string) {
  const app = createBackend(settings);
  const send = (method: string, path: string, body?: unknown, token?: string) =>
    app.request(path, {
      method,
      headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const tokens = new Map<Person, string>();
  async function tokenOf(person: Person): Promise<string> {
    const known = tokens.get(person);
    if (known) return known;
    const { phone } = people[person];
    await send("POST", "/auth/otp/request", { phone });
    const { accessToken } = (await (await send("POST", "/auth/otp/verify", { phone, code: settings.signInCode })).json()) as {
      accessToken: string;
    };
    tokens.set(person, accessToken);
    return accessToken;
  }
  await send("POST", "/__test/clock", { now });
  return {
    async call<T = unknown>(method: string, path: string, { as, body }: Call = {}) {
      const response = await send(method, path, body, as ? await tokenOf(as) : undefined);
      const text = await response.text();
      return { status: response.status, body: (text ? JSON.parse(text) : null) as T };
    },
    setClock: (at: string) => send("POST", "/__test/clock", { now: at }),
    // The seed again, with the same clock; tokens issued before are gone.
    async reset() {
      await send("POST", "/__test/reset");
      await send("POST", "/__test/clock", { now });
      tokens.clear();
    },
  };
}

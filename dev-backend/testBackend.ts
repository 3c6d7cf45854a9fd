import { people } from "./seed/people";
import { testBackend as freshBackend } from "./testing/client";

type Person = keyof typeof people;

// The error body every refusal answers with.
export type Refused = { error: { code: string; message: string; fields?: Record<string, string> } };
// `late`: the body arrives a while after the headers, as from a phone on a slow network.
type Call = { as?: Person; body?: unknown; late?: boolean };

// The back end in process at a fixed clock, asked as seed people by name.
export async function testBackend(now: string) {
  const backend = freshBackend();
  const tokens = new Map<Person, string>();
  async function tokenOf(person: Person): Promise<string> {
    const token = tokens.get(person) ?? (await backend.signIn(people[person].phone));
    tokens.set(person, token);
    return token;
  }
  // The seed is laid out around the fixed clock, as the journeys' reset lays it out.
  await backend.call("POST", "/__test/reset", { now });
  return {
    async call<T = unknown>(method: string, path: string, { as, body, late }: Call = {}) {
      const answer = await backend.send(method, path, { body, late, token: as ? await tokenOf(as) : undefined });
      return { status: answer.status, body: answer.body as T };
    },
    setClock: backend.setClock,
    putBytes: backend.putBytes,
    // Later calls sign in again, at the clock as it is then.
    forgetTokens: () => tokens.clear(),
    // The seed again, with the same clock; tokens issued before are gone.
    async reset() {
      await backend.call("POST", "/__test/reset", { now });
      tokens.clear();
    },
    // A finished upload of that purpose by that person, by its key.
    uploaded: async (as: Person, purpose: string) => backend.uploaded(await tokenOf(as), purpose),
  };
}

/*
 * Keeps key-value pairs in a Map behind the async store interface, and exposes that same Map so a
 * test can inspect it.
 */
import type { KeyValueStore } from "../frame/session/secureStore";

// An in-memory secure store for tests; `failNext` makes the next call reject like a broken keystore.
export function memoryStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  let failure: Error | null = null;
  // Clears the failure before throwing it, so one call rejects and the next works again; a failed
  // write leaves the entries untouched.
  const guard = () => {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
  };
  const store: KeyValueStore & { entries: Map<string, string>; failNext(error?: Error): void } = {
    entries,
    failNext: (error = new Error("keystore unavailable")) => {
      failure = error;
    },
    getItem: async (key) => {
      guard();
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      guard();
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      guard();
      entries.delete(key);
    },
  };
  return store;
}

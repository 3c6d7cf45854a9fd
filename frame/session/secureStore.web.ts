import type { KeyValueStore } from "./secureStore";

export type { KeyValueStore } from "./secureStore";

// The browser build has no secure store; this stand-in keeps the two session entries in the
// page's local storage so that a reload restores the session. Phones use the real secure store.
export const browserBuildStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
};

export const secureStore = browserBuildStore;

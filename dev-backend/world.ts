import { createStore, type Store } from "./store";
import type { PlannedFailure } from "./testControl";

// Everything the back end knows, with its own clock so journeys can fix the time.
export type World = {
  store: Store;
  fixedNow: number | null;
  failures: PlannedFailure[];
  now(): number;
  reset(): void;
};

export function createWorld(): World {
  const world: World = {
    store: createStore(),
    fixedNow: null,
    failures: [],
    now: () => world.fixedNow ?? Date.now(),
    reset() {
      world.store = createStore();
      world.fixedNow = null;
      world.failures = [];
    },
  };
  return world;
}

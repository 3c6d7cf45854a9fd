import { createStore, type Store } from "./store";
import type { PlannedFailure } from "./testControl";

// Everything the back end knows, with its own clock so journeys can fix the time.
export type World = {
  store: Store;
  fixedNow: number | null;
  failures: PlannedFailure[];
  now(): number;
  // With an instant the clock stays fixed there and the seed is laid out around it.
  reset(now?: number): void;
};

export function createWorld(): World {
  const world: World = {
    store: createStore(Date.now()),
    fixedNow: null,
    failures: [],
    now: () => world.fixedNow ?? Date.now(),
    reset(now) {
      world.fixedNow = now ?? null;
      world.store = createStore(world.now());
      world.failures = [];
    },
  };
  return world;
}

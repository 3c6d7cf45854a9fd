// Node's fetch reports resource timing through `performance`, which jest-expo's test
// environment replaces with one that lacks the method.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof timing.markResourceTiming !== "function") timing.markResourceTiming = () => undefined;

import type { HttpBindings } from "@hono/node-server";

import type { Account } from "./store";

// `recheckAccount` asks the token again, on a route that takes an account, once its body is in.
export type BackendEnv = { Bindings: HttpBindings; Variables: { account: Account; recheckAccount: (() => void) | undefined } };

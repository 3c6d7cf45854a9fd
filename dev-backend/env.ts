/*
 * Types Hono's context so that handlers can read the account.
 */
import type { HttpBindings } from "@hono/node-server";

import type { Account } from "./store";

export type BackendEnv = { Bindings: HttpBindings; Variables: { account: Account } };

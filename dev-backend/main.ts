import { serve } from "@hono/node-server";

import { createBackend } from "./app";
import { readSettings } from "./settings";

const settings = readSettings();
serve({ fetch: createBackend(settings).fetch, port: settings.port, hostname: settings.host });

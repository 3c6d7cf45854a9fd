import { serve } from "@hono/node-server";

import { createBackend } from "./app";
import { listenFailure } from "./listenFailure";
import { serverOptions } from "./serve";
import { readSettings } from "./settings";

const settings = readSettings();
const server = serve({ fetch: createBackend(settings).fetch, port: settings.port, hostname: settings.host, serverOptions: serverOptions() }, ({ port }) => {
  // The one line the back end prints: `npm start` shows it is up, and where.
  // eslint-disable-next-line no-console
  console.log(`Local back end on http://${settings.host}:${port}`);
});
server.on("error", (error: NodeJS.ErrnoException) => {
  // eslint-disable-next-line no-console
  console.error(listenFailure(error, settings.host, settings.port));
  process.exit(1);
});

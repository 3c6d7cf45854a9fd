import type { Server, ServerOptions } from "node:http";
import type { AddressInfo } from "node:net";

import { serve } from "@hono/node-server";

import { createBackend } from "../app";

export type HeardRequest = { method: string; path: string };

type Backend = ReturnType<typeof createBackend>;

// The back end listening on 127.0.0.1 at a free port, for tests that drive the app's own client
// against it. It notes the method and the path as sent (still encoded) of every request.
export async function listenOnLoopback(app: Backend, serverOptions?: ServerOptions) {
  const heard: HeardRequest[] = [];
  const server = await new Promise<Server>((resolve) => {
    const started = serve(
      {
        fetch: (request, env) => {
          const url = new URL(request.url);
          heard.push({ method: request.method, path: url.pathname + url.search });
          return app.fetch(request, env);
        },
        port: 0,
        hostname: "127.0.0.1",
        serverOptions,
      },
      () => resolve(started as Server),
    );
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    heard,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import "./resourceTiming";
import { fetch as nodeFetch } from "undici";

export type RecordedRequest = { method: string; path: string; headers: IncomingHttpHeaders; body: string };
// `hangUp` closes the connection without an answer, as a dead network would.
export type Reply = { status: number; body?: unknown; raw?: string; waitFor?: Promise<unknown>; hangUp?: boolean };
export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

// A real HTTP server on 127.0.0.1 whose answers each test sets; it records every request.
export async function startTestServer() {
  let handler: Handler = () => ({ status: 404 });
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => (body += chunk));
    req.on("end", async () => {
      const request = { method: req.method ?? "", path: req.url ?? "", headers: req.headers, body };
      requests.push(request);
      const reply = await handler(request);
      await reply.waitFor;
      if (reply.hangUp) {
        req.socket.destroy();
        return;
      }
      const text = reply.raw ?? (reply.body === undefined ? "" : JSON.stringify(reply.body));
      res.writeHead(reply.status, { "Content-Type": reply.raw ? "text/html" : "application/json" });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle(next: Handler) {
      handler = next;
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

// Under jest-expo the global fetch never reaches the network; tests that talk to a server use Node's.
export function installRealFetch() {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
}

import { spawn, type ChildProcess } from "node:child_process";

export const API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8090);
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;

export function run(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  return spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
}

// A server started through a wrapper (npx, tsx) lives in its own process group, so stopping
// it stops the real server too and a later run finds its port free.
export function serve(command: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(command, args, { stdio: "inherit", detached: true, env: { ...process.env, ...env } });
  return {
    stop() {
      if (child.pid) process.kill(-child.pid, "SIGTERM");
    },
  };
}

export function finished(child: ChildProcess): Promise<number> {
  return new Promise((resolve) => child.on("exit", (code) => resolve(code ?? 1)));
}

export const isUp = (url: string) =>
  fetch(url).then(
    () => true,
    () => false,
  );

export async function waitUntilUp(url: string, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await isUp(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

/** @jest-environment node */
import { spawn } from "node:child_process";
import { createServer, get } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";

// The first line the started back end prints, read as `npm start` shows it.
function firstLine(child: ReturnType<typeof spawn>): Promise<string> {
  // A promise settles only once, so whichever comes first decides: a full line, the child's exit
  // or the timer. Later calls to resolve or reject do nothing.
  return new Promise((resolve, reject) => {
    let text = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      // Output can arrive in pieces, so the text is gathered until it holds a line break; a chunk
      // that ends mid-line doesn't resolve yet.
      if (text.includes("\n")) resolve(text.split("\n")[0]);
    });
    child.on("exit", (code) => reject(new Error(`the back end stopped (${code}): ${text}`)));
    // Ten seconds is under the test's own limit of twenty, so a silent child fails with this
    // message. The unref keeps a leftover timer from holding the process open.
    setTimeout(() => reject(new Error("the back end said nothing")), 10_000).unref();
  });
}

const statusOf = (url: string) =>
  new Promise<number | undefined>((resolve, reject) => get(url, (response) => resolve(response.resume().statusCode)).on("error", reject));

it("says where it listens once it does", async () => {
  // Port 0 lets the system pick a free port, so the printed line has to carry the port really
  // bound, not the setting.
  const child = spawn(process.execPath, ["--import", "tsx", join(__dirname, "main.ts")], { env: { ...process.env, PORT: "0" } });
  try {
    const line = await firstLine(child);
    expect(line).toMatch(/^Local back end on http:\/\/127\.0\.0\.1:\d+$/);
    expect(await statusOf(`${line.slice(line.indexOf("http"))}/health`)).toBe(200);
  } finally {
    child.kill();
  }
}, 20_000);

// Everything a stopped back end printed, and how it stopped.
function ending(child: ReturnType<typeof spawn>): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve) => {
    let [out, err] = ["", ""];
    child.stdout?.on("data", (chunk: Buffer) => (out += chunk.toString()));
    child.stderr?.on("data", (chunk: Buffer) => (err += chunk.toString()));
    child.on("exit", (code) => resolve({ code, out, err }));
  });
}

it("stops with one plain line naming the port and its setting when the port is taken", async () => {
  const taken = createServer();
  // The port is held on the same address the child binds, so its own listen must collide.
  await new Promise<void>((resolve) => taken.listen(0, "127.0.0.1", resolve));
  const { port } = taken.address() as AddressInfo;
  const child = spawn(process.execPath, ["--import", "tsx", join(__dirname, "main.ts")], { env: { ...process.env, PORT: String(port) } });
  try {
    const { code, out, err } = await ending(child);
    expect(code).toBe(1);
    expect(out).toBe("");
    expect(err).toBe(`Port ${port} is taken on 127.0.0.1: stop what uses it, or set PORT to another port.\n`);
  } finally {
    child.kill();
    taken.close();
  }
}, 20_000);

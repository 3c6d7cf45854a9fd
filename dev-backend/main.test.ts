/** @jest-environment node */
import { spawn } from "node:child_process";
import { get } from "node:http";
import { join } from "node:path";

// The first line the started back end prints, read as `npm start` shows it.
function firstLine(child: ReturnType<typeof spawn>): Promise<string> {
  // A promise settles once, so the exit that follows the test's own `kill` changes nothing after a
  // line has been read.
  return new Promise((resolve, reject) => {
    let text = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      // A chunk may end in the middle of the line, so text is gathered until a line break arrives.
      text += chunk.toString();
      if (text.includes("\n")) resolve(text.split("\n")[0]);
    });
    child.on("exit", (code) => reject(new Error(`the back end stopped (${code}): ${text}`)));
    // `unref` lets the process end without waiting for this timer.
    setTimeout(() => reject(new Error("the back end said nothing")), 10_000).unref();
  });
}

const statusOf = (url: string) =>
  new Promise<number | undefined>((resolve, reject) => get(url, (response) => resolve(response.resume().statusCode)).on("error", reject));

it("says where it listens once it does", async () => {
  // Port 0 lets the system choose a free port, so the real one has to be read from the printed
  // line.
  const child = spawn(process.execPath, ["--import", "tsx", join(__dirname, "main.ts")], { env: { ...process.env, PORT: "0" } });
  try {
    const line = await firstLine(child);
    expect(line).toMatch(/^Local back end on http:\/\/127\.0\.0\.1:\d+$/);
    expect(await statusOf(`${line.slice(line.indexOf("http"))}/health`)).toBe(200);
  } finally {
    child.kill();
  }
}, 20_000);

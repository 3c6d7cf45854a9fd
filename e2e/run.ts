import { readdirSync } from "node:fs";
import { join } from "node:path";

import { assertBundleAddress } from "./bundleAddress";
import { API_PORT, API_URL, APP_PORT, APP_URL, finished, isUp, run, serve, waitUntilUp } from "./stack";

// Builds the browser build against the local back end, serves both on 127.0.0.1 and runs
// every journey in e2e/journeys one file after another.
async function main() {
  if (!process.argv.includes("--no-build")) {
    const built = await finished(
      run("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist"], {
        EXPO_PUBLIC_API_URL: API_URL,
        CI: "1",
      }),
    );
    if (built !== 0) return built;
  }
  assertBundleAddress("dist", API_URL);
  // Journeys must meet a back end fresh from its seed, not one left over from another run.
  for (const url of [API_URL, APP_URL]) {
    if (await isUp(url)) throw new Error(`${url} is already taken`);
  }
  // The back end answers the app's own origin alone, wherever the journeys serve it.
  const backend = serve("npx", ["tsx", "dev-backend/main.ts"], {
    PORT: String(API_PORT),
    DEV_BACKEND_TEST_MODE: "1",
    DEV_ALLOWED_ORIGINS: APP_URL,
  });
  const app = serve("npx", ["serve", "--single", "--no-clipboard", "--no-request-logging", "-l", `tcp://127.0.0.1:${APP_PORT}`, "dist"]);
  try {
    await Promise.all([waitUntilUp(`${API_URL}/health`), waitUntilUp(APP_URL)]);
    const dir = join(__dirname, "journeys");
    const only = process.argv.slice(2).filter((arg) => !arg.startsWith("--"));
    const files = readdirSync(dir)
      .filter((file) => file.endsWith(".test.ts") && (only.length === 0 || only.some((o) => file.includes(o))))
      .map((file) => join(dir, file));
    return await finished(run(process.execPath, ["--import", "tsx", "--test", "--test-concurrency=1", ...files]));
  } finally {
    backend.stop();
    app.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);

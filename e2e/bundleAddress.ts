import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

// The browser build's JavaScript, read from an export's folder.
export function bundleText(dist: string): string {
  const dir = join(dist, "_expo", "static", "js", "web");
  return readdirSync(dir)
    .filter((file) => file.endsWith(".js"))
    .map((file) => readFileSync(join(dir, file), "utf8"))
    .join("\n");
}

// Fails unless the build in `dist` was made for the back end at `address`: a build cache that
// ignores the setting would ship the address of an earlier build.
export function assertBundleAddress(dist: string, address: string): void {
  if (!bundleText(dist).includes(JSON.stringify(address))) {
    throw new Error(`The browser build in ${dist} does not hold the back-end address ${address}`);
  }
}

if (require.main === module) {
  const [dist, address] = process.argv.slice(2);
  try {
    assertBundleAddress(dist, address);
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}

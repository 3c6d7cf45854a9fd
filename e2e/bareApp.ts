import { copyFileSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { spawn } from "node:child_process";

import { finished } from "./stack";

// The yardstick the start-up figures are read against: a bare Expo Router app with one line of
// text, built by this project's own packages (so on the same versions) with the same bundler
// settings, and exported the same way. It lives in the git-ignored .tmp/, beneath this project,
// where it finds the project's node_modules by walking up.
const ROOT = resolve(__dirname, "..");
export const BARE_APP = join(ROOT, ".tmp", "bare-app");
export const BARE_LINE = "Hello from a bare app";

const files: Record<string, string> = {
  "package.json": JSON.stringify({ name: "bare-app", private: true, main: "expo-router/entry" }),
  "app.json": JSON.stringify({ expo: { name: "bare-app", slug: "bare-app", web: { output: "single", bundler: "metro" }, plugins: ["expo-router"] } }),
  "metro.config.js": `const { getDefaultConfig } = require("expo/metro-config");\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(ROOT)}];\nmodule.exports = config;\n`,
  "app/_layout.tsx": `import { Stack } from "expo-router";\nexport default function Layout() {\n  return <Stack />;\n}\n`,
  "app/index.tsx": `import { Text, View } from "react-native";\nexport default function Index() {\n  return (\n    <View>\n      <Text>${BARE_LINE}</Text>\n    </View>\n  );\n}\n`,
};

export async function buildBareApp(): Promise<string> {
  rmSync(BARE_APP, { recursive: true, force: true });
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(BARE_APP, path, ".."), { recursive: true });
    writeFileSync(join(BARE_APP, path), text);
  }
  copyFileSync(join(ROOT, ".env"), join(BARE_APP, ".env"));
  const expo = join(ROOT, "node_modules", ".bin", "expo");
  const built = await finished(
    spawn(expo, ["export", "--platform", "web", "--output-dir", "dist"], { cwd: BARE_APP, stdio: "inherit", env: { ...process.env, CI: "1" } }),
  );
  if (built !== 0) throw new Error(`The bare app's export ended with ${built}`);
  return join(BARE_APP, "dist");
}

if (require.main === module) {
  buildBareApp().then(
    (dist) => process.stdout.write(`${dist}\n`),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      process.exit(1);
    },
  );
}

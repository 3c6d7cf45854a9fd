const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// The layers import in one direction only: routes → features → ui → frame → domain.
// Outside domain/, the shared rules are reached through their entry point alone.
const domainInternals = ["@/domain/*", "**/domain/*"];
const layer = (files, forbidden, extra = {}) => ({
  files,
  rules: {
    "no-restricted-imports": [
      "error",
      {
        patterns: [{ group: forbidden, message: "This layer may not import that module." }],
        ...extra,
      },
    ],
  },
});
// The app's folders reach the local back end only through the test support at the root.
const backEnd = ["@/dev-backend", "@/dev-backend/**", "**/dev-backend/**"];
// A folder and everything in it; inside frame/, a sibling job reached by a relative path too.
const above = (folders) =>
  folders.flatMap((folder) => {
    const [top, job] = folder.split("/");
    const near = top === "frame" && job ? [`../${job}`, `../${job}/**`] : [];
    return [`@/${folder}`, `@/${folder}/**`, `**/${folder}/**`, ...near];
  });
const rawWidgets = {
  paths: [
    {
      name: "react-native",
      importNames: ["Text", "TextInput", "Button", "ActivityIndicator"],
      message: "Use the app's own UI kit.",
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", "node_modules/*", ".expo/*", "web-build/*", ".tmp/*"] },
  { rules: { "no-console": "error" } },
  // Tests load modules after they have set the environment a module reads when it loads.
  { files: ["**/*.test.ts", "**/*.test.tsx"], rules: { "@typescript-eslint/no-require-imports": "off" } },
  // The local back end reads a request's body in its one shared step alone: whole, before it
  // looks at a record, so a slow body can't land a write over a move made meanwhile.
  {
    files: ["dev-backend/**/*.ts"],
    ignores: ["dev-backend/bodyFirst.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "MemberExpression[object.property.name='req'][property.name=/^(json|text|arrayBuffer|blob|formData|parseBody)$/]",
          message: "Take the body through bodyFirst (dev-backend/bodyFirst.ts).",
        },
      ],
    },
  },
  // A screen leaves by its button through goBackOrHome: opened first, it has nothing to go back
  // to, and a bare back() leaves the person on the screen they just finished.
  {
    files: ["features/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "CallExpression[callee.type='MemberExpression'][callee.property.name='back']",
          message: "Leave through goBackOrHome (frame/shell/navigation.ts).",
        },
      ],
    },
  },
  layer(["domain/**"], ["@/*", "@/**", "../*", "../**"]),
  layer(["frame/**"], [...domainInternals, ...above(["ui", "features", "routes"]), ...backEnd]),
  // Inside frame/ the four jobs stand in floors too: the shell, the data operations, the
  // back-end client, the session; the records, the texts and the theme lie beneath them all.
  layer(["frame/operations/**"], [...domainInternals, ...above(["ui", "features", "routes", "frame/shell"]), ...backEnd]),
  layer(["frame/client/**"], [...domainInternals, ...above(["ui", "features", "routes", "frame/shell", "frame/operations"]), ...backEnd]),
  layer(
    ["frame/session/**"],
    [...domainInternals, ...above(["ui", "features", "routes", "frame/shell", "frame/operations", "frame/client"]), ...backEnd],
  ),
  layer(
    ["frame/records/**", "frame/texts/**", "frame/theme.ts"],
    [...domainInternals, ...above(["ui", "features", "routes", "frame/shell", "frame/operations", "frame/client", "frame/session"]), ...backEnd],
  ),
  layer(["ui/**"], [...domainInternals, ...above(["features", "routes"]), ...backEnd]),
  layer(["features/**"], [...domainInternals, ...above(["routes"]), ...backEnd], rawWidgets),
  layer(["routes/**"], [...domainInternals, ...backEnd], rawWidgets),
]);

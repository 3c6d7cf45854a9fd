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

// The domains of features/, and what each may take from another: its module and the names.
const domains = ["account", "booking", "listing", "notifications", "rate", "search", "spa"];
const grants = {
  spa: [
    { module: "search/searchStore", names: ["useSearchStore"] },
    { module: "account/vehicleLine", names: ["vehicleChoiceLine"] },
  ],
  search: [{ module: "account/vehicleLine", names: ["vehicleChoiceLine"] }],
};
const sidewaysMessage = "A domain draws with the kit (ui/); another domain lends only the names granted in eslint.config.js.";
const granted = (domain) =>
  (grants[domain] ?? []).flatMap(({ module, names }) => [
    { name: `@/features/${module}`, allowImportNames: names, message: sidewaysMessage },
    { name: `@/features/${module.split("/")[0]}`, message: sidewaysMessage },
  ]);
// Every other domain, whole, but for the granted modules by their alias (their names are held
// above). A folder left out by its own name can't let a file in it back in, so a lending
// domain is left out by its contents alone.
const sideways = (domain) => {
  const lent = (grants[domain] ?? []).map(({ module }) => module);
  return domains
    .filter((other) => other !== domain)
    .flatMap((other) => [
      ...(lent.some((module) => module.startsWith(`${other}/`)) ? [] : [`@/features/${other}`]),
      `@/features/${other}/**`,
      `**/features/${other}/**`,
      `../${other}`,
      `../${other}/**`,
    ])
    .concat(lent.map((module) => `!@/features/${module}`));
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
  // A folder of features/ is one domain, drawn with the kit. It reaches into another domain only
  // for that domain's own state or rule, through the few names granted below, each import of
  // which says so in a comment.
  ...domains.map((domain) => ({
    files: [`features/${domain}/**`],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: [...domainInternals, ...above(["routes"]), ...backEnd], message: "This layer may not import that module." },
            { group: sideways(domain), message: sidewaysMessage },
          ],
          paths: [...rawWidgets.paths, ...granted(domain)],
        },
      ],
    },
  })),
  layer(["routes/**"], [...domainInternals, ...backEnd], rawWidgets),
]);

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
  layer(["domain/**"], ["@/*", "@/**", "../*", "../**"]),
  layer(["frame/**"], [...domainInternals, "@/ui", "@/ui/**", "@/features/**", "@/routes/**", "**/ui/**", "**/features/**", "**/routes/**"]),
  layer(["ui/**"], [...domainInternals, "@/features/**", "@/routes/**", "**/features/**", "**/routes/**"]),
  layer(["features/**"], [...domainInternals, "@/routes/**", "**/routes/**"], rawWidgets),
  layer(["routes/**"], domainInternals, rawWidgets),
]);

const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The transform cache doesn't know the build settings that are written into the code
// (EXPO_PUBLIC_*): without them in its key, a build for one back end after a build for another
// would ship the other's address.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? "", ...buildSettings].join("\n");

// Static imports stay visible to the bundler, so the production export can drop what nothing
// uses (with the tree-shaking settings in .env), such as the schemas the first screens never read.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = getTransformOptions ? await getTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

// The schema library's namespace object keeps every message language it can re-export; the
// bundles get an empty table instead (its English messages come in by their own import).
const noLocales = path.join(__dirname, "build", "noZodLocales.js");
// The browser draws the glyphs and the logo as its own svg elements (see the stand-in).
const webSvg = path.join(__dirname, "ui", "icons", "webSvg.tsx");
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "../locales/index.js" && /[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: noLocales };
  }
  if (platform === "web" && moduleName === "react-native-svg") return { type: "sourceFile", filePath: webSvg };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

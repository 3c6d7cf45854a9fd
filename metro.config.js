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

module.exports = config;

// Under Jest there is no bundler to load the screens and device packages that come by `import()`:
// the module transform turns each into a required module behind a promise once this marker, the
// one thing the dynamic-import plugin of Babel itself sets, says it may.
const dynamicImportUnderJest = () => ({
  name: "dynamic-import-under-jest",
  pre() {
    this.file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
  },
});

module.exports = function (api) {
  const underJest = api.env("test");
  return { presets: ["babel-preset-expo"], plugins: underJest ? [dynamicImportUnderJest] : [] };
};

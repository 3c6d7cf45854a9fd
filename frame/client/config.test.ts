/**
 * Checks how the config module derives its exports from the platform, the app config and the
 * environment. The module computes them once, while it loads, so load evaluates a fresh copy with
 * its own mocks for each case. The tables then compare one export at a time with the expected
 * value.
 */
type Loaded = typeof import("./config");

function load(platform: string, extra: object | undefined, envUrl?: string): Loaded {
  let config!: Loaded;
  jest.isolateModules(() => {
    // An undefined extra leaves expoConfig itself undefined, the case with no app config; {} gives
    // an app config without settings.
    jest.doMock("expo-constants", () => ({ __esModule: true, default: { expoConfig: extra && { extra } } }));
    jest.doMock("react-native", () => ({ Platform: { OS: platform } }));
    // The variable outlives a call to load. Without the delete, the address set by one case would
    // still win over the app config in the next.
    if (envUrl === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = envUrl;
    // doMock isn't hoisted and affects later requires, so both mocks must be registered before
    // this line.
    config = require("./config");
    // A stand-in left registered would also serve Jest's own teardown, which then fails to load
    // the modules it reads.
    jest.dontMock("react-native");
    jest.dontMock("expo-constants");
  });
  return config;
}

it.each<[string, string, object | undefined, boolean]>([
  ["on the phone when the app config turns them on", "android", { mapsEnabled: true }, true],
  ["on the phone when the flag is missing", "android", {}, false],
  ["without an app config", "android", undefined, false],
  ["in the browser build whatever the flag says", "web", { mapsEnabled: true }, false],
])("maps %s: %s", (_, platform, extra, enabled) => {
  expect(load(platform, extra).mapsEnabled).toBe(enabled);
});

it.each<[string, object, string | undefined, string]>([
  ["the build setting wins", { apiUrl: "https://config.example" }, "https://build.example/", "https://build.example"],
  ["the app config stands in", { apiUrl: "https://config.example/" }, undefined, "https://config.example"],
  ["only one trailing slash goes", {}, "https://build.example//", "https://build.example/"],
])("the back end's address: %s", (_, extra, envUrl, url) => {
  expect(load("android", extra, envUrl).API_URL).toBe(url);
});

it.each<[string, object, { whatsApp: string; maps: string }]>([
  ["public services by default", {}, { whatsApp: "https://wa.me", maps: "https://www.google.com" }],
  ["the app config's own, without a trailing slash", { whatsAppUrl: "https://chat.example/", mapsUrl: "https://maps.example" }, { whatsApp: "https://chat.example", maps: "https://maps.example" }],
])("links open %s", (_, extra, hosts) => {
  expect(load("android", extra).linkHosts).toEqual(hosts);
});

/*
 * Calls the config function directly with a small base config, then checks what the Google Maps
 * key in the environment changes and which plugins come out. The key travels through process.env,
 * which the cases share, so `configWith` sets or clears it before each call.
 */
import type { ExpoConfig } from "expo/config";

import appConfig from "./app.config";

const base: ExpoConfig = { name: "Nestaro", slug: "nestaro", plugins: ["expo-router"], extra: { apiUrl: "https://api.example" } };

function configWith(key: string | undefined) {
  // Assigning undefined to an environment variable would store the text "undefined", which would
  // count as a key, so the variable is deleted instead.
  if (key === undefined) delete process.env.GOOGLE_MAPS_ANDROID_KEY;
  else process.env.GOOGLE_MAPS_ANDROID_KEY = key;
  return appConfig({ config: base, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
}

const mapsPlugin = (config: ExpoConfig) => config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === "react-native-maps");

afterAll(() => delete process.env.GOOGLE_MAPS_ANDROID_KEY);

it.each<[string, string | undefined, boolean, string | undefined]>([
  ["a key given turns maps on and goes to the Android map", "AIza-test", true, "AIza-test"],
  ["no key leaves maps off", undefined, false, undefined],
  ["a blank key counts as none", "  ", false, undefined],
])("%s", (_, key, enabled, androidKey) => {
  const config = configWith(key);
  expect(config.extra).toEqual({ apiUrl: "https://api.example", mapsEnabled: enabled });
  // toEqual treats an undefined property like a missing one, so the cases without a key pass
  // either way.
  expect(mapsPlugin(config)).toEqual(["react-native-maps", { androidGoogleMapsApiKey: androidKey }]);
});

it("keeps the app's own plugins and adds the camera, location and document pickers", () => {
  const names = configWith(undefined).plugins?.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  expect(names).toEqual(["expo-router", "expo-image-picker", "expo-location", "expo-document-picker", "react-native-maps"]);
});

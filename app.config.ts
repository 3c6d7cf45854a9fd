import type { ConfigContext, ExpoConfig } from "expo/config";

// The Android map stops the app without a Google Maps key, so maps are on only when the build is
// given one. The key comes from the build's environment and never lives in the repository.
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.GOOGLE_MAPS_ANDROID_KEY?.trim() || undefined;
  return {
    ...config,
    name: config.name ?? "Nestaro",
    slug: config.slug ?? "nestaro",
    // The camera's library brings the permission in at build time; the app's own manifest says so too.
    android: { ...config.android, permissions: [...(config.android?.permissions ?? []), "android.permission.CAMERA"] },
    plugins: [
      ...(config.plugins ?? []),
      [
        "expo-image-picker",
        {
          cameraPermission: "Nestaro uses the camera to photograph your vehicle, your space or your car spa, and to record a short video of a space.",
          photosPermission: "Nestaro opens your photos so you can choose pictures of your vehicle, your space or your car spa.",
        },
      ],
      [
        "expo-location",
        { locationWhenInUsePermission: "Nestaro uses your location to find parking near you and to place your space or car spa on the map." },
      ],
      "expo-document-picker",
      ["react-native-maps", { androidGoogleMapsApiKey: mapsKey }],
    ],
    extra: { ...config.extra, mapsEnabled: mapsKey !== undefined },
  };
};

import Constants from "expo-constants";
import { Platform } from "react-native";

type Extra = { apiUrl?: string; mapsEnabled?: boolean };

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// The build setting wins over the app config; one trailing "/" is dropped so paths can start with "/".
export const API_URL = (process.env.EXPO_PUBLIC_API_URL || extra.apiUrl || "").replace(/\/$/, "");

// The browser build has no map view.
export const mapsEnabled = Platform.OS !== "web" && extra.mapsEnabled === true;

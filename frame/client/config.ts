import Constants from "expo-constants";
import { Platform } from "react-native";

type Extra = { apiUrl?: string; mapsEnabled?: boolean; whatsAppUrl?: string; mapsUrl?: string };

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// The build setting wins over the app config; one trailing "/" is dropped so paths can start with "/".
export const API_URL = (process.env.EXPO_PUBLIC_API_URL || extra.apiUrl || "").replace(/\/$/, "");

// The browser build has no map view.
export const mapsEnabled = Platform.OS !== "web" && extra.mapsEnabled === true;

// The public addresses of the chat and map services that links open, without a trailing "/".
export const linkHosts = {
  whatsApp: (extra.whatsAppUrl || "https://wa.me").replace(/\/$/, ""),
  maps: (extra.mapsUrl || "https://www.google.com").replace(/\/$/, ""),
};

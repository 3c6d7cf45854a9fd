import { Linking } from "react-native";

import { linkHosts } from "@/frame/client/config";

// Opens a link in another app without waiting for it. When no app takes the link (no dialler,
// no WhatsApp) the platform refuses it; that refusal is dropped here, so nothing shows and
// nothing goes unhandled.
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

export function callNumber(phone: string): void {
  openLink(`tel:${phone}`);
}

export function openWhatsApp(phone: string): void {
  openLink(`${linkHosts.whatsApp}/${phone.replace(/\D/g, "")}`);
}

export function openDirections(lat: number, lng: number): void {
  openLink(`${linkHosts.maps}/maps/dir/?api=1&destination=${lat},${lng}`);
}

/*
 * Shows the platform's alert, copying the buttons because Alert.alert takes a mutable array.
 */
import { Alert } from "react-native";

import type { AlertButton } from "./alertStore";

export type { AlertButton } from "./alertStore";

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]) {
  Alert.alert(title, message, buttons && [...buttons]);
}

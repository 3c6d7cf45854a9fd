// The browser build's stand-in for the system alert: the open alerts, first shown first.
import { create } from "zustand";

export type AlertButton = {
  text: string;
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
};

type AlertQueue = { queue: readonly AlertRequest[] };

export const useAlertStore = create<AlertQueue>(() => ({ queue: [] }));

// Like the platform's, an alert without buttons gets the one dismiss button the platform names.
const DISMISS: AlertButton = { text: "OK" };

export function queueAlert(title: string, message?: string, buttons?: readonly AlertButton[]) {
  const request = { title, message, buttons: buttons?.length ? buttons : [DISMISS] };
  useAlertStore.setState(({ queue }) => ({ queue: [...queue, request] }));
}

export function answerAlert(button: AlertButton) {
  useAlertStore.setState(({ queue }) => ({ queue: queue.slice(1) }));
  button.onPress?.();
}

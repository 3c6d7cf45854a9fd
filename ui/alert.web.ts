// The browser's Alert does nothing, so the alert is drawn by AlertHost instead.
export { queueAlert as showAlert } from "./alertStore";
export type { AlertButton } from "./alertStore";

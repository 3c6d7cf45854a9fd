// On the phone the system draws alerts itself (see alert.ts); only the browser build needs a host.
export function AlertHost() {
  return null;
}

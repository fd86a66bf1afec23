/** Devices show the platform's own alerts; only the web build draws them in the app (AlertHost.web). */
export function AlertHost() {
  return null;
}

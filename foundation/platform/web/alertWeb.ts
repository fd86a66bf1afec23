import type { AlertButton, AlertOptions, AlertPort } from '../ports/alertPort';

export interface WebAlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export type WebAlertHost = (request: WebAlertRequest) => void;

// react-native-web's Alert does nothing, so alerts go to the in-app modal host the UI kit mounts. Alerts
// raised before it mounts wait for it.
let host: WebAlertHost | null = null;
const waiting: WebAlertRequest[] = [];

/** Called by the modal host when it mounts; the returned function unregisters it. */
export function registerWebAlertHost(next: WebAlertHost): () => void {
  host = next;
  waiting.splice(0).forEach((request) => next(request));
  return () => {
    if (host === next) host = null;
  };
}

export function createWebAlert(): AlertPort {
  return {
    alert(title, message, buttons, options) {
      const request: WebAlertRequest = { title, message, buttons: buttons ?? [{ text: 'OK' }], options };
      if (host) host(request);
      else waiting.push(request);
    },
  };
}

/** Tests only. */
export function resetWebAlertHost(): void {
  host = null;
  waiting.length = 0;
}

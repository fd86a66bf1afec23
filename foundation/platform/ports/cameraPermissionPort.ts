import { definePort } from '../registry';

/** `denied` means not decided yet (the system may still ask); `blocked` means it will not ask again. */
export const PermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  blocked: 'blocked',
  limited: 'limited',
  unavailable: 'unavailable',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The runtime permission for the camera, as the platform's permission service reports it. */
export interface CameraPermissionPort {
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

export interface MemoryCameraPermission extends CameraPermissionPort {
  status: PermissionStatus;
  /** What a request answers (and then keeps as the status); the status itself when absent. */
  requestAnswer?: PermissionStatus;
  requests: number;
}

export function createMemoryCameraPermission(status: PermissionStatus = 'granted'): MemoryCameraPermission {
  const port: MemoryCameraPermission = {
    status,
    requests: 0,
    async check() {
      return port.status;
    },
    async request() {
      port.requests += 1;
      if (port.requestAnswer !== undefined) port.status = port.requestAnswer;
      return port.status;
    },
  };
  return port;
}

export const cameraPermissionPort = definePort<CameraPermissionPort>('cameraPermission', () =>
  createMemoryCameraPermission(),
);

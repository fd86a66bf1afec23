import { Camera } from 'expo-camera';

import { PermissionStatus, type CameraPermissionPort } from '../ports/cameraPermissionPort';

type Response = { status: string; granted: boolean; canAskAgain: boolean };

/** "denied" is reserved for a prompt the system can still show; a refusal it will not ask again is "blocked". */
export function toPermissionStatus(response: Response): PermissionStatus {
  if (response.granted) return PermissionStatus.granted;
  if (response.status === 'undetermined') return PermissionStatus.denied;
  return response.canAskAgain ? PermissionStatus.denied : PermissionStatus.blocked;
}

export function createNativeCameraPermission(): CameraPermissionPort {
  return {
    check: async () => toPermissionStatus(await Camera.getCameraPermissionsAsync()),
    request: async () => toPermissionStatus(await Camera.requestCameraPermissionsAsync()),
  };
}

/*
 * Answers whether the page may use the camera, and asks for it by briefly opening a video stream.
 * Both calls first look for getUserMedia and report unavailable without it; the rest of the answer
 * comes from the browser's permission state or from how the open attempt ends.
 */
import { PermissionStatus, type CameraPermissionPort } from '../ports/cameraPermissionPort';

type Navigatorish = {
  mediaDevices?: MediaDevices;
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
};
const browser = () => (globalThis as { navigator?: Navigatorish }).navigator;

/** The browser's camera permission: "prompt" is still undecided, "denied" will not be asked again. */
export function createWebCameraPermission(): CameraPermissionPort {
  return {
    async check() {
      const nav = browser();
      if (!nav?.mediaDevices?.getUserMedia) return PermissionStatus.unavailable;
      try {
        // Without a permissions API the state counts as "prompt", which comes out as denied, the
        // answer for still undecided.
        const { state } = (await nav.permissions?.query({ name: 'camera' })) ?? { state: 'prompt' };
        if (state === 'granted') return PermissionStatus.granted;
        return state === 'denied' ? PermissionStatus.blocked : PermissionStatus.denied;
      } catch {
        // Browsers that cannot query the camera permission ask when the stream is opened.
        return PermissionStatus.denied;
      }
    },
    async request() {
      const media = browser()?.mediaDevices;
      if (!media?.getUserMedia) return PermissionStatus.unavailable;
      try {
        const stream = await media.getUserMedia({ video: true });
        // The stream was opened only to make the browser ask; tracks left running would keep the
        // camera on.
        stream.getTracks().forEach((track) => track.stop());
        return PermissionStatus.granted;
      } catch (error) {
        const name = (error as { name?: string } | null)?.name;
        return name === 'NotAllowedError' ? PermissionStatus.blocked : PermissionStatus.unavailable;
      }
    },
  };
}

import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraCapture, CameraDevice, CameraPort, CameraViewProps } from '../ports/cameraPort';
import { filesPort } from '../ports/filesPort';

// An 8×8 purple picture (PNG bytes; image decoders go by the bytes, not the name), enough for an image
// view and an upload to treat as a photo.
const SCRIPTED_PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPIjerCihiGlgQA5GhUQVQuHD8AAAAASUVORK5CYII=';

type ScriptedCaptureStep = CameraCapture | undefined | Error;

/**
 * A scripted camera: Jest and the testing web build take pictures without a camera. Without a script a
 * capture writes a small picture into the cache folder through the files port and returns it.
 */
export interface MemoryCamera extends CameraPort {
  devices: CameraDevice[];
  permission: boolean;
  /** Answers of the next captures, in order; an Error rejects. */
  queue: ScriptedCaptureStep[];
  captures: number;
  /** The props of the preview as last rendered. */
  lastViewProps?: Omit<CameraViewProps, 'ref'>;
  /** Rejects the next capture with this message (for browser tests). */
  failNext(message: string): void;
}

export function createMemoryCamera(): MemoryCamera {
  let written = 0;
  async function writeScriptedPhoto(): Promise<CameraCapture> {
    const files = filesPort.get();
    written += 1;
    const path = `${files.cacheDirectory}/camera-${Date.now()}-${written}.jpg`;
    await files.writeBase64(path, SCRIPTED_PHOTO_BASE64);
    return { path, width: 8, height: 8, isRawPhoto: false };
  }
  const camera: MemoryCamera = {
    devices: [
      { id: 'back', position: 'back', formats: [{ photoWidth: 4032, photoHeight: 3024, maxFps: 30 }] },
      { id: 'front', position: 'front', formats: [{ photoWidth: 1920, photoHeight: 1440, maxFps: 30 }] },
    ],
    permission: true,
    queue: [],
    captures: 0,
    getDevice: (position) => camera.devices.find((device) => device.position === position),
    async hasPermission() {
      return camera.permission;
    },
    failNext(message) {
      camera.queue.push(new Error(message));
    },
    View: function MemoryCameraView({ ref, testID, style, ...rest }: CameraViewProps) {
      camera.lastViewProps = { testID, style, ...rest };
      useImperativeHandle(ref, () => ({
        async takePhoto() {
          camera.captures += 1;
          if (camera.queue.length === 0) return writeScriptedPhoto();
          const step = camera.queue.shift();
          if (step instanceof Error) throw step;
          return step;
        },
      }));
      return React.createElement(View, {
        testID: testID ?? 'camera-preview',
        style: [style, { backgroundColor: '#3a3a40' }],
      });
    },
  };
  return camera;
}

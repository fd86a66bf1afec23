/*
 * Puts expo-camera behind the app's camera port. The port offers a fixed list of two devices, a
 * permission check and a view; the caller renders the view with one of the devices and takes
 * pictures through its ref.
 */
import { Camera, CameraView } from 'expo-camera';
import React, { useImperativeHandle, useRef } from 'react';

import type { CameraDevice, CameraPort, CameraViewProps } from '../ports/cameraPort';

// The module chooses its own picture formats; a chosen format is handed on as its picture size.
const DEVICES: CameraDevice[] = [
  { id: 'back', position: 'back', formats: [] },
  { id: 'front', position: 'front', formats: [] },
];

function NativeCameraView({ ref, device, isActive, format, style, testID }: CameraViewProps) {
  const camera = useRef<CameraView>(null);
  // The caller's ref exposes takePhoto alone, not the CameraView behind it.
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const view = camera.current;
      if (!view) throw new Error('Error: Camera not initialized');
      const picture = await view.takePictureAsync();
      if (!picture?.uri) return undefined;
      const { uri, width, height, ...rest } = picture;
      return { ...rest, path: uri.replace(/^file:\/\//, ''), width, height, isRawPhoto: false };
    },
  }));
  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing={device.position}
      active={isActive}
      mode="picture"
      pictureSize={format ? `${format.photoWidth}x${format.photoHeight}` : undefined}
    />
  );
}

export function createNativeCamera(): CameraPort {
  return {
    getDevice: (position) => DEVICES.find((device) => device.position === position),
    // Reads the current permission without prompting the user.
    hasPermission: async () => (await Camera.getCameraPermissionsAsync()).granted,
    View: NativeCameraView,
  };
}

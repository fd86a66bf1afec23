/*
 * Provides the browser camera: a view that plays a live getUserMedia stream in a video element and
 * takes photos by drawing the current frame to a canvas. Photos are saved as JPEG through the
 * files port, and the caller gets the path back. A testing build gets memory versions of the
 * camera and its permission instead, registered as testing hooks.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { createMemoryCamera } from '../memory/cameraMemory';
import { createMemoryCameraPermission, type CameraPermissionPort } from '../ports/cameraPermissionPort';
import { isTestingBuild } from '../ports/buildConfigPort';
import type { CameraDevice, CameraPort, CameraViewProps } from '../ports/cameraPort';
import { filesPort } from '../ports/filesPort';
import { registerTestingHook } from '../testingHooks';
import { createWebCameraPermission } from './cameraPermissionWeb';

/**
 * The ids double as facingMode values, so the id of the chosen device goes straight into the
 * getUserMedia request.
 */
const DEVICES: CameraDevice[] = [
  { id: 'environment', position: 'back', formats: [] },
  { id: 'user', position: 'front', formats: [] },
];

/**
 * Shared by every camera view on the page, so two photos within the same millisecond still get
 * different paths.
 */
let shots = 0;

function WebCameraView({ ref, device, isActive, style, testID }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    if (!isActive) return;
    let stream: MediaStream | undefined;
    let live = true;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: device.id }, audio: false })
      .then((opened) => {
        // The view may be closed or switched to another device while the browser is still opening
        // the stream. The cleanup has run by then and had no stream to stop, so the late one is
        // stopped here; otherwise the camera would stay on.
        if (!live) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) video.current.srcObject = opened;
      })
      .catch(() => undefined);
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [device.id, isActive]);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const element = video.current;
      // videoWidth is 0 until the stream's first metadata arrives, and a canvas of that size would
      // hold no picture.
      if (!element || !element.videoWidth) return undefined;
      const canvas = document.createElement('canvas');
      // Sized by the stream's own pixels, not by the view, so the photo keeps the parts that
      // "cover" crops on screen.
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      const dataUrl = canvas.toDataURL('image/jpeg', 0.9);
      const files = filesPort.get();
      shots += 1;
      const path = `${files.cacheDirectory}/camera-${Date.now()}-${shots}.jpg`;
      // Only the text after the comma is stored, as the data URL starts with
      // "data:image/jpeg;base64,".
      await files.writeBase64(path, dataUrl.slice(dataUrl.indexOf(',') + 1));
      return { path, width: canvas.width, height: canvas.height, isRawPhoto: false };
    },
  }));

  return (
    <View testID={testID} style={style}>
      {React.createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

/** The browser camera through getUserMedia; its permission is the browser's. */
function createWebCamera(permission: CameraPermissionPort = createWebCameraPermission()): CameraPort {
  return {
    getDevice: (position) => DEVICES.find((device) => device.position === position),
    hasPermission: async () => (await permission.check()) === 'granted',
    View: WebCameraView,
  };
}

/**
 * Testing builds get a scripted camera with the permission granted; browser tests reach both through
 * `window.__kelvora.camera` and `window.__kelvora.cameraPermission` (headless browsers have no camera).
 */
export function createWebCameraForBuild(): { camera: CameraPort; permission: CameraPermissionPort } {
  if (!isTestingBuild()) {
    const permission = createWebCameraPermission();
    return { camera: createWebCamera(permission), permission };
  }
  const camera = createMemoryCamera();
  const permission = createMemoryCameraPermission('granted');
  registerTestingHook('camera', camera);
  registerTestingHook('cameraPermission', permission);
  return { camera, permission };
}

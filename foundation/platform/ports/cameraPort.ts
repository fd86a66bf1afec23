import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createMemoryCamera } from '../memory/cameraMemory';
import { definePort } from '../registry';

export type CameraPosition = 'back' | 'front';

export interface CameraFormat {
  photoWidth: number;
  photoHeight: number;
  maxFps?: number;
}

export interface CameraDevice {
  id: string;
  position: CameraPosition;
  formats: CameraFormat[];
}

/** What a capture gives: a file the app may read, without "file://". Other fields pass through. */
export interface CameraCapture {
  path: string;
  width?: number;
  height?: number;
  isRawPhoto?: boolean;
  [field: string]: unknown;
}

export interface CameraViewHandle {
  /** Resolves with nothing when the camera wrote no file. */
  takePhoto(): Promise<CameraCapture | undefined>;
}

export interface CameraViewProps {
  device: CameraDevice;
  isActive: boolean;
  /** Absent: the camera's own default format. */
  format?: CameraFormat;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraViewHandle>;
}

/** The in-app camera: its devices, a live preview that captures, and its own view of the permission. */
export interface CameraPort {
  getDevice(position: CameraPosition): CameraDevice | undefined;
  /** Whether the camera may run now; asked again when the app comes back to the foreground. */
  hasPermission(): Promise<boolean>;
  View: (props: CameraViewProps) => ReactElement | null;
}

export const cameraPort = definePort<CameraPort>('camera', () => createMemoryCamera());

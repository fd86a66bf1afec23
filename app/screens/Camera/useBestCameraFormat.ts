import { useMemo } from 'react';

import type { CameraDevice, CameraFormat } from '@/foundation';

/**
 * The largest photo area; of equal areas the lowest frame rate (a missing one counts as 0), which on
 * most devices is the full-sensor still format; equal in both, the device's order.
 */
export function chooseBestCameraFormat(device: CameraDevice | undefined): CameraFormat | undefined {
  if (!device || device.formats.length === 0) return undefined;
  const area = (format: CameraFormat) => format.photoWidth * format.photoHeight;
  return [...device.formats].sort((a, b) => area(b) - area(a) || (a.maxFps ?? 0) - (b.maxFps ?? 0))[0];
}

export function useBestCameraFormat(device: CameraDevice | undefined): CameraFormat | undefined {
  return useMemo(() => chooseBestCameraFormat(device), [device]);
}

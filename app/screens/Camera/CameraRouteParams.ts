import type { CameraCapture } from '@/foundation';

/**
 * The camera's capture result as it is handed back, with `path` replaced by the persistent copy's
 * absolute path (no "file://"). The picker reads `path`, `width`, `height` and `isRawPhoto`; any other
 * field of the capture passes through unread.
 */
export type CapturedPhoto = CameraCapture;

/** Parameters of route "camera". */
export interface CameraRouteParams {
  /** Called at most once per visit, just before the screen closes, and only with a photo whose copy succeeded. */
  setAppliedPhoto: (photo: CapturedPhoto) => void;
}

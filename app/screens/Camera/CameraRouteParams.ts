import type { RouteAttachment } from '../Chat/ChatRouteParams';

export interface CameraRouteParams {
  setAppliedPhoto: (photo: RouteAttachment) => void;
}

import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The delete button's width; the open row stops this far plus the button's 20-point margin. */
export const DELETE_BUTTON_WIDTH = 64;
export const DELETE_BUTTON_MARGIN = 20;
export const OPEN_OFFSET = DELETE_BUTTON_WIDTH + DELETE_BUTTON_MARGIN;
/** Horizontal movement before the pan takes over; a shorter touch stays a tap. */
export const ACTIVATION_DISTANCE = 10;
/** Past this share of the screen width a released row slides out and asks to delete. */
const DELETE_THRESHOLD = 0.52;
/** A collapsing row is invisible from this point of the collapse on. */
const COLLAPSE_FADE_END = 0.7;

export const SLIDE_OUT_PROMPT_DELAY_MS = 300;
export const CANCEL_CLOSE_MS = 150;
export const COLLAPSE_MS = 300;
export const TAP_CLOSE_MS = 300;

/** +1 when the start edge is on the right (right-to-left layouts), −1 otherwise. */
const startSign = (isRTL: boolean) => {
  'worklet';
  return isRTL ? 1 : -1;
};

/** The row offset during a pan: it moves toward the start edge up to a full width, never past rest. */
export function getPanOffset(startOffset: number, translationX: number, screenWidth: number, isRTL: boolean) {
  'worklet';
  const offset = startOffset + translationX;
  return isRTL ? Math.min(Math.max(offset, 0), screenWidth) : Math.min(Math.max(offset, -screenWidth), 0);
}

export interface ReleaseTarget {
  offset: number;
  /** The row slid out: the delete prompt follows. */
  slideOut: boolean;
}

/**
 * Where a released row settles: out of the screen past the threshold (strictly), at the open position
 * when the pan itself moved toward the start edge, else at rest.
 */
export function getReleaseTarget(
  offset: number,
  translationX: number,
  screenWidth: number,
  isRTL: boolean,
): ReleaseTarget {
  'worklet';
  const sign = startSign(isRTL);
  if (Math.abs(offset) > DELETE_THRESHOLD * screenWidth)
    return { offset: sign * screenWidth, slideOut: true };
  const opening = isRTL ? translationX > 0 : translationX < 0;
  return { offset: opening ? sign * OPEN_OFFSET : 0, slideOut: false };
}

/** The delete button appears from a third of the open distance and is whole at the open position. */
export function getDeleteButtonOpacity(distance: number) {
  'worklet';
  return interpolate(distance, [OPEN_OFFSET / 3, OPEN_OFFSET], [0, 1], Extrapolation.CLAMP);
}

/** Past the open position the button's room widens, so on a long swipe the button travels inward. */
export function getDeleteButtonWidth(distance: number, screenWidth: number) {
  'worklet';
  return interpolate(
    distance,
    [OPEN_OFFSET, screenWidth],
    [DELETE_BUTTON_WIDTH, screenWidth - 2 * DELETE_BUTTON_MARGIN],
    Extrapolation.CLAMP,
  );
}

export function getCollapseHeight(progress: number, height: number) {
  'worklet';
  return interpolate(progress, [0, 1], [height, 0], Extrapolation.CLAMP);
}

export function getCollapseOpacity(progress: number) {
  'worklet';
  return interpolate(progress, [0, COLLAPSE_FADE_END], [1, 0], Extrapolation.CLAMP);
}

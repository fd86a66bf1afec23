/**
 * Plain arithmetic behind the viewer's drag, zoom and sliding bars, written as worklets where
 * gesture or animation code may call it on the UI thread.
 */
const MAX_ZOOM = 3;
const DISMISS_DISTANCE = 150;
export const PAGE_GAP = 16;

/** Bars fade with the drag: −50, 0, 50 → 0, 1, 0, clamped; while zoomed they stay opaque. */
export function barsOpacity(scale: number, translateY: number): number {
  'worklet';
  // The test is exact: at a scale of 1.01 the drag is already ignored.
  const input = scale !== 1 ? 0 : translateY;
  return Math.max(0, 1 - Math.abs(input) / 50);
}

export function shouldDismiss(translationY: number): boolean {
  'worklet';
  // Strict, in either direction: 150 stays open, 151 and −151 dismiss.
  return Math.abs(translationY) > DISMISS_DISTANCE;
}

export function clampZoom(scale: number): number {
  'worklet';
  // 0.5 → 1, 5 → 3.
  return Math.min(MAX_ZOOM, Math.max(1, scale));
}

export function topBarOffset(controlsShown: boolean, safeTop: number): number {
  'worklet';
  // Upwards is negative: an inset of 47 gives −107.
  return controlsShown ? 0 : -(safeTop + 60);
}

export function bottomBarOffset(controlsShown: boolean, safeBottom: number): number {
  'worklet';
  return controlsShown ? 0 : safeBottom + 96;
}

/** The counter shows only for more than one picture. */
export function counterValues(
  currentIndex: number,
  totalCount: number,
): { item: number; total: number } | undefined {
  return totalCount > 1 ? { item: currentIndex + 1, total: totalCount } : undefined;
}

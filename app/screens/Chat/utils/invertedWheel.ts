/** `WheelEvent.deltaMode` values. */
export const WheelDeltaMode = { pixel: 0, line: 1, page: 2 } as const;

const LINE_HEIGHT = 16;

/**
 * The new scroll position of an inverted list for one wheel turn. The list is flipped, so the browser's
 * own scrolling would move it the wrong way: a turn towards the user (positive delta) must bring newer
 * messages, which sit at smaller offsets. Line- and page-based wheels are turned into points, and the
 * result stays inside the content, all the way to its oldest end.
 */
export function invertedWheelScrollTop(input: {
  scrollTop: number;
  deltaY: number;
  deltaMode?: number;
  viewportHeight: number;
  contentHeight: number;
}): number {
  const { scrollTop, deltaY, deltaMode = WheelDeltaMode.pixel, viewportHeight, contentHeight } = input;
  const unit =
    deltaMode === WheelDeltaMode.line ? LINE_HEIGHT : deltaMode === WheelDeltaMode.page ? viewportHeight : 1;
  const max = Math.max(0, contentHeight - viewportHeight);
  return Math.min(max, Math.max(0, scrollTop - deltaY * unit));
}

/**
 * A turn that is mostly sideways belongs to a sideways-scrolling child (a wide code box, a row of tiles):
 * the browser scrolls that child itself and the list leaves the event alone.
 */
export function isSidewaysWheel(deltaX: number, deltaY: number): boolean {
  return Math.abs(deltaX) > Math.abs(deltaY);
}

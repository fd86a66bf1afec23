/** How far (points from the newest end) the list must be scrolled before the arrow button shows. */
const SCROLL_TO_BOTTOM_THRESHOLD = 350;

/** Runs on the UI thread on every scroll event; only a change of its answer reaches the script thread. */
export function isScrollToBottomVisible(offset: number): boolean {
  'worklet';
  return offset > SCROLL_TO_BOTTOM_THRESHOLD;
}

/** The list sits this much lower than the keyboard's top, so the newest message stays close to the composer. */
const LIST_KEYBOARD_OVERLAP = 35;

/**
 * How far the list container rises: the keyboard's height less 35 points when it is open, nothing when
 * it is closed. `keyboardHeight` is positive while the keyboard shows; `progress` runs 0 (closed) to 1.
 */
export function listKeyboardLift(keyboardHeight: number, progress: number): number {
  'worklet';
  return Math.max(0, keyboardHeight - LIST_KEYBOARD_OVERLAP * progress);
}

/**
 * How far the composer rises: the full keyboard height when open; the bottom safe-area inset when closed,
 * blended while the keyboard moves so the composer never dips into the inset.
 */
export function composerKeyboardLift(keyboardHeight: number, progress: number, bottomInset: number): number {
  'worklet';
  return Math.max(keyboardHeight, bottomInset * (1 - progress));
}

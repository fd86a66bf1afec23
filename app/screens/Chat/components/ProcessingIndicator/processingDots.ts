const MIN_OPACITY = 0.3;

/** Opacity of dot `index` (0 to 2) at `phase` (0 to 1) of the cycle: each dot peaks a third later. */
export function processingDotOpacity(phase: number, index: number): number {
  'worklet';
  const shifted = (((phase - index / 3) % 1) + 1) % 1;
  // A triangle wave: up over the first half of the dot's turn, down over the second.
  const wave = shifted < 0.5 ? shifted * 2 : (1 - shifted) * 2;
  return MIN_OPACITY + (1 - MIN_OPACITY) * wave;
}

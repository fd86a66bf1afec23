/*
 * Checks the swipe arithmetic of a history row without mounting a component or a gesture. A helper
 * replays a pan through `getPanOffset` and hands the result to `getReleaseTarget`, as the gesture
 * does; the tables then cover the delete button and the collapse.
 */
import {
  DELETE_BUTTON_WIDTH,
  getCollapseHeight,
  getCollapseOpacity,
  getDeleteButtonOpacity,
  getDeleteButtonWidth,
  getPanOffset,
  getReleaseTarget,
  OPEN_OFFSET,
} from '../swipeMath';

/**
 * With this width the slide-out threshold is 0.52 × 390 = 202.8 points, and the open position is
 * 84.
 */
const W = 390;

/** A pan from `start` through the given translations (the last one is where the finger lets go). */
function release(start: number, translations: number[], isRTL: boolean) {
  let offset = start;
  // Translations are totals since the touch began, so each step counts from `start` and not from
  // the previous offset.
  for (const translation of translations) offset = getPanOffset(start, translation, W, isRTL);
  return getReleaseTarget(offset, translations.at(-1) ?? 0, W, isRTL);
}

describe('the release rule', () => {
  // Written left-to-right; the right-to-left run mirrors every sign.
  test.each<[string, number, number[], number, boolean]>([
    ['a pan of −100 from closed opens', 0, [-100], -OPEN_OFFSET, false],
    ['a pan toward the end edge from closed stays at rest', 0, [60], 0, false],
    ['an open row pulled 15 points back closes', -OPEN_OFFSET, [15], 0, false],
    ['−30 and then +40 back: the net pan points to the end edge, so it closes', 0, [-30, 10], 0, false],
    [
      'exactly 0.52 of the width does not slide out; the pan opens the row',
      0,
      [-0.52 * W],
      -OPEN_OFFSET,
      false,
    ],
    ['0.53 of the width slides out', 0, [-0.53 * W], -W, true],
    ['a pan past the edge is held at the width and slides out', 0, [-2 * W], -W, true],
  ])('%s', (_name, start, translations, offset, slideOut) => {
    // From −84, a pull of 15 gives −69, still displaced, yet the row closes because the travel is
    // positive.
    expect(release(start, translations, false)).toEqual({ offset, slideOut });
    const mirrored = release(
      -start,
      translations.map((t) => -t),
      true,
    );
    // `toEqual` tells 0 from −0, so a resting offset must not be negated.
    expect(mirrored).toEqual({ offset: offset === 0 ? 0 : -offset, slideOut });
  });

  test('during the pan the row never moves toward its end edge past rest, nor beyond the width', () => {
    expect(getPanOffset(0, 50, W, false)).toBe(0);
    expect(getPanOffset(-OPEN_OFFSET, 200, W, false)).toBe(0);
    expect(getPanOffset(0, -500, W, false)).toBe(-W);
    expect(getPanOffset(0, -50, W, true)).toBe(0);
    expect(getPanOffset(0, 500, W, true)).toBe(W);
  });
});

describe('the delete button follows the distance', () => {
  test.each<[number, number, number]>([
    [0, 0, DELETE_BUTTON_WIDTH],
    [28, 0, DELETE_BUTTON_WIDTH],
    [56, 0.5, DELETE_BUTTON_WIDTH],
    [84, 1, DELETE_BUTTON_WIDTH],
    [W, 1, W - 40],
  ])('at %i points: opacity %d, width %d', (distance, opacity, width) => {
    // Opacity runs from 28 to 84 points, so 56 is halfway: (56 − 28) / 56 = 0.5.
    expect(getDeleteButtonOpacity(distance)).toBeCloseTo(opacity);
    expect(getDeleteButtonWidth(distance, W)).toBeCloseTo(width);
  });
});

test.each<[number, number, number]>([
  [0, 80, 1],
  [0.35, 52, 0.5],
  [0.7, 24, 0],
  [1, 0, 0],
])('the collapse at progress %d: height %d of 80, opacity %d', (progress, height, opacity) => {
  // At 0.35 the height is 80 × 0.65 = 52, while the fade, which ends at 0.7, is half done.
  expect(getCollapseHeight(progress, 80)).toBeCloseTo(height);
  expect(getCollapseOpacity(progress)).toBeCloseTo(opacity);
});

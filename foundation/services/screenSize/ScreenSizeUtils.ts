/*
 * Sorts the window height into ordered size classes and derives a factor and a comparison from the
 * class.
 */
import { SCREEN_HEIGHT } from '../utils/ScreenDimensions';
import { ScreenSize } from './ScreenSize';

/** The class of a window height: below 667, below 844, and 844 or more. */
export function screenSizeForHeight(height: number): ScreenSize {
  if (height >= 844) return ScreenSize.iPhone13;
  if (height >= 667) return ScreenSize.iPhoneSe2ndGen;
  return ScreenSize.iPhoneSe1stGen;
}

function getScreenSize(): ScreenSize {
  return screenSizeForHeight(SCREEN_HEIGHT);
}

/**
 * A height of 844 gives 1; 843.5 and 568 both give 0.5.
 */
function getScreenSizeModifier(): number {
  return getScreenSize() === ScreenSize.iPhone13 ? 1 : 0.5;
}

/**
 * Strict: the class itself does not count.
 */
function greaterThan(size: ScreenSize): boolean {
  return getScreenSize() > size;
}

export const ScreenSizeUtils = { getScreenSize, getScreenSizeModifier, greaterThan };

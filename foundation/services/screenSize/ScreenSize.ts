/** Size classes by window height, named after reference phones; ordered, so they compare as numbers. */
export const ScreenSize = {
  iPhoneSe1stGen: 0,
  iPhoneSe2ndGen: 1,
  iPhone13: 2,
} as const;

export type ScreenSize = (typeof ScreenSize)[keyof typeof ScreenSize];

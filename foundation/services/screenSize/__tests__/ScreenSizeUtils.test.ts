/*
 * Checks the class limits and what is derived from them, loading the module anew for each height.
 */
import { ScreenSize } from '../ScreenSize';
import type { ScreenSizeUtils } from '../ScreenSizeUtils';

// The class is fixed from the window height at start, so each height needs a fresh module.
function utilsForHeight(height: number) {
  // The `isolateModules` callback returns nothing, so the module is handed out through this
  // variable.
  let utils: typeof ScreenSizeUtils | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy lands on the same `Dimensions` that the
    // fresh module will load.
    const { Dimensions } = require('react-native');
    // Must come before the next `require`: the height is read while that module loads, and a later
    // mock would go unnoticed.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
    utils = require('../ScreenSizeUtils').ScreenSizeUtils;
  });
  return utils!;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [844, ScreenSize.iPhone13, 1],
  [932, ScreenSize.iPhone13, 1],
  [843.5, ScreenSize.iPhoneSe2ndGen, 0.5],
  [667, ScreenSize.iPhoneSe2ndGen, 0.5],
  [666, ScreenSize.iPhoneSe1stGen, 0.5],
  [568, ScreenSize.iPhoneSe1stGen, 0.5],
])('a window %f high is class %i with modifier %f', (height, size, modifier) => {
  const utils = utilsForHeight(height);
  expect(utils.getScreenSize()).toBe(size);
  expect(utils.getScreenSizeModifier()).toBe(modifier);
});

test('greaterThan(iPhoneSe2ndGen) holds only for the largest class', () => {
  expect(utilsForHeight(844).greaterThan(ScreenSize.iPhoneSe2ndGen)).toBe(true);
  expect(utilsForHeight(843.5).greaterThan(ScreenSize.iPhoneSe2ndGen)).toBe(false);
  expect(utilsForHeight(666).greaterThan(ScreenSize.iPhoneSe2ndGen)).toBe(false);
  expect(utilsForHeight(667).greaterThan(ScreenSize.iPhoneSe1stGen)).toBe(true);
});

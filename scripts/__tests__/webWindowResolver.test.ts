/*
 * Checks which file the web resolver hands back for react-native-web's dimensions module, in both
 * of its builds, and that other modules and platforms are left alone.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

const { webWindowResolver } = require('../metroWeb.cjs');

const ROOT = path.join(__dirname, '..', '..');
const RNW = path.join(ROOT, 'node_modules', 'react-native-web', 'dist');
const APP_WINDOW = path.join(ROOT, 'foundation', 'platform', 'web', 'appWindowDimensions.ts');

describe("the web resolver of react-native-web's dimensions module", () => {
  // The wrapped resolver is a stub that returns the given path whatever is asked for, so the
  // outcome rests on the resolved file and the platform.
  const resolveTo = (filePath: string) => webWindowResolver(() => ({ type: 'sourceFile', filePath }));

  test.each([
    ['web', path.join(RNW, 'exports', 'Dimensions', 'index.js'), APP_WINDOW],
    ['web', path.join(RNW, 'cjs', 'exports', 'Dimensions', 'index.js'), APP_WINDOW],
    [
      'ios',
      path.join(RNW, 'exports', 'Dimensions', 'index.js'),
      path.join(RNW, 'exports', 'Dimensions', 'index.js'),
    ],
    // Only that module: its neighbours resolve as written.
    [
      'web',
      path.join(RNW, 'exports', 'PixelRatio', 'index.js'),
      path.join(RNW, 'exports', 'PixelRatio', 'index.js'),
    ],
  ])('on %s, %s', (platform, resolved, expected) => {
    expect(resolveTo(resolved)({}, '../Dimensions', platform)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });

  test('the files it names exist', () => {
    // The table above compares paths as plain strings and would still pass if one of these files
    // had moved.
    expect(existsSync(APP_WINDOW)).toBe(true);
    expect(existsSync(path.join(RNW, 'exports', 'Dimensions', 'index.js'))).toBe(true);
  });
});

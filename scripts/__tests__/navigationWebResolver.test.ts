/*
 * Checks the web resolver that gives React Navigation lighter modules of the app in place of some
 * it imports. Some replacements are chosen by the name being imported, others by the file that
 * name resolves to, and both apply only on web and only to navigation's own files. Fake fallbacks
 * stand for the normal resolution, so no bundler runs, and further tests compare the real files on
 * disk with what the resolver assumes.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

const { navigationWebResolver } = require('../metroWeb.cjs');

const ROOT = path.join(__dirname, '..', '..');
const HEADER = path.join(
  ROOT,
  'node_modules',
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'Header',
  'Header.js',
);
const SHEET = path.join(ROOT, 'node_modules', '@gorhom', 'bottom-sheet', 'lib', 'module', 'index.js');
const APP_FILE = path.join(ROOT, 'app', 'screens', 'Main', 'Main.tsx');
const OWN_ANIMATED = path.join(ROOT, 'app', 'navigation', 'web', 'navigationAnimated.web.tsx');
const OWN_COLOR = path.join(ROOT, 'app', 'navigation', 'web', 'navigationColor.web.ts');
/**
 * The header's source takes Animated from 'react-native', as the last test checks, but the
 * resolver is asked for this longer path.
 */
const ANIMATED = 'react-native-web/dist/exports/Animated';

describe("the web resolver of navigation's animation and colour modules", () => {
  // The answer repeats the requested name under /lib/, so such a result shows that the resolver
  // left the request alone.
  const fallback = jest.fn((_context: unknown, name: string) => ({
    type: 'sourceFile',
    filePath: `/lib/${name}`,
  }));
  const resolve = navigationWebResolver(fallback);

  test.each([
    ['web', HEADER, ANIMATED, OWN_ANIMATED],
    ['web', HEADER, 'color', OWN_COLOR],
    ['ios', HEADER, ANIMATED, `/lib/${ANIMATED}`],
    ['android', HEADER, 'color', '/lib/color'],
    // Other packages and the app keep the full library.
    ['web', SHEET, ANIMATED, `/lib/${ANIMATED}`],
    ['web', APP_FILE, 'color', '/lib/color'],
    ['web', HEADER, 'react-native-web/dist/exports/View', '/lib/react-native-web/dist/exports/View'],
    // Names every object has are not entries of the table.
    ['web', HEADER, 'constructor', '/lib/constructor'],
  ])('on %s, %s importing %s', (platform, origin, name, expected) => {
    expect(resolve({ originModulePath: origin }, name, platform)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });

  // The same file can be imported under different relative names, such as '../useFrameSize.js'
  // from the header and './useFrameSize.js' from the index, so here the resolved path decides
  // instead of the name.
  describe('navigation modules replaced by the file they resolve to', () => {
    const ELEMENTS = path.join(ROOT, 'node_modules', '@react-navigation', 'elements', 'lib', 'module');
    const FRAME_SIZE = path.join(ELEMENTS, 'useFrameSize.js');
    const OWN_FRAME_SIZE = path.join(ROOT, 'app', 'navigation', 'web', 'navigationFrameSize.web.tsx');
    // This fallback gives the same file whatever is asked, so each case sets the resolved path
    // independently of the imported name.
    const to = (filePath: string) => jest.fn(() => ({ type: 'sourceFile', filePath }));

    test.each([
      ['web', HEADER, '../useFrameSize.js', FRAME_SIZE, OWN_FRAME_SIZE],
      ['web', path.join(ELEMENTS, 'index.js'), './useFrameSize.js', FRAME_SIZE, OWN_FRAME_SIZE],
      // A copy nested under another navigation package is the same module.
      [
        'web',
        HEADER,
        './useFrameSize.js',
        path.join(
          ROOT,
          'node_modules',
          '@react-navigation',
          'native',
          'node_modules',
          '@react-navigation',
          'elements',
          'lib',
          'module',
          'useFrameSize.js',
        ),
        OWN_FRAME_SIZE,
      ],
      ['ios', HEADER, '../useFrameSize.js', FRAME_SIZE, FRAME_SIZE],
      // Only navigation's own importers: anyone else gets the file as it is.
      ['web', APP_FILE, '@react-navigation/elements/lib/module/useFrameSize.js', FRAME_SIZE, FRAME_SIZE],
      ['web', HEADER, './Screen.js', path.join(ELEMENTS, 'Screen.js'), path.join(ELEMENTS, 'Screen.js')],
    ])('on %s, %s importing %s', (platform, origin, name, resolved, expected) => {
      expect(navigationWebResolver(to(resolved))({ originModulePath: origin }, name, platform)).toEqual({
        type: 'sourceFile',
        filePath: expected,
      });
    });

    test('what resolves to something other than a source file is passed on', () => {
      const empty = { type: 'empty' };
      // Such a result has no filePath to compare, and the check with toBe demands the very same
      // object back.
      expect(navigationWebResolver(() => empty)({ originModulePath: HEADER }, 'x', 'web')).toBe(empty);
    });

    test("the file it replaces is navigation's and exports what the app's module exports", () => {
      const { readFileSync } = require('node:fs');
      // Only functions exported at the start of a line are found; other export forms do not count
      // here.
      const exportsOf = (file: string) =>
        [...readFileSync(file, 'utf8').matchAll(/^export function (\w+)/gm)].map((m) => m[1]);
      // The app's module may export more, but each function of the replaced file must be there, or
      // navigation's imports of it would break.
      expect(exportsOf(OWN_FRAME_SIZE)).toEqual(expect.arrayContaining(exportsOf(FRAME_SIZE)));
      // An empty list would satisfy the check above without comparing anything, so the exact names
      // are pinned as well. A package update that adds or renames an exported function fails here.
      expect(exportsOf(FRAME_SIZE)).toEqual(['useFrameSize', 'FrameSizeProvider']);
    });
  });

  test('the files it names exist, and navigation imports what it turns', () => {
    expect(existsSync(OWN_ANIMATED) && existsSync(OWN_COLOR)).toBe(true);
    // If the package stopped importing these modules in this form, the replacements could go
    // unused while the cases above still passed.
    const header = require('node:fs').readFileSync(HEADER, 'utf8');
    expect(header).toMatch(/import \{[^}]*\bAnimated\b[^}]*\} from 'react-native'/);
    expect(header).toMatch(/import Color from 'color'/);
  });
});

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
const ANIMATED = 'react-native-web/dist/exports/Animated';

describe("the web resolver of navigation's animation and colour modules", () => {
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

  test('the files it names exist, and navigation imports what it turns', () => {
    expect(existsSync(OWN_ANIMATED) && existsSync(OWN_COLOR)).toBe(true);
    const header = require('node:fs').readFileSync(HEADER, 'utf8');
    expect(header).toMatch(/import \{[^}]*\bAnimated\b[^}]*\} from 'react-native'/);
    expect(header).toMatch(/import Color from 'color'/);
  });
});

/*
 * Checks that web builds swap the icon component imported by the lucide icon factory for the app's
 * own, while other platforms, importers and names resolve as usual.
 */
import path from 'node:path';

const { lucideWebResolver } = require('../metroWeb.cjs');

const ROOT = path.join(__dirname, '..', '..');
const FACTORY = path.join(ROOT, 'node_modules', 'lucide-react-native', 'dist', 'esm', 'createLucideIcon.mjs');
const OWN_ICON = path.join(ROOT, 'app', 'theme', 'icons', 'lucideIcon.web.tsx');

describe("the web resolver of the line set's icon component", () => {
  // This stands for the normal resolution. A result under /lib/ therefore shows that the request
  // was handed on, and any other path was chosen by the resolver.
  const fallback = jest.fn((_context: unknown, name: string) => ({
    type: 'sourceFile',
    filePath: `/lib/${name}`,
  }));
  const resolve = lucideWebResolver(fallback);

  test.each([
    ['web', FACTORY, './Icon.mjs', OWN_ICON],
    ['ios', FACTORY, './Icon.mjs', '/lib/./Icon.mjs'],
    ['android', FACTORY, './Icon.mjs', '/lib/./Icon.mjs'],
    // Only the factory's own import is turned; the app's and other packages' files resolve as written.
    ['web', path.join(ROOT, 'app', 'theme', 'Icons.tsx'), './Icon.mjs', '/lib/./Icon.mjs'],
    ['web', FACTORY, './shared/src/utils/toPascalCase.mjs', '/lib/./shared/src/utils/toPascalCase.mjs'],
  ])('on %s, %s importing %s', (platform, origin, name, expected) => {
    expect(resolve({ originModulePath: origin }, name, platform)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });

  // The cases above only compare path strings and would still pass if the package moved its
  // factory, so this test looks on disk.
  test('the files it names exist', () => {
    expect(require('node:fs').existsSync(OWN_ICON)).toBe(true);
    expect(require('node:fs').existsSync(FACTORY)).toBe(true);
  });
});

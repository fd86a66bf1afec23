import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

// Metro tries every platform suffix with one extension before the next extension: for `./x` it tries
// x.web.ts, x.ts, x.web.tsx, x.tsx, … So an `x.web.tsx` beside an `x.ts` is never picked, and the
// browser silently gets the phone's file. The expo config's order of source extensions.
const SOURCE_EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx'];
const PLATFORMS = ['web', 'native', 'ios', 'android'];

const ROOT = path.join(__dirname, '..', '..');

/** Platform files that a plain file of the same name with an earlier extension hides. */
function shadowedPlatformFiles(files: string[], exists: (file: string) => boolean): string[] {
  const shadowed: string[] = [];
  for (const file of files) {
    const match = file.match(/^(.*)\.([a-z]+)\.([a-z]+)$/);
    if (!match || !PLATFORMS.includes(match[2]) || !SOURCE_EXTS.includes(match[3])) continue;
    const [, base, , ext] = match;
    const earlier = SOURCE_EXTS.slice(0, SOURCE_EXTS.indexOf(ext));
    const hiding = earlier.find((other) => exists(`${base}.${other}`));
    if (hiding) shadowed.push(`${file} (hidden by ${path.basename(base)}.${hiding})`);
  }
  return shadowed;
}

describe('platform files', () => {
  test('a platform file is hidden by a plain file with an earlier extension', () => {
    const present = new Set(['a/index.ts', 'b/index.tsx', 'c/view.ts']);
    expect(
      shadowedPlatformFiles(
        ['a/index.web.tsx', 'b/index.web.ts', 'c/view.web.ts', 'c/view.native.tsx'],
        (file) => present.has(file),
      ),
    ).toEqual(['a/index.web.tsx (hidden by index.ts)', 'c/view.native.tsx (hidden by view.ts)']);
  });

  test('none in the tree is hidden', () => {
    const files = execFileSync(
      'git',
      ['ls-files', '--cached', '--others', '--exclude-standard', 'app', 'foundation'],
      {
        cwd: ROOT,
        encoding: 'utf8',
      },
    )
      .split('\n')
      .filter(Boolean);
    expect(shadowedPlatformFiles(files, (file) => existsSync(path.join(ROOT, file)))).toEqual([]);
  });
});

#!/usr/bin/env node
// Rewrites relative module paths that climb MIN_CLIMB folders or more into the aliases of the top-level
// folders (`@/app/…`, `@/foundation/…`, `@/protocol/…`): import and export sources, require(), import(),
// and the module paths of jest.mock and its kin. Running it again changes nothing. The backend is left
// alone: it deploys as its own package and keeps plain relative paths, which need no resolver at runtime.
//
// Usage: node scripts/convertImports.mjs [--check] [file …]
//   without files every tracked source file outside backend/ is read; --check writes nothing and fails
//   when a file would change. ESLint's `kelvora/alias-imports` uses the same rules for new code.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ALIASED_FOLDERS = ['app', 'foundation', 'protocol'];
/** From this many `../` on, a path takes the alias. */
export const MIN_CLIMB = 3;

const SOURCE_FILE = /\.(ts|tsx|js|mjs)$/;
const SKIPPED = [/^backend\//, /^node_modules\//, /^dist\//];

// Where a module path stands: after `from` or a bare `import`, or as the first argument of import(),
// require(), jest.requireActual/requireMock, or jest.mock and its kin.
const MODULE_PATH =
  /(\bfrom\s*|\bimport\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\s*\.\s*(?:mock|doMock|unmock|dontMock|setMock|requireActual|requireMock|createMockFromModule)\s*(?:<.*?>)?\s*\(\s*)(['"])((?:\.\.\/)+[^'"\n]*)\2/g;

/** The alias for `specifier` as written in `file` (absolute), or undefined when it keeps its path. */
export function aliasFor(file, specifier) {
  const climbs = /^(?:\.\.\/)+/.exec(specifier)?.[0].length / 3 || 0;
  if (climbs < MIN_CLIMB) return undefined;
  const target = relative(ROOT, resolve(dirname(file), specifier))
    .split(sep)
    .join('/');
  const [top] = target.split('/');
  if (!ALIASED_FOLDERS.includes(top) || target.startsWith('..')) return undefined;
  return `@/${target}`;
}

/** The text with every long relative module path replaced by its alias. */
export function convertSource(file, text) {
  // Again until nothing changes: a path inside a type argument (`jest.requireActual<typeof import('…')>`)
  // is part of the match of the call around it.
  for (let before = null, after = text; ;) {
    if (after === before) return after;
    before = after;
    after = before.replace(MODULE_PATH, (whole, lead, quote, specifier) => {
      const alias = aliasFor(file, specifier);
      return alias ? `${lead}${quote}${alias}${quote}` : whole;
    });
  }
}

function trackedSources() {
  const listed = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' }).split('\0');
  return listed.filter((path) => SOURCE_FILE.test(path) && !SKIPPED.some((skip) => skip.test(path)));
}

function main(args) {
  const check = args.includes('--check');
  const given = args.filter((arg) => arg !== '--check');
  const files = given.length
    ? given.map((path) => resolve(path))
    : trackedSources().map((path) => join(ROOT, path));
  const changed = [];
  for (const file of files) {
    const before = readFileSync(file, 'utf8');
    const after = convertSource(file, before);
    if (after === before) continue;
    changed.push(relative(ROOT, file));
    if (!check) writeFileSync(file, after);
  }
  if (check && changed.length) {
    console.error(`Long relative imports (run node scripts/convertImports.mjs):\n  ${changed.join('\n  ')}`);
    return 1;
  }
  console.log(check ? 'Imports use the aliases.' : `Converted ${changed.length} files.`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(main(process.argv.slice(2)));
}

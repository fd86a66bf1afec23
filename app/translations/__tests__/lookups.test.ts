import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { FoundationTranslationKeys } from '@/foundation';
import en from '../en';
import { locales } from '../locales';
import { textAt, type Tree } from './check/tree';

const ROOT = join(__dirname, '..', '..', '..');
const SKIPPED_FOLDERS = new Set(['__tests__', 'translations', 'node_modules']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return SKIPPED_FOLDERS.has(name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const topLevelKeys = new Set(Object.keys(en));
// A dotted literal that starts with a catalogue's top-level key, unless it names a crash report's context.
const DOTTED = /(?<!context: )['"`]([a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9]+)+)['"`]/g;
// A lookup of a top-level text written out at the call.
const SINGLE = /\bt\(\s*['"]([A-Za-z][A-Za-z0-9]*)['"]/g;

/** Every key the code spells out, with the first file that does. */
function keysLookedUp(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of [...sourceFiles(join(ROOT, 'app')), ...sourceFiles(join(ROOT, 'foundation'))]) {
    const source = readFileSync(file, 'utf8');
    const found = [
      ...[...source.matchAll(DOTTED)].map((match) => match[1]),
      ...[...source.matchAll(SINGLE)].map((match) => match[1]),
    ];
    for (const key of found) {
      if (topLevelKeys.has(key.split('.')[0]) && !keys.has(key)) keys.set(key, relative(ROOT, file));
    }
  }
  for (const key of Object.values(FoundationTranslationKeys)) keys.set(key, 'FoundationTranslationKeys');
  return keys;
}

const catalogues = Object.entries(locales as Record<string, Tree>);
const looked = [...keysLookedUp()];

test('the scan finds the lookups it is meant to guard', () => {
  const keys = new Map(looked);
  for (const key of ['chat.input.placeholder', 'accessibility.close', 'alertErrorTakePhoto.ok', 'copy'])
    expect(keys.has(key)).toBe(true);
});

// No lookup reaches for an English default: every key the code names is a text in every catalogue.
test.each(catalogues.map(([code]) => code))('catalogue %s holds a text for every key looked up', (code) => {
  const catalogue = (locales as Record<string, Tree>)[code];
  const missing = looked
    .filter(([key]) => typeof textAt(catalogue, key) !== 'string')
    .map(([key, file]) => `${key} (${file})`);
  expect(missing).toEqual([]);
});

/*
 * Checks a Babel plugin that turns imports from the '@/foundation' entry into imports from the
 * modules behind it. A small entry file in a temporary folder stands for the real one, and compile
 * runs the plugin alone on a text so that its output can be compared exactly. The last test leaves
 * the plugin aside and loads an app module through tsx to see which files come with it.
 */
import { transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { foundationEntryImports } = require('../foundationEntry.cjs');

let dir: string;
let entryFile: string;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'foundation-entry-'));
  entryFile = path.join(dir, 'index.ts');
  // The entry mixes the export forms the plugin has to follow: a renamed default, an inline type,
  // a type-only line, and a default import that is exported on a later line. The plugin reads only
  // this text; the modules it names do not exist in the folder.
  writeFileSync(
    entryFile,
    [
      "export { Startup as default, Startup } from './startup/Startup';",
      "export { alertPort, type AlertPort } from './platform/ports/alertPort';",
      "export { i18n, shownLanguageOf } from './services/i18n/i18n';",
      "export type { Config } from './startup/Config';",
      "import Theme from './ui/theme/Theme';",
      'export { Theme };',
    ].join('\n'),
  );
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The typescript parser plugin only lets Babel read type syntax and does not remove it, so a type
 * import that disappears was dropped by the plugin under test. Double quotes become single ones so
 * that the expected texts need no escaping.
 */
const compile = (code: string) =>
  transformSync(code, {
    filename: path.join(dir, 'app.ts'),
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[foundationEntryImports, { entryFile }]],
  })!.code!.replace(/"/g, "'");

test.each([
  [
    'names of one module stay in one import, each under its own local name',
    "import { i18n, shownLanguageOf as shown } from '@/foundation';",
    "import { i18n, shownLanguageOf as shown } from '@/foundation/services/i18n/i18n';",
  ],
  [
    'names of several modules split by module; types are left out',
    "import { alertPort, type AlertPort, i18n } from '@/foundation';",
    "import { alertPort } from '@/foundation/platform/ports/alertPort';\nimport { i18n } from '@/foundation/services/i18n/i18n';",
  ],
  [
    'the default export and a re-exported default import',
    "import Foundation, { Theme } from '@/foundation';",
    "import { Startup as Foundation } from '@/foundation/startup/Startup';\nimport Theme from '@/foundation/ui/theme/Theme';",
  ],
  [
    'an import of types only is left to the type stripper',
    "import type { Config } from '@/foundation';",
    "import type { Config } from '@/foundation';",
  ],
  ['an import of inline types only leaves nothing', "import { type AlertPort } from '@/foundation';", ''],
  [
    'a re-export',
    "export { alertPort as alerts } from '@/foundation';",
    "export { alertPort as alerts } from '@/foundation/platform/ports/alertPort';",
  ],
  [
    'a namespace import keeps the entry',
    "import * as Foundation from '@/foundation';",
    "import * as Foundation from '@/foundation';",
  ],
  [
    'other modules are left alone',
    "import { x } from '@/foundation/platform/registry';",
    "import { x } from '@/foundation/platform/registry';",
  ],
])('%s', (_name, input, expected) => {
  expect(compile(input)).toBe(expected);
});

// Babel throws while compiling, so a wrong name shows up at build time instead of as undefined at
// run time.
test('a name the entry does not export fails the build where it is imported', () => {
  expect(() => compile("import { nothing } from '@/foundation';")).toThrow(
    /@\/foundation exports no "nothing"/,
  );
});

test('an entry changed while the bundler runs is read again', () => {
  // This first compile makes the plugin read the entry in its present form, so the second one
  // shows that a remembered copy is not used after the file changes.
  expect(compile("import { i18n } from '@/foundation';")).toContain('services/i18n/i18n');
  const before = require('node:fs').readFileSync(entryFile, 'utf8');
  try {
    writeFileSync(entryFile, "export { i18n } from './services/i18n/moved';");
    expect(compile("import { i18n } from '@/foundation';")).toContain('services/i18n/moved');
  } finally {
    // The tests share one entry file, so the old text is put back even when the expectation fails.
    writeFileSync(entryFile, before);
  }
});

test('tools that Node runs through tsx take the entry in its lazy form and load only what they read', () => {
  const root = path.join(__dirname, '..', '..');
  // The keys of require.cache are the paths of the modules loaded so far, so an empty filtered
  // list shows that asking for a locale pulled in no file with react-native in its path.
  const script = `
    const { dateLocaleFor } = require('./app/localization/dateLocales');
    const loaded = Object.keys(require.cache).filter((file) => file.includes('react-native'));
    console.log(JSON.stringify({ locale: dateLocaleFor('de').code, loaded }));`;
  // The require path in the script is relative to the working directory, and the variable makes
  // tsx read its path mappings from the tools configuration.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, TSX_TSCONFIG_PATH: path.join(root, 'tsconfig.tools.json') },
  });
  expect(JSON.parse(out)).toEqual({ locale: 'de', loaded: [] });
});

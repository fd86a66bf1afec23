/*
 * Checks a script that rewrites long relative module paths into aliases that start at the
 * repository root. All texts of a test travel to one child Node process as JSON and come back in
 * the same order, so results can be compared with the cases by position. The file name passed
 * along decides what each relative path points to.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
const script = path.join(__dirname, '..', 'convertImports.mjs');

// The script is a Node module of its own; its conversion runs in a Node of its own too.
function convert(file: string, texts: string[]): string[] {
  // With -e there is no script path in process.argv, so the first extra argument, the JSON of the
  // texts, is at index 1.
  const code = `import { convertSource } from ${JSON.stringify(script)};
    const texts = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(texts.map((t) => convertSource(${JSON.stringify(path.join(root, file))}, t))));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code, JSON.stringify(texts)], {
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

/**
 * The file lies six folders below the root, so six steps up reach the root and
 * '../../../../../../foundation/x' becomes '@/foundation/x'. Three steps reach app/screens/Chat,
 * and seven leave the repository. Moving this path to another depth changes what every case means.
 */
const FILE = 'app/screens/Chat/components/messages/__tests__/row.test.tsx';

describe('convertImports', () => {
  const cases: [string, string][] = [
    ["import { a } from '../../../../../../foundation/x';", "import { a } from '@/foundation/x';"],
    ["import type { B } from '../../../../../store/types';", "import type { B } from '@/app/store/types';"],
    ["export * from '../../../../../../protocol/ApiPaths';", "export * from '@/protocol/ApiPaths';"],
    ["import '../../../../../../foundation/setup';", "import '@/foundation/setup';"],
    ["const m = require('../../../../../../foundation');", "const m = require('@/foundation');"],
    ["await import('../../../useChat');", "await import('@/app/screens/Chat/useChat');"],
    [
      "jest.mock(\n  '../../../../../../foundation/platform/x',\n  () => ({}),\n);",
      "jest.mock(\n  '@/foundation/platform/x',\n  () => ({}),\n);",
    ],
    [
      "jest.requireActual<typeof import('../../../../../../foundation/y')>('../../../../../../foundation/y')",
      "jest.requireActual<typeof import('@/foundation/y')>('@/foundation/y')",
    ],
    // Two folders up is short enough; a path out of the aliased folders and plain text keep their form.
    ["import { c } from '../../ChatRow';", "import { c } from '../../ChatRow';"],
    [
      "import p from '../../../../../../../package.json';",
      "import p from '../../../../../../../package.json';",
    ],
    [
      "const text = 'see ../../../../../../foundation/x';",
      "const text = 'see ../../../../../../foundation/x';",
    ],
  ];

  test('rewrites long relative module paths into aliases, wherever a module path stands', () => {
    expect(
      convert(
        FILE,
        cases.map(([before]) => before),
      ),
    ).toEqual(cases.map(([, after]) => after));
  });

  test('running it again changes nothing', () => {
    const once = convert(
      FILE,
      cases.map(([before]) => before),
    );
    // The first output is fed back in as input, so an alias or a path that was kept must not be
    // converted a second time.
    expect(convert(FILE, once)).toEqual(once);
  });
});

/*
 * Checks that the repository's lint configuration reports fixed pauses in browser tests and
 * accepts a wait for state. Each case pairs a source text with the rules expected to report on it.
 * All texts are linted in one child process, and the answers are matched to the cases by position.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

/**
 * Both page and sleep are in scope for the body. The closing void sleep uses the parameter in
 * bodies that do not, since any further rule that reported would change the compared list.
 */
const step = (body: string) =>
  `import type { Page } from 'playwright-core';\n\nexport async function step(page: Page, sleep: (ms: number) => Promise<void>) {\n  ${body}\n  void sleep;\n}\n`;

const CASES: [string, string, string[]][] = [
  ['a pause of the page', step('await page.waitForTimeout(300);'), ['no-restricted-syntax']],
  [
    'a timer promise',
    step('await new Promise((resolve) => setTimeout(resolve, 300));'),
    ['no-restricted-syntax'],
  ],
  ['a sleep helper', step('await sleep(300);'), ['no-restricted-syntax']],
  [
    'the timers module',
    "import { setTimeout as rest } from 'node:timers/promises';\n\nexport const step = () => rest(300);\n",
    ['no-restricted-imports'],
  ],
  ['a wait for a text', step("await page.getByText('Done').waitFor();"), []],
];

/**
 * The rules that report on each text as a file of e2e/tests/, linted in one Node process (the config is
 * an ES module).
 */
function lintAsBrowserTests(texts: string[]): string[][] {
  const script = `
    import('eslint').then(async ({ ESLint }) => {
      const eslint = new ESLint();
      const texts = ${JSON.stringify(texts)};
      const found = [];
      for (const [i, text] of texts.entries()) {
        const [result] = await eslint.lintText(text, { filePath: 'e2e/tests/probe' + i + '.test.ts' });
        found.push(result.messages.map((message) => message.ruleId));
      }
      console.log(JSON.stringify(found));
    });`;
  // ESLint looks up its configuration from the working directory, and the relative probe paths are
  // resolved against it, so the child must start at the root.
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }));
}

test('lint refuses a fixed pause in a browser test, and lets a wait for state through', () => {
  const found = lintAsBrowserTests(CASES.map(([, text]) => text));
  // One pause may be reported more than once by the same rule, so repeated ids are collapsed
  // before comparing.
  expect(Object.fromEntries(CASES.map(([name], i) => [name, [...new Set(found[i])]]))).toEqual(
    Object.fromEntries(CASES.map(([name, , rules]) => [name, rules])),
  );
}, 60_000);

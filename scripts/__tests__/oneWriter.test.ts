/*
 * Checks the lint rule that keeps screens, hooks and components from changing the store directly.
 * Each case lints a short source text under a chosen path, because the same text is refused in a
 * screen but accepted in a service or a test. All cases go through one child Node process and
 * return in order, so each answer is matched to its case by position.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

/** The rules that report on each source, linted as the file named beside it. Runs the config in one Node process (an ES module). */
function lintAs(cases: [file: string, source: string][]): string[][] {
  // The probe texts are linted with the whole configuration, so reports of other rules are
  // filtered out and cannot affect the result. The paths only select the configuration; the text
  // comes from the case and not from disk.
  const script = `
    import('eslint').then(async ({ ESLint }) => {
      const eslint = new ESLint();
      const cases = ${JSON.stringify(cases)};
      const found = [];
      for (const [file, source] of cases) {
        const [result] = await eslint.lintText(source, { filePath: file });
        found.push(result.messages.map((message) => message.ruleId).filter((id) => id === 'kelvora/one-writer'));
      }
      console.log(JSON.stringify(found));
    });`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }));
}

const ACTION = `import { Redux } from '@/app/store/Redux';\n\nexport const probe = () => Redux.Actions.Threads.removeAll();\n`;
/**
 * Reading through a selector changes nothing, so this text must pass in the same screen where
 * ACTION is reported.
 */
const SELECTOR = `import { Redux } from '@/app/store/Redux';\n\nexport const probe = Redux.Selectors.Threads.selectIds;\n`;
const SLICE_ACTIONS = `import { ThreadsActions } from '@/app/store/slices/threadsSlice';\n\nexport const probe = ThreadsActions;\n`;
const DISPATCH = `import { useDispatch } from 'react-redux';\n\nexport const useProbe = () => useDispatch();\n`;
/**
 * This reaches the store without a hook or an action import, so the rule has to notice the
 * dispatch on the store itself.
 */
const STORE_DISPATCH = `import { store } from '@/app/store/store';\n\nexport const probe = () => store.dispatch({ type: 'x' });\n`;

test("screens, hooks and components reach the store's actions only through a service", () => {
  const cases: [string, string, boolean][] = [
    ['app/screens/Probe/Probe.tsx', ACTION, true],
    ['app/screens/Probe/Probe.tsx', SELECTOR, false],
    ['app/hooks/useProbe.ts', SLICE_ACTIONS, true],
    ['app/components/Probe/Probe.tsx', DISPATCH, true],
    ['app/screens/Probe/probeSteps.ts', STORE_DISPATCH, true],
    ['app/services/probeService.ts', ACTION, false],
    ['app/screens/Probe/__tests__/Probe.test.tsx', ACTION, false],
    // The named exception: the settings' plain changes.
    ['app/screens/Settings/Settings.tsx', ACTION, false],
  ];
  const found = lintAs(cases.map(([file, source]) => [path.join(root, file), source]));
  // One text may be reported at more than one place, so only whether the rule reported is
  // compared, not how often.
  expect(found.map((rules) => rules.length > 0)).toEqual(cases.map(([, , reported]) => reported));
});

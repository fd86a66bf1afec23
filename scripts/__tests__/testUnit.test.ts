/*
 * Runs the unit test script as a child process in a throwaway project and reads the results file
 * it leaves behind. The project is built anew for each case, so the folder for the results cannot
 * be there beforehand.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const repo = join(__dirname, '..', '..');
const script = join(repo, 'scripts', 'test-unit.mjs');

// A project as a fresh clone has it: no .local/ folder, the repository's own packages, one passing test.
function freshProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-unit-'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'fresh', private: true }));
  writeFileSync(
    join(dir, 'jest.config.js'),
    "module.exports = { testEnvironment: 'node', testMatch: ['<rootDir>/one.test.js'], transform: {} };",
  );
  writeFileSync(join(dir, 'one.test.js'), "test('runs', () => expect(1 + 1).toBe(2));");
  // Linking the installed packages spares an install. The cleanup removes the link itself and does
  // not follow it into the repository.
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

test.each([
  ['the default results file', undefined, '.local/jest-results.json'],
  ['a results file named by JEST_JSON', 'out/nested/results.json', 'out/nested/results.json'],
])('the unit stage passes with no folder for %s, and writes it', (_name, jestJson, expected) => {
  const dir = freshProject();
  dirs.push(dir);
  expect(existsSync(join(dir, '.local'))).toBe(false);
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Jest sets JEST_WORKER_ID for the process running this test, and the child would inherit it.
  // JEST_JSON is cleared too, so a value from the caller cannot replace the default being tested.
  delete env.JEST_WORKER_ID;
  delete env.JEST_JSON;
  if (jestJson) env.JEST_JSON = jestJson;

  const run = spawnSync(process.execPath, [script, '--maxWorkers=1'], { cwd: dir, env, encoding: 'utf8' });

  // The error output joins the comparison when the run fails, so the failure message shows the
  // cause.
  expect({ status: run.status, stderr: run.status === 0 ? '' : run.stderr }).toEqual({
    status: 0,
    stderr: '',
  });
  const results = JSON.parse(readFileSync(join(dir, expected), 'utf8'));
  expect(results).toMatchObject({ success: true, numPassedTests: 1, numFailedTests: 0 });
});

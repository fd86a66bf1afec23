/*
 * Keeps three records of package install scripts in step: the lockfile, the allowScripts table in
 * package.json and the decisions in docs/dependencies.md. A package missing from one of them, a
 * leftover entry or a differing yes or no fails the test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const repo = path.join(__dirname, '..', '..');
const read = (file: string) => readFileSync(path.join(repo, file), 'utf8');

// Every package the lockfile says has an install script, by the name npm matches `allowScripts` against.
function packagesWithInstallScripts(): string[] {
  const { packages } = JSON.parse(read('package-lock.json')) as {
    packages: Record<string, { name?: string; hasInstallScript?: boolean; link?: boolean }>;
  };
  const names = Object.entries(packages)
    .filter(([, entry]) => entry.hasInstallScript && !entry.link)
    .map(
      ([where, entry]) =>
        entry.name ?? where.slice(where.lastIndexOf('node_modules/') + 'node_modules/'.length),
    );
  return [...new Set(names)].sort();
}

// The decisions docs/dependencies.md records: "| `name` | yes/no | why |".
function recordedDecisions(): Record<string, boolean> {
  // The final \S demands some text in the reason column, so a row without a reason is not counted
  // as a decision.
  const rows = [...read('docs/dependencies.md').matchAll(/^\| `([^`]+)` +\| (yes|no) +\| +\S/gm)];
  return Object.fromEntries(rows.map(([, name, runs]) => [name, runs === 'yes']));
}

test('every install script is decided in allowScripts, and the reason is recorded', () => {
  const { allowScripts } = JSON.parse(read('package.json')) as { allowScripts: Record<string, boolean> };
  expect(Object.keys(allowScripts).sort()).toEqual(packagesWithInstallScripts());
  expect(recordedDecisions()).toEqual(allowScripts);
});

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
// The alias case needs its files inside app/. Git, knip and Prettier ignore these folders; each name
// carries the process that made it.
const PROBE_PREFIX = 'lintProbe';

const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** Removes the probe folders a run that was stopped halfway left behind; those of live runs stay. */
function removeStaleProbes(): void {
  for (const name of readdirSync(path.join(root, 'app'))) {
    if (!name.startsWith(PROBE_PREFIX)) continue;
    const pid = Number(/^lintProbe-(\d+)-/.exec(name)?.[1]);
    if (pid && pid !== process.pid && isRunning(pid)) continue;
    rmSync(path.join(root, 'app', name), { recursive: true, force: true });
  }
}

beforeAll(removeStaleProbes);

/**
 * Lints `a.ts` of a pair of files in a fresh folder under app/, each importing the other through the path
 * that `pathTo(folder, name)` gives, and answers the rules that report. Linted in one Node process (the
 * config is an ES module).
 */
function lintPair(pathTo: (folder: string, name: string) => string): string[] {
  const dir = mkdtempSync(path.join(root, 'app', `${PROBE_PREFIX}-${process.pid}-`));
  const folder = path.basename(dir);
  try {
    writeFileSync(
      path.join(dir, 'a.ts'),
      `import { b } from '${pathTo(folder, 'b')}';\n\nexport const a = () => b;\n`,
    );
    writeFileSync(
      path.join(dir, 'b.ts'),
      `import { a } from '${pathTo(folder, 'a')}';\n\nexport const b = () => a;\n`,
    );
    const script = `
      import('eslint').then(async ({ ESLint }) => {
        const [result] = await new ESLint().lintFiles([${JSON.stringify(path.join(dir, 'a.ts'))}]);
        console.log(JSON.stringify(result.messages.map((message) => message.ruleId)));
      });`;
    return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The cycle check sees only the imports its resolver finds: an alias must lead to the same file as the
// relative path it stands for.
test.each([
  ['relative paths', (_folder: string, name: string) => `./${name}`],
  ['aliases', (folder: string, name: string) => `@/app/${folder}/${name}`],
])('lint finds an import cycle written with %s', (_, pathTo) => {
  expect(lintPair(pathTo)).toEqual(['import-x/no-cycle']);
});

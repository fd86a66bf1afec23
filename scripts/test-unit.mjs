// The unit stage: Jest with its JSON results in a file (JEST_JSON, or .local/jest-results.json), for the
// closing summary of CI. Jest writes that file with a plain write that fails when its folder is missing,
// and a fresh clone has no .local/ yet, so the folder is made here first. Extra arguments go to Jest.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const cwd = process.cwd();
const outputFile = resolve(cwd, process.env.JEST_JSON || join('.local', 'jest-results.json'));
mkdirSync(dirname(outputFile), { recursive: true });

const jestBin = createRequire(join(cwd, 'package.json')).resolve('jest/bin/jest');
const result = spawnSync(
  process.execPath,
  [jestBin, '--ci', '--json', `--outputFile=${outputFile}`, ...process.argv.slice(2)],
  { cwd, stdio: 'inherit' },
);
if (result.error) {
  console.error(`test:unit: ${result.error.message}`);
  process.exit(1);
}
process.exit(result.status ?? 1);

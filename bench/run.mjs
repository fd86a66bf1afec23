// Runs every bench/*.bench.{ts,mjs} in turn; each prints its own ratios.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
let status = 0;
for (const name of readdirSync(dir)
  .filter((n) => /\.bench\.(ts|mjs)$/.test(n))
  .sort()) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  console.log(`\n== ${name}`);
  const result = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', join(dir, name)], {
    stdio: 'inherit',
    // The app modules a bench runs take the foundation entry's lazy form.
    env: { ...process.env, TSX_TSCONFIG_PATH: join(dir, '..', 'tsconfig.tools.json') },
  });
  if (result.status !== 0) status = 1;
}
process.exit(status);

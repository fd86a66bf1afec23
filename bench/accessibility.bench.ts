/**
 * Accessibility: exports the web build, runs the browser journeys that visit the onboarding, home,
 * chat, history, settings and the pickers (each scans every screen it shows with axe-core), and prints
 * the findings per screen by impact. Goal: no serious or critical violation on any of them.
 * BENCH_REUSE_WEB=1 keeps an existing export in dist/ instead of building a fresh one.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { formatAxeTable, readAxeRows } from '../e2e/axeTable.mjs';
import { buildWeb } from '../scripts/build-web.mjs';

const root = join(__dirname, '..');
const JOURNEYS = ['onboarding', 'home', 'chat', 'history', 'settings'];

if (process.env.BENCH_REUSE_WEB !== '1' || !existsSync(join(root, 'dist', 'index.html'))) buildWeb();
const run = spawnSync(process.execPath, [join(root, 'e2e', 'run.mjs'), ...JOURNEYS], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
});
const rows = readAxeRows();
console.log(formatAxeTable(rows));
const blocking = rows.reduce((sum, row) => sum + row.counts.critical + row.counts.serious, 0);
console.log(
  `accessibility goal: ${blocking} serious or critical finding(s) over ${rows.length} screen(s) (goal 0): ${
    blocking === 0 && rows.length > 0 ? 'met' : 'NOT met'
  }; browser journeys ${run.status === 0 ? 'passed' : 'failed'}`,
);
if (blocking > 0 || rows.length === 0 || run.status !== 0) process.exitCode = 1;

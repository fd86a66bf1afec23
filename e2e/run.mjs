// Browser tests: serves the exported web build with the backend on a free loopback port, then runs every
// e2e/tests/*.test.ts with Node's test runner against it.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { localTestApiKey } from '../scripts/build-web.mjs';
import { clearAxeReport, formatAxeTable, readAxeRows } from './axeTable.mjs';
import { findChromium } from './findChromium.mjs';
import { stopServer } from './stopServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  console.error(`e2e: ${message}`);
  process.exit(1);
}

const chromium = findChromium();
if (!chromium) {
  fail(
    'no Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}
if (!existsSync(join(root, 'dist', 'index.html')))
  fail('dist/ has no web build; run `npm run build:web` first.');

const cli = join(root, 'backend', 'src', 'cli.ts');
if (!existsSync(cli)) fail('backend/src/cli.ts is missing.');

const apiKey = localTestApiKey();
const server = spawn(process.execPath, [cli], {
  cwd: root,
  env: {
    ...process.env,
    NODE_ENV: 'test',
    KELVORA_HOST: '127.0.0.1',
    KELVORA_PORT: '0',
    KELVORA_STATIC_DIR: join(root, 'dist'),
    KELVORA_API_KEYS: apiKey,
    KELVORA_TOKEN_SECRET: randomBytes(32).toString('hex'),
    // Every simulated user of the browser tests comes from 127.0.0.1; the per-address limits are for
    // real clients and are tested on their own.
    KELVORA_RATE_LIMIT_AUTH_PER_MIN: '100000',
    KELVORA_RATE_LIMIT_PER_ADDRESS_PER_MIN: '100000',
    KELVORA_RATE_LIMIT_FAILED_AUTH_PER_MIN: '100000',
    KELVORA_MAX_CONNECTIONS_PER_ADDRESS: '100000',
  },
  stdio: ['ignore', 'pipe', 'inherit'],
});

const baseUrl = await new Promise((resolve, reject) => {
  let out = '';
  const timer = setTimeout(() => reject(new Error('backend did not start within 30 s')), 30000);
  server.stdout.on('data', (chunk) => {
    out += chunk.toString();
    const match = out.match(/listening on (http:\/\/[^\s]+)/);
    if (match) {
      clearTimeout(timer);
      resolve(match[1].replace(/\/$/, ''));
    }
  });
  server.on('exit', (code) => reject(new Error(`backend exited early (${code})`)));
}).catch((error) => fail(error.message));

const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e', 'tests'))
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
  .sort()
  .map((name) => join('e2e', 'tests', name));

clearAxeReport();
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  {
    cwd: root,
    stdio: 'inherit',
    // The app modules the tests read (catalogues, date locales) take the foundation entry's lazy form.
    env: {
      ...process.env,
      E2E_BASE_URL: baseUrl,
      CHROMIUM_PATH: chromium,
      TSX_TSCONFIG_PATH: join(root, 'tsconfig.tools.json'),
    },
  },
);
await stopServer(server);
const axeRows = readAxeRows();
if (axeRows.length > 0) console.log(`\n${formatAxeTable(axeRows)}`);
process.exit(result.status ?? 1);

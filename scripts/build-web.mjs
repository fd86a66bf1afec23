// Exports the web build to dist/. Without settings from the caller it is a testing build for the browser
// tests, with a local API key that the test run's backend accepts.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressWeb } from './compressWeb.mjs';
import { inlineEarlyDatabase } from './earlyDatabase.mjs';
import { inlinePageBackground } from './pageBackground.mjs';
import { dropSourceMaps, isCatalogueSource, splitEntryScript } from './splitEntry.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function localTestApiKey() {
  const file = join(root, '.local', 'test-api-key');
  if (!existsSync(file)) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, randomBytes(24).toString('hex'), { mode: 0o600 });
  }
  return readFileSync(file, 'utf8').trim();
}

// Must match SHARED_CHUNK_META in app/navigation/sharedChunk.ts, which fetches the script it names.
const SHARED_CHUNK_META = 'kelvora-shared-chunk';

/**
 * The export's page fetches the script of modules that on-demand chunks share before the first screen,
 * which runs none of them. This takes it off the page and names it for the app, which fetches it before
 * its first on-demand chunk. Returns the script's address, or undefined when the export has none.
 */
export function deferSharedChunk(htmlFile) {
  const html = readFileSync(htmlFile, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return undefined;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}" />`;
  const rewritten = html.replace(tag[0], '').replace('</head>', `${meta}</head>`);
  if (!rewritten.includes(meta)) throw new Error(`${htmlFile}: no </head> to name the shared chunk in`);
  writeFileSync(htmlFile, rewritten);
  return tag[1];
}

/**
 * Export settings every web build is made with. Unused exports are dropped: without it, an import of one
 * function from a package's index brings every module the index names (navigation's URL parsing, its
 * headers' colour library, immer twice), about 25 KB compressed on the first screen.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * `outDir` (default dist/) receives the export; `sourceMaps` adds them beside the scripts (the bundle
 * bench reads them to tell the catalogues' bytes from the rest).
 */
export function buildWeb(extraEnv = {}, { outDir = join(root, 'dist'), sourceMaps = false } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...WEB_EXPORT_ENV, ...extraEnv };
  if (env.IS_TESTING_OR_DEV_VERSION === undefined) env.IS_TESTING_OR_DEV_VERSION = 'true';
  if (!env.BACKEND_API_KEY) env.BACKEND_API_KEY = localTestApiKey();
  // The browser records analytics in memory; a testing build names stand-in provider keys (and a
  // stand-in host for our own analytics service, which no event ever reaches) so that the recording
  // clients exist and browser tests can read what start-up sent.
  if (env.IS_TESTING_OR_DEV_VERSION === 'true') {
    for (const key of ['AMPLITUDE_API_KEY_ANDROID', 'POSTHOG_KEY', 'QV_POSTHOG_KEY']) {
      env[key] ??= 'recorded-in-browser';
    }
    env.POSTHOG_SERVER_URL ??= 'http://analytics.localhost';
  }
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      // The entry is split by where its modules come from, which only the maps tell.
      '--source-maps',
    ],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  deferSharedChunk(join(outDir, 'index.html'));
  inlineEarlyDatabase(join(outDir, 'index.html'));
  inlinePageBackground(join(outDir, 'index.html'));
  splitEntryScript(join(outDir, 'index.html'), {
    isHeld: isCatalogueSource,
    heldParts: 3,
    restParts: 3,
    keepMaps: sourceMaps,
  });
  if (!sourceMaps) dropSourceMaps(join(outDir, '_expo', 'static', 'js', 'web'));
  compressWeb(outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    buildWeb();
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    process.exit(1);
  }
}

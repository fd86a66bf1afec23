// Cold start of the web build in Chromium, against a blank Expo web app exported from the same packages
// and served the same way (the backend's static serving, compressed at build time). Both are built here,
// into a temporary folder, so the figures always describe the tree as it stands.
//
// Prints: the median time to the home composer over the blank app's first text (fresh browser context
// each load, interleaved), the first-screen scripts compressed with and without the catalogues and date
// locales, and every byte fetched before the first screen, by kind.
import { spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { decode } from '@jridgewell/sourcemap-codec';

import { findChromium } from '../e2e/findChromium.mjs';
import { stopServer } from '../e2e/stopServer.mjs';
import { serve } from './serveWeb';
import { compressWeb } from '../scripts/compressWeb.mjs';
import { WEB_EXPORT_ENV, buildWeb } from '../scripts/build-web.mjs';
import { isCatalogueSource } from '../scripts/splitEntry.mjs';

const ROOT = join(__dirname, '..');
const LOADS = Number(process.env.COLD_START_LOADS ?? 10);
const APP_READY = '[data-testid="chat-input"]';
const BLANK_READY = '[data-testid="blank-ready"]';
const READY_MESSAGE = 'cold-start: ready';

function brotli(bytes: Buffer | string): number {
  return brotliCompressSync(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  }).length;
}

/** A minimal Expo app that draws one line of text, resolved against this repository's packages. */
function writeBlankApp(dir: string): void {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View style={{ flex: 1 }}><Text testID="blank-ready">Hello</Text></View>;',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
}

function exportBlankApp(dir: string, outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...WEB_EXPORT_ENV },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`blank app export failed (exit ${result.status})`);
  compressWeb(outDir);
}

interface Fetched {
  name: string;
  kind: string;
  bytes: number;
}
interface Load {
  readyMs: number;
  fetched: Fetched[];
  /** Everything fetched until the network went quiet after the first screen. */
  settled: Fetched[];
}

function kindOf(url: string): string {
  const path = new URL(url).pathname;
  if (/\.js$/.test(path)) return 'scripts';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  if (/\.(png|jpe?g|webp|gif|svg)$/.test(path)) return 'pictures';
  return 'other';
}

/** One fresh load: a new context (empty cache and storage) until `selector` is in the page. */
async function coldLoad(browser: Browser, url: string, selector: string, seed: string | null): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A plain script text: the functions of this file carry the TypeScript runner's helpers, which the
  // page does not have.
  await page.addInitScript(`(() => {
    const entry = ${JSON.stringify(seed)};
    if (entry !== null) localStorage.setItem('Kelvora', entry);
    const observer = new MutationObserver(() => {
      if (window.__readyAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
        window.__readyAt = performance.now();
        console.debug(${JSON.stringify(READY_MESSAGE)});
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`);
  // Told by a console message rather than polled: polling has the browser run the test driver's own
  // script in the page, which lands on the main thread in the middle of the start it measures.
  const ready = page.waitForEvent('console', {
    predicate: (message) => message.text() === READY_MESSAGE,
    timeout: 60000,
  });
  await page.goto(url + '/', { waitUntil: 'commit' });
  await ready;
  const readAt = (settled: boolean) =>
    page.evaluate(`(() => {
    const readyAt = ${settled} ? Infinity : window.__readyAt;
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      readyMs: window.__readyAt,
      fetched: [
        { name: location.href, bytes: nav.encodedBodySize },
        ...performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < readyAt)
          .map((e) => ({ name: e.name, bytes: e.encodedBodySize })),
      ],
    };
  })()`) as Promise<{ readyMs: number; fetched: { name: string; bytes: number }[] }>;
  const result = await readAt(false);
  await page.waitForLoadState('networkidle');
  const settled = await readAt(true);
  await context.close();
  const withKind = (list: { name: string; bytes: number }[]) =>
    list.map((f) => ({ ...f, kind: f.name.endsWith('/') ? 'html' : kindOf(f.name) }));
  return { readyMs: result.readyMs, fetched: withKind(result.fetched), settled: withKind(settled.fetched) };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Splits a script into the text that comes from `isHeld` sources and the rest, through its source map,
 * so each part can be compressed on its own.
 */
function splitBySource(
  code: string,
  map: { sources: string[]; mappings: string },
  isHeld: (s: string) => boolean,
) {
  const lines = code.split('\n');
  const held: string[] = [];
  const rest: string[] = [];
  (decode(map.mappings) as number[][][]).forEach((segments, index) => {
    const text = lines[index] ?? '';
    let start = 0;
    let currentHeld = false;
    const flush = (end: number) => {
      (currentHeld ? held : rest).push(text.slice(start, end));
      start = end;
    };
    for (const segment of segments) {
      const nextHeld = segment.length > 1 && isHeld(map.sources[segment[1]] ?? '');
      if (nextHeld !== currentHeld) {
        flush(segment[0]);
        currentHeld = nextHeld;
      }
    }
    flush(text.length);
    rest.push('\n');
  });
  return { held: held.join(''), rest: rest.join('') };
}

/** The first-screen scripts of an export, compressed, with the catalogues' share set apart. */
function scriptFigures(outDir: string, scripts: string[]) {
  let total = 0;
  let catalogues = 0;
  let rest = 0;
  for (const url of scripts) {
    const file = join(outDir, new URL(url).pathname);
    const code = readFileSync(file, 'utf8');
    total += brotli(code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const parts = splitBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')), isCatalogueSource);
      catalogues += parts.held.length ? brotli(parts.held) : 0;
      rest += brotli(parts.rest);
    } else {
      rest += brotli(code);
    }
  }
  return { total, catalogues, rest };
}

/** Whether a release export carries any testing-only page (the kit page, the developer screens). */
function testingPagesIn(outDir: string): string {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const found = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .flatMap((name) => {
      if (/^(KitGallery|KeshScreens)-/.test(name)) return [name];
      const code = readFileSync(join(dir, name), 'utf8');
      return ['"kit-gallery"', '"dev-store-screen"']
        .filter((id) => code.includes(id))
        .map((id) => `${id} in ${name}`);
    });
  return found.length ? `testing-only pages PRESENT: ${found.join(', ')}` : 'no testing-only page or chunk';
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

function bytesByKind(fetched: Fetched[]): Record<string, number> {
  const sums: Record<string, number> = {};
  for (const f of fetched) sums[f.kind] = (sums[f.kind] ?? 0) + f.bytes;
  return sums;
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('cold start: no Chromium found (set CHROMIUM_PATH)');
  const work = mkdtempSync(join(tmpdir(), 'kelvora-cold-start-'));
  const servers: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    const appOut = join(work, 'app-dist');
    const blankDir = join(work, 'blank');
    const blankOut = join(work, 'blank-dist');
    const apiKey = randomBytes(24).toString('hex');
    console.log('cold start: exporting the app (release build) and a blank app …');
    buildWeb(
      { IS_TESTING_OR_DEV_VERSION: 'false', BACKEND_API_KEY: apiKey },
      { outDir: appOut, sourceMaps: true },
    );
    writeBlankApp(blankDir);
    exportBlankApp(blankDir, blankOut);

    const app = await serve(appOut, apiKey);
    servers.push(app.server);
    const blank = await serve(blankOut, apiKey);
    servers.push(blank.server);
    browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    });
    const seed = JSON.stringify({ root: 'app' });
    // One warm-up each, not counted: the first start of a browser pays for itself.
    await coldLoad(browser, blank.url, BLANK_READY, null);
    await coldLoad(browser, app.url, APP_READY, seed);
    const appLoads: Load[] = [];
    const blankLoads: Load[] = [];
    for (let i = 0; i < LOADS; i++) {
      blankLoads.push(await coldLoad(browser, blank.url, BLANK_READY, null));
      appLoads.push(await coldLoad(browser, app.url, APP_READY, seed));
    }
    const appMs = median(appLoads.map((l) => l.readyMs));
    const blankMs = median(blankLoads.map((l) => l.readyMs));
    console.log(
      `cold start to the home composer: ${appMs.toFixed(0)} ms vs blank app ${blankMs.toFixed(0)} ms ` +
        `(median of ${LOADS}, interleaved); ratio ${(appMs / blankMs).toFixed(2)}× (ceiling: about 2.9×)`,
    );

    const last = appLoads[appLoads.length - 1];
    const appScripts = last.fetched.filter((f) => f.kind === 'scripts').map((f) => f.name);
    const blankScripts = blankLoads[blankLoads.length - 1].fetched
      .filter((f) => f.kind === 'scripts')
      .map((f) => f.name);
    const appJs = scriptFigures(appOut, appScripts);
    const blankJs = scriptFigures(blankOut, blankScripts);
    console.log(
      `first-screen JavaScript (Brotli): ${appScripts.length} script(s), ${kb(appJs.total)}; ` +
        `catalogues and date locales ${kb(appJs.catalogues)} (${((100 * appJs.catalogues) / appJs.total).toFixed(0)}%); ` +
        `the rest ${kb(appJs.rest)} vs blank app ${kb(blankJs.total)}; ratio ${(appJs.rest / blankJs.total).toFixed(2)}× (ceiling: about 3×)`,
    );
    const describe = (list: Fetched[]) =>
      `${Object.entries(bytesByKind(list))
        .map(([kind, bytes]) => `${kind} ${kb(bytes)}`)
        .join(', ')}; ${list.length} request(s)`;
    console.log(`fetched before the first screen (as sent): ${describe(last.fetched)}`);
    console.log(`fetched until the network is quiet after it: ${describe(last.settled)}`);
    console.log(`release bundle: ${testingPagesIn(appOut)}`);
  } finally {
    await browser?.close();
    for (const server of servers) await stopServer(server);
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});

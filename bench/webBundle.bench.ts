// Web bundle size: what a browser downloads of the app, raw and as the server sends it (its Brotli copy,
// else its gzip copy, else the file). A cold start fetches the page and the scripts and style sheets its
// tags name; the shared chunk the page only names in a meta tag comes before the first on-demand chunk,
// and the other chunks when their screen or part is first used. Reads the last web export in dist/, or
// exports a release build into a temporary folder when there is none.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../scripts/build-web.mjs';

const dist = join(__dirname, '..', 'dist');
let outDir = dist;
let temporary: string | undefined;
if (!existsSync(join(dist, '_expo', 'static', 'js', 'web'))) {
  temporary = mkdtempSync(join(tmpdir(), 'kelvora-web-bundle-'));
  outDir = join(temporary, 'dist');
  console.log('web bundle: no export in dist/; exporting a release build …');
  buildWeb({ IS_TESTING_OR_DEV_VERSION: 'false' }, { outDir });
}

/** The bytes of a file of the export, raw and as sent. */
function sizes(file: string): { raw: number; sent: number } {
  const raw = readFileSync(file).length;
  const copy = [`${file}.br`, `${file}.gz`].find((name) => existsSync(name));
  return { raw, sent: copy ? readFileSync(copy).length : raw };
}

const attribute = (html: string, pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1]);

try {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const local = (address: string) => join(outDir, address.replace(/^\//, '').split(/[?#]/)[0]);
  const atStart = [
    'index.html',
    ...attribute(html, /<script[^>]*\ssrc="([^"]+)"/g),
    ...attribute(html, /<link[^>]*\srel="stylesheet"[^>]*\shref="([^"]+)"/g),
  ];
  const shared = attribute(html, /<meta name="kelvora-shared-chunk" content="([^"]+)"/g);
  const scriptDir = join(outDir, '_expo', 'static', 'js', 'web');
  const allScripts = readdirSync(scriptDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(scriptDir, name));
  const named = new Set([...atStart, ...shared].map(local));
  const groups = {
    'cold start (the page, its scripts and style sheets)': atStart.map(local),
    'shared chunk (before the first on-demand chunk)': shared.map(local),
    'on demand (every other script)': allScripts.filter((file) => !named.has(file)),
  };
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  let totalRaw = 0;
  let totalSent = 0;
  for (const [name, files] of Object.entries(groups)) {
    const missing = files.filter((file) => !existsSync(file));
    if (missing.length)
      throw new Error(`web bundle: the page names files the export lacks: ${missing.join(', ')}`);
    const group = files.map(sizes).reduce((sum, s) => ({ raw: sum.raw + s.raw, sent: sum.sent + s.sent }), {
      raw: 0,
      sent: 0,
    });
    totalRaw += group.raw;
    totalSent += group.sent;
    console.log(
      `web bundle: ${name}: ${files.length} file(s), ${kb(group.raw)} raw, ${kb(group.sent)} as sent`,
    );
  }
  const start = groups['cold start (the page, its scripts and style sheets)'].map(sizes);
  const startSent = start.reduce((sum, s) => sum + s.sent, 0);
  console.log(
    `web bundle: all of it ${kb(totalRaw)} raw, ${kb(totalSent)} as sent; a cold start downloads ` +
      `${((100 * startSent) / totalSent).toFixed(0)}% of the bytes sent`,
  );
} finally {
  if (temporary) rmSync(temporary, { recursive: true, force: true });
}

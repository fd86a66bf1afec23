/*
 * Checks the build step that takes the shared script out of an exported page and names it in a
 * meta tag instead. Each test writes a page to a fresh temporary folder, lets a child Node process
 * edit it in place, and then checks both the returned path and the file on disk.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The build script is a Node module of its own; it runs here as the build runs it.
function deferSharedChunk(file: string): string {
  const script = path.join(__dirname, '..', 'build-web.mjs');
  // Only text crosses the process boundary, so a missing result arrives as the word 'undefined',
  // and trim drops the newline console.log adds.
  return execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import { deferSharedChunk } from ${JSON.stringify(script)}; console.log(String(deferSharedChunk(${JSON.stringify(file)})));`,
  ])
    .toString()
    .trim();
}

const page = (scripts: string[]) =>
  `<!DOCTYPE html><html><head><title>Kelvora</title></head><body><div id="root"></div>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;

test('the shared script leaves the page and is named in its head; the others stay in order', () => {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'kelvora-html-')), 'index.html');
  const runtime = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
  const common = '/_expo/static/js/web/__common-94547f.js';
  const entry = '/_expo/static/js/web/index-4cd86f.js';
  writeFileSync(file, page([runtime, common, entry]));

  expect(deferSharedChunk(file)).toBe(common);
  const html = readFileSync(file, 'utf8');
  // The path itself stays in the page as the meta tag's content, so only the script tag is
  // searched for.
  expect(html).not.toContain(`<script src="${common}"`);
  // The closing head tag is part of the expected text, which pins the meta tag to the end of the
  // head.
  expect(html).toContain(`<meta name="kelvora-shared-chunk" content="${common}" /></head>`);
  expect(html.indexOf(runtime)).toBeLessThan(html.indexOf(entry));
});

test('a page without a shared script is left as it is', () => {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'kelvora-html-')), 'index.html');
  const html = page(['/_expo/static/js/web/index-4cd86f.js']);
  writeFileSync(file, html);
  expect(deferSharedChunk(file)).toBe('undefined');
  expect(readFileSync(file, 'utf8')).toBe(html);
});

/*
 * Runs the web build's compression on a temporary folder and checks which copies appear beside the
 * originals and that they decode to the same text. The script runs in a child process that ends
 * before the folder is read; a failing exit there throws and fails the test.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { execFileSync } from 'node:child_process';

// The build script is a Node module of its own; it runs here as the build runs it.
function compressWeb(dir: string): void {
  const script = path.join(__dirname, '..', 'compressWeb.mjs');
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import { compressWeb } from ${JSON.stringify(script)}; compressWeb(${JSON.stringify(dir)});`,
  ]);
}

test('text files get Brotli and gzip copies that decode to them; small files and pictures do not', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-compress-'));
  mkdirSync(path.join(dir, 'js'));
  // The line has 35 characters, so 200 of them give 7000 bytes, while index.html below has only
  // 15. The picture's 4096 equal bytes would shrink well, so its missing copies come from its
  // type.
  const script = 'export const answer = "forty-two";\n'.repeat(200);
  writeFileSync(path.join(dir, 'js', 'app.js'), script);
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
  writeFileSync(path.join(dir, 'picture.png'), Buffer.alloc(4096, 7));

  compressWeb(dir);
  expect(readdirSync(path.join(dir, 'js')).sort()).toEqual(['app.js', 'app.js.br', 'app.js.gz']);
  expect(brotliDecompressSync(readFileSync(path.join(dir, 'js', 'app.js.br'))).toString()).toBe(script);
  expect(gunzipSync(readFileSync(path.join(dir, 'js', 'app.js.gz'))).toString()).toBe(script);
  expect(readdirSync(dir).sort()).toEqual(['index.html', 'js', 'picture.png']);
});

// Web bundle size: what a browser downloads for the app, raw and compressed. Reads the last web export
// in dist/, or exports a release build into a temporary folder when there is none.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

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

try {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const mb = (n: number) => (n / 1024 / 1024).toFixed(2);
  let raw = 0;
  let gzipped = 0;
  let startRaw = 0;
  let startGzipped = 0;
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  // The page's own script tags: what every start downloads; the other files are on-demand chunks.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  for (const name of files) {
    const bytes = readFileSync(join(dir, name));
    const size = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzipped += size;
    if (html.includes(name)) {
      startRaw += bytes.length;
      startGzipped += size;
    }
  }
  console.log(
    `web bundle: ${files.length} script file(s), ${mb(raw)} MB raw, ${mb(gzipped)} MB gzipped; gzipped / raw = ${(gzipped / raw).toFixed(2)}`,
  );
  console.log(
    `at start: ${mb(startRaw)} MB raw, ${mb(startGzipped)} MB gzipped (${((100 * startGzipped) / gzipped).toFixed(0)}% of all script bytes); the rest comes on demand`,
  );
} finally {
  if (temporary) rmSync(temporary, { recursive: true, force: true });
}

// Web bundle size: what a browser downloads for the app, raw and compressed, from the last web export.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
if (!existsSync(dir)) {
  console.log('web bundle: no export in dist/ (run `npm run build:web` first); skipped');
} else {
  let raw = 0;
  let gzipped = 0;
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  for (const name of files) {
    const bytes = readFileSync(join(dir, name));
    raw += statSync(join(dir, name)).size;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  const mb = (n: number) => (n / 1024 / 1024).toFixed(2);
  console.log(
    `web bundle: ${files.length} script file(s), ${mb(raw)} MB raw, ${mb(gzipped)} MB gzipped; gzipped / raw = ${(gzipped / raw).toFixed(2)}`,
  );
}

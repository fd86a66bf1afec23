// Phone bundle sizes: the Hermes bytecode of the Android and iOS release bundles, raw and gzipped (as an
// update server would send them). Reads the last export of `npm run test:native-bundles`, or exports
// into a temporary folder when there is none.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportNativeBundles, listNativeBundles, NATIVE_BUNDLES_DIR } from '../scripts/native-bundles.mjs';

let outDir = NATIVE_BUNDLES_DIR;
let temporary: string | undefined;
if (!existsSync(join(outDir, 'metadata.json'))) {
  temporary = mkdtempSync(join(tmpdir(), 'kelvora-native-bundles-'));
  outDir = temporary;
  console.log('native bundles: no export in .local/native-bundles/; exporting …');
  exportNativeBundles({ outDir });
}

try {
  const mb = (n: number) => (n / 1024 / 1024).toFixed(2);
  for (const { platform, bundle, bytes } of listNativeBundles(outDir)) {
    const gzipped = gzipSync(readFileSync(join(outDir, bundle)), { level: 9 }).length;
    console.log(
      `${platform} bundle: ${mb(bytes)} MB Hermes bytecode, ${mb(gzipped)} MB gzipped; gzipped / raw = ${(gzipped / bytes).toFixed(2)}`,
    );
  }
} finally {
  if (temporary) rmSync(temporary, { recursive: true, force: true });
}

// Exports the Android and iOS JavaScript bundles as a release build of a phone would make them (Hermes
// bytecode), into .local/native-bundles/, and lists each with its size. A module only the web has, a
// native module that is not installed or syntax Hermes cannot compile fails the export.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const NATIVE_BUNDLES_DIR = join(root, '.local', 'native-bundles');
export const NATIVE_PLATFORMS = ['android', 'ios'];

// The first bytes of every Hermes bytecode file (its magic number, little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * The bundles an export in `outDir` made, one per platform, as named by its metadata.json. Throws when a
 * platform has none or its bundle is not Hermes bytecode.
 */
export function listNativeBundles(outDir) {
  const metadataFile = join(outDir, 'metadata.json');
  if (!existsSync(metadataFile)) throw new Error(`${outDir}: no metadata.json; the export did not finish`);
  const { fileMetadata = {} } = JSON.parse(readFileSync(metadataFile, 'utf8'));
  return NATIVE_PLATFORMS.map((platform) => {
    const bundle = fileMetadata[platform]?.bundle;
    if (!bundle) throw new Error(`${outDir}: the export has no ${platform} bundle`);
    const file = join(outDir, bundle);
    if (!existsSync(file)) throw new Error(`${outDir}: the ${platform} bundle ${bundle} is missing`);
    const head = readFileSync(file).subarray(0, HERMES_MAGIC.length);
    if (!head.equals(HERMES_MAGIC))
      throw new Error(`${bundle}: the ${platform} bundle is not Hermes bytecode`);
    return { platform, bundle, bytes: statSync(file).size };
  });
}

export function formatNativeBundles(bundles) {
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const width = Math.max(...bundles.map((b) => b.platform.length));
  return bundles
    .map((b) => `  ${b.platform.padEnd(width)}  ${mb(b.bytes).padStart(9)}  ${b.bundle}`)
    .join('\n');
}

export function exportNativeBundles({ outDir = NATIVE_BUNDLES_DIR } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const platforms = NATIVE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const result = spawnSync(
    'npx',
    // The build settings are read from the environment, so nothing is taken from another build's cache.
    ['expo', 'export', ...platforms, '--output-dir', outDir, '--clear'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`native export failed (exit ${result.status})`);
  return listNativeBundles(outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const bundles = exportNativeBundles();
    console.log(
      `native bundles (Hermes bytecode) in ${NATIVE_BUNDLES_DIR}:\n${formatNativeBundles(bundles)}`,
    );
  } catch (error) {
    console.error(`native bundles: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}

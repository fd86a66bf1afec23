/*
 * Checks the step that reads an exported app folder and lists its Android and iOS bundles with
 * their sizes. Each case builds such a folder from given bytes, and a child Node process runs the
 * listing and prints either the list or the error message as JSON.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The export script is a Node module of its own; it runs here as the test command runs it.
function listNativeBundles(dir: string): unknown {
  const script = path.join(__dirname, '..', 'native-bundles.mjs');
  // An error is caught inside the child and printed as data. Otherwise the child would exit with a
  // failure and execFileSync would throw before the message could be compared.
  const out = execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import { listNativeBundles } from ${JSON.stringify(script)};
     try { console.log(JSON.stringify(listNativeBundles(${JSON.stringify(dir)}))); }
     catch (error) { console.log(JSON.stringify({ error: error.message })); }`,
  ]).toString();
  return JSON.parse(out);
}

/**
 * Eight leading bytes and 92 zeros make 100 bytes, the size expected for android below; two copies
 * joined make the 200 for ios.
 */
const HERMES = Buffer.concat([
  Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]),
  Buffer.alloc(92),
]);
const PLAIN_JS = Buffer.from(
  'var __BUNDLE_START_TIME__=this.nativePerformanceNow?nativePerformanceNow():Date.now();',
);

/**
 * Every folder made by exportDir is recorded here, so that all are removed at the end even when a
 * test fails.
 */
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** An export folder as `expo export` leaves it, with the given bundle bytes per platform. */
function exportDir(bundles: Record<string, Buffer>, { metadata = true } = {}): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-native-'));
  dirs.push(dir);
  const fileMetadata: Record<string, { bundle: string; assets: [] }> = {};
  for (const [platform, bytes] of Object.entries(bundles)) {
    // The metadata names the bundle relative to the export folder, and the listing returns this
    // same relative path.
    const bundle = `_expo/static/js/${platform}/index-0a1b2c.hbc`;
    mkdirSync(path.dirname(path.join(dir, bundle)), { recursive: true });
    writeFileSync(path.join(dir, bundle), bytes);
    fileMetadata[platform] = { bundle, assets: [] };
  }
  // Without metadata.json the folder has its bundles but looks like an export that stopped early.
  if (metadata) writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify({ version: 0, fileMetadata }));
  return dir;
}

test('each phone bundle is listed with its size', () => {
  expect(listNativeBundles(exportDir({ android: HERMES, ios: Buffer.concat([HERMES, HERMES]) }))).toEqual([
    { platform: 'android', bundle: '_expo/static/js/android/index-0a1b2c.hbc', bytes: 100 },
    { platform: 'ios', bundle: '_expo/static/js/ios/index-0a1b2c.hbc', bytes: 200 },
  ]);
});

test.each([
  [
    'a bundle of plain JavaScript',
    { android: HERMES, ios: PLAIN_JS },
    {},
    'the ios bundle is not Hermes bytecode',
  ],
  ['a platform missing', { android: HERMES }, {}, 'the export has no ios bundle'],
  [
    'an export that did not finish',
    { android: HERMES, ios: HERMES },
    { metadata: false },
    'no metadata.json',
  ],
])('%s fails the check', (_name, bundles, options, message) => {
  // Only a part of the message is fixed, so it may also hold details such as the temporary path.
  expect(listNativeBundles(exportDir(bundles, options))).toEqual({ error: expect.stringContaining(message) });
});

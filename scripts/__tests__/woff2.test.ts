import { mkdtempSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

const { base128, convertFonts, encodeWoff2, readSfnt } = require('../woff2.cjs');
const { FONT_DIR, WEB_FONT_DIR, webFontResolver } = require('../metroWeb.cjs');

const INTER = path.join(__dirname, '..', '..', 'app', 'assets', 'fonts', 'Inter_400Regular.ttf');

/** Reads a WOFF2 file back: header, directory and the decompressed tables. */
function decodeWoff2(file: Buffer) {
  let at = 48;
  const readBase128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const count = file.readUInt16BE(12);
  const entries: { tag: string; version: number; length: number }[] = [];
  for (let i = 0; i < count; i++) {
    const flags = file[at++];
    expect(flags & 63).toBe(63);
    const tag = file.toString('latin1', at, at + 4);
    at += 4;
    entries.push({ tag, version: flags >> 6, length: readBase128() });
  }
  const compressedLength = file.readUInt32BE(20);
  const stream = brotliDecompressSync(file.subarray(at, at + compressedLength));
  let offset = 0;
  const tables = entries.map((entry) => {
    const data = stream.subarray(offset, offset + entry.length);
    offset += entry.length;
    return { ...entry, data };
  });
  expect(offset).toBe(stream.length);
  return {
    signature: file.toString('latin1', 0, 4),
    flavor: file.readUInt32BE(4),
    length: file.readUInt32BE(8),
    sfntSize: file.readUInt32BE(16),
    compressedEnd: at + compressedLength,
    tables,
  };
}

test.each([
  [0, [0x00]],
  [127, [0x7f]],
  [128, [0x81, 0x00]],
  [16383, [0xff, 0x7f]],
  [342408, [0x94, 0xf3, 0x08]],
  [0xffffffff, [0x8f, 0xff, 0xff, 0xff, 0x7f]],
])('lengths are written base 128, most significant first, without leading zeros: %d', (value, bytes) => {
  expect(base128(value)).toEqual(bytes);
});

test('a font becomes WOFF2 holding exactly its tables, stored as they are, in one Brotli stream', () => {
  const font = readFileSync(INTER);
  const woff2 = encodeWoff2(font);
  const decoded = decodeWoff2(woff2);
  const original = readSfnt(font).tables as { tag: string; data: Buffer }[];

  expect(decoded.signature).toBe('wOF2');
  expect(decoded.flavor).toBe(0x00010000);
  expect(decoded.length).toBe(woff2.length);
  expect(woff2.length % 4).toBe(0);
  expect(woff2.length - decoded.compressedEnd).toBeLessThan(4);
  expect(decoded.tables.map((t) => t.tag)).toEqual(original.map((t) => t.tag));
  for (const [i, table] of decoded.tables.entries()) {
    expect(Buffer.compare(table.data, original[i].data)).toBe(0);
    // glyf and loca say "not transformed" with version 3; for the others that is version 0.
    expect(table.version).toBe(table.tag === 'glyf' || table.tag === 'loca' ? 3 : 0);
  }
  const padded = original.reduce((sum, t) => sum + Math.ceil(t.data.length / 4) * 4, 0);
  expect(decoded.sfntSize).toBe(12 + 16 * original.length + padded);
  expect(woff2.length).toBeLessThan(font.length / 2);
});

test.each([
  ['too short', Buffer.from('abc')],
  ['not a font', Buffer.from('PK\u0003\u0004 a zip archive, not a font at all')],
])('%s is refused rather than wrapped', (_, bytes) => {
  expect(() => encodeWoff2(bytes)).toThrow(/not a/);
});

test('a table that runs past the end of the file is refused', () => {
  const font = Buffer.from(readFileSync(INTER));
  font.writeUInt32BE(font.length, 12 + 12); // the first table's length
  expect(() => encodeWoff2(font)).toThrow(/runs past the end/);
});

test('fonts are converted once, and again only when the font is newer than its WOFF2', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-woff2-'));
  const out = path.join(dir, 'web');
  writeFileSync(path.join(dir, 'Face.ttf'), readFileSync(INTER));
  writeFileSync(path.join(dir, 'LICENCE.txt'), 'licence');
  expect(convertFonts(dir, out)).toEqual(['Face.woff2']);
  expect(convertFonts(dir, out)).toEqual([]);
  const later = new Date(statSync(path.join(out, 'Face.woff2')).mtimeMs + 5000);
  utimesSync(path.join(dir, 'Face.ttf'), later, later);
  expect(convertFonts(dir, out)).toEqual(['Face.woff2']);
});

describe('the web resolver of the font files', () => {
  const face = path.join(FONT_DIR, 'Inter_700Bold.ttf');
  const other = path.join(FONT_DIR, '..', 'images', 'logo.png');
  const resolve = webFontResolver((_context: unknown, name: string) =>
    name.endsWith('.ttf')
      ? { type: 'assetFiles', filePaths: [face] }
      : { type: 'assetFiles', filePaths: [other] },
  );

  test.each([
    ['web', 'Inter_700Bold.ttf', path.join(WEB_FONT_DIR, 'Inter_700Bold.woff2')],
    ['ios', 'Inter_700Bold.ttf', face],
    ['android', 'Inter_700Bold.ttf', face],
    ['web', 'logo.png', other],
  ])('on %s, %s resolves to its own file or the WOFF2 twin', (platform, name, expected) => {
    expect(resolve({}, name, platform)).toEqual({ type: 'assetFiles', filePaths: [expected] });
  });

  test('source files resolve as they are', () => {
    const source = { type: 'sourceFile', filePath: '/x/index.ts' };
    expect(webFontResolver(() => source)({}, './index', 'web')).toBe(source);
  });
});

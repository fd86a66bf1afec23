/*
 * Converts real and broken fonts in temporary folders and checks the WOFF2 files that come out,
 * then checks that the web resolver points to such files. The first test unpacks the result again
 * and compares its tables with those of the original.
 */
import { mkdtempSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { decompress } = require('wawoff2');

const { convertFonts } = require('../woff2.cjs');
const { FONT_DIR, WEB_FONT_DIR, webFontResolver } = require('../metroWeb.cjs');

const INTER = path.join(__dirname, '..', '..', 'app', 'assets', 'fonts', 'Inter_400Regular.ttf');

/** The tables of an sfnt by tag. */
function tables(font: Buffer): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  // The table count is at byte 4 and the 16-byte records start at byte 12, with the tag first, the
  // offset 8 bytes in and the length 12 bytes in. The second record thus starts at 28, with its
  // offset at 36 and its length at 40.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    out.set(font.toString('latin1', at, at + 4), font.subarray(offset, offset + font.readUInt32BE(at + 12)));
  }
  return out;
}

function convertOne(font: Buffer | string): Promise<Buffer> {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-woff2-'));
  writeFileSync(path.join(dir, 'Face.ttf'), font);
  return convertFonts(dir, path.join(dir, 'web')).then(() =>
    readFileSync(path.join(dir, 'web', 'Face.woff2')),
  );
}

test('a face becomes WOFF2 that reads back as the same font: its tables, glyphs and character map', async () => {
  const font = readFileSync(INTER);
  const woff2 = await convertOne(font);
  expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
  // After the signature comes the flavour of the wrapped font; 0x00010000 marks TrueType outlines.
  expect(woff2.readUInt32BE(4)).toBe(0x00010000);
  expect(woff2.length).toBeLessThan(font.length / 2);

  const before = tables(font);
  const after = tables(Buffer.from(await decompress(woff2)));
  // The glyph outlines are rebuilt from the transformed form; the other tables come back as they were
  // (the head table's checksum adjustment and the digital signature are rewritten or dropped).
  expect([...after.keys()].sort()).toEqual([...before.keys()].filter((tag) => tag !== 'DSIG').sort());
  for (const tag of ['cmap', 'maxp', 'hmtx', 'name', 'GSUB', 'GPOS']) {
    // A table the original font lacks is skipped, since the key comparison above already covers
    // which tags are present.
    if (before.has(tag)) expect(Buffer.compare(after.get(tag)!, before.get(tag)!)).toBe(0);
  }
});

test.each([
  ['too short', Buffer.from('abc')],
  ['not a font', Buffer.from('PK\u0003\u0004 a zip archive, not a font at all')],
])('%s is refused rather than wrapped', async (_, bytes) => {
  await expect(convertOne(bytes)).rejects.toThrow();
});

test('fonts are converted once, and again only when the font is newer than its WOFF2', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-woff2-'));
  const out = path.join(dir, 'web');
  writeFileSync(path.join(dir, 'Face.ttf'), readFileSync(INTER));
  // A file that is not a font, which must not appear among the converted names.
  writeFileSync(path.join(dir, 'LICENCE.txt'), 'licence');
  expect(await convertFonts(dir, out)).toEqual(['Face.woff2']);
  expect(await convertFonts(dir, out)).toEqual([]);
  // Five seconds past the WOFF2's own time makes the font clearly newer without waiting, however
  // coarse the file system's timestamps are.
  const later = new Date(statSync(path.join(out, 'Face.woff2')).mtimeMs + 5000);
  utimesSync(path.join(dir, 'Face.ttf'), later, later);
  expect(await convertFonts(dir, out)).toEqual(['Face.woff2']);
});

describe('the web resolver of the font files', () => {
  const face = path.join(FONT_DIR, 'Inter_700Bold.ttf');
  const other = path.join(FONT_DIR, '..', 'images', 'logo.png');
  // The stub picks its answer by extension, so the resolver is seen handling both a font and
  // another asset.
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
    // toBe compares identity, so the inner resolver's object itself must come back, not a copy.
    expect(webFontResolver(() => source)({}, './index', 'web')).toBe(source);
  });
});

// TrueType/OpenType to WOFF2, with Node's own Brotli: every table is stored as it is (the format's null
// transform, glyf and loca included), so the result is the font's exact tables, Brotli-compressed in one
// stream. Browsers decode it like any WOFF2; no package is needed for it.
/* global require, module, Buffer */
'use strict';

const { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { basename, extname, join } = require('node:path');
const { brotliCompressSync, constants } = require('node:zlib');

// The two transformation-version bits of a directory entry: for glyf and loca, 3 means "stored as is"
// (0 would mean the glyph transform); for every other table 0 already means "as is".
const NULL_TRANSFORM_GLYF_LOCA = 3 << 6;
// Tag index 63: the entry names its tag in full, so no lookup table of known tags is needed.
const EXPLICIT_TAG = 63;

/** Variable-length unsigned integer of WOFF2: 7 bits a byte, most significant first. */
function base128(value) {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff)
    throw new RangeError(`bad length ${value}`);
  const bytes = [value & 0x7f];
  let rest = Math.floor(value / 128);
  while (rest > 0) {
    bytes.unshift((rest & 0x7f) | 0x80);
    rest = Math.floor(rest / 128);
  }
  return bytes;
}

/** The tables of an sfnt (TrueType or CFF-flavoured OpenType), in their directory order. */
function readSfnt(font) {
  if (font.length < 12) throw new Error('not a font: too short');
  const flavor = font.readUInt32BE(0);
  if (flavor !== 0x00010000 && flavor !== 0x4f54544f && flavor !== 0x74727565) {
    throw new Error('not a TrueType or OpenType font');
  }
  const count = font.readUInt16BE(4);
  if (12 + 16 * count > font.length) throw new Error('not a font: truncated table directory');
  const tables = [];
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    if (offset + length > font.length) throw new Error(`not a font: table ${tag} runs past the end`);
    tables.push({ tag, data: font.subarray(offset, offset + length) });
  }
  return { flavor, tables };
}

/** Encodes a TTF/OTF font (a Buffer) as WOFF2. */
function encodeWoff2(font) {
  const { flavor, tables: all } = readSfnt(font);
  // A digital signature no longer matches once the font is repackaged.
  const tables = all.filter((t) => t.tag !== 'DSIG');
  const directory = [];
  for (const { tag, data } of tables) {
    const isGlyphTable = tag === 'glyf' || tag === 'loca';
    directory.push((isGlyphTable ? NULL_TRANSFORM_GLYF_LOCA : 0) | EXPLICIT_TAG);
    for (let i = 0; i < 4; i++) directory.push(tag.charCodeAt(i));
    directory.push(...base128(data.length));
  }
  const stream = Buffer.concat(tables.map((t) => t.data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const headerLength = 48;
  const compressedOffset = headerLength + directory.length;
  const padded = Math.ceil((compressedOffset + compressed.length) / 4) * 4;
  const sfntSize =
    12 + 16 * tables.length + tables.reduce((sum, t) => sum + Math.ceil(t.data.length / 4) * 4, 0);
  const head = tables.find((t) => t.tag === 'head');
  const out = Buffer.alloc(padded);
  out.write('wOF2', 0, 'latin1');
  out.writeUInt32BE(flavor, 4);
  out.writeUInt32BE(padded, 8);
  out.writeUInt16BE(tables.length, 12);
  out.writeUInt16BE(0, 14);
  out.writeUInt32BE(sfntSize, 16);
  out.writeUInt32BE(compressed.length, 20);
  // The font's own revision (head.fontRevision, 16.16) as major.minor; metadata and private blocks: none.
  if (head && head.data.length >= 8) {
    out.writeUInt16BE(head.data.readUInt16BE(4), 24);
    out.writeUInt16BE(head.data.readUInt16BE(6), 26);
  }
  Buffer.from(directory).copy(out, headerLength);
  compressed.copy(out, compressedOffset);
  return out;
}

/**
 * Writes `<name>.woff2` into `outDir` for every .ttf/.otf of `fontDir` whose WOFF2 is missing or older
 * than the font. Returns the names written.
 */
function convertFonts(fontDir, outDir) {
  mkdirSync(outDir, { recursive: true });
  const written = [];
  for (const name of readdirSync(fontDir)) {
    if (!/\.(ttf|otf)$/i.test(name)) continue;
    const source = join(fontDir, name);
    const target = join(outDir, `${basename(name, extname(name))}.woff2`);
    if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
    writeFileSync(target, encodeWoff2(readFileSync(source)));
    written.push(basename(target));
  }
  return written;
}

module.exports = { base128, convertFonts, encodeWoff2, readSfnt };

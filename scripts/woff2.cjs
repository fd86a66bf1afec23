// The web's font faces: every TrueType/OpenType face of the app, as WOFF2, written once when Metro starts
// (the originals stay what the phones get). The encoder is the format's reference one, compiled to
// WebAssembly, with its glyph transform: about an eighth smaller than the tables Brotli-compressed as
// they are.
/* global require, module */
'use strict';

const { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { basename, extname, join } = require('node:path');

const { compress } = require('wawoff2');

/**
 * Writes `<name>.woff2` into `outDir` for every .ttf/.otf of `fontDir` whose WOFF2 is missing or older
 * than the font. Resolves to the names written.
 */
async function convertFonts(fontDir, outDir) {
  mkdirSync(outDir, { recursive: true });
  const written = [];
  for (const name of readdirSync(fontDir)) {
    if (!/\.(ttf|otf)$/i.test(name)) continue;
    const source = join(fontDir, name);
    const target = join(outDir, `${basename(name, extname(name))}.woff2`);
    if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
    writeFileSync(target, await compress(readFileSync(source)));
    written.push(basename(target));
  }
  return written;
}

module.exports = { convertFonts };

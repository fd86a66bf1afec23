#!/usr/bin/env node
/**
 * Every picture the catalogues `require`, drawn from source.
 *
 * Each manifest in scripts/art/*.json is a list of entries
 *   { "path": "app/assets/images/models/chatGPT/index.png", "size": [w, h], "box": [w, h],
 *     "draw": "providerEmblem", …the drawing's own fields…, "shape"?: "rect" | "circle", "corner"?: 0..0.5,
 *     "alpha"?: 0..1, "label": "…" }
 * `box` is the box the app shows the picture in on a 390-point window, in points (the contact sheet draws it
 * so); `size` is the file's size in pixels, at least three times the largest box the picture gets (on the
 * widest phones), so that it stays sharp on every screen. `draw` names a drawing of
 * scripts/art/draw/, which writes the picture as SVG in the drawing's own units; the SVG is rasterised
 * (resvg, a pinned development dependency) and stored as an indexed PNG. `shape: "circle"` cuts the
 * picture to a disc and `corner` rounds its corners (a fraction of the shorter side), both leaving the
 * outside transparent; `alpha` makes the whole picture translucent. `draw: "backdrop"` entries are the
 * quiet full-screen gradients, made from their `seed` alone (scripts/art/backdrop.mjs).
 *
 * The same manifests always give the same bytes, so re-running the script leaves git clean.
 *
 * Usage: node scripts/generate-art.mjs [--check] [manifest.json …]
 *   without manifests every scripts/art/*.json is read; --check writes nothing and fails when a file is
 *   missing or differs from what the manifest would produce. A run that writes also writes a contact
 *   sheet of every picture at its display size, .local/art/contact-sheet.html (not committed).
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { encodePng } from '../backend/src/providers/offline/encodePng.ts';
import { renderBackdrop } from './art/backdrop.mjs';
import { DRAWINGS } from './art/draw/index.mjs';
import { createCanvas, group, rect, circle } from './art/draw/kit.mjs';
import { encodeIndexedPng } from './art/png.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ART_DIR = join(ROOT, 'scripts', 'art');
const SHEET = join(ROOT, '.local', 'art', 'contact-sheet.html');
const MAX_SIDE = 2048;

// ---------------------------------------------------------------------------------------------------------
// Manifests

export function validateEntry(entry, where) {
  const fail = (why) => {
    throw new Error(`${where}: ${why}`);
  };
  if (!entry || typeof entry !== 'object') fail('an entry must be an object');
  const { path, size, box, draw, seed, shape, corner, alpha, dim } = entry;
  if (
    typeof path !== 'string' ||
    !/^app\/assets\/[A-Za-z0-9_\-./]+\.png$/.test(path) ||
    path.split('/').includes('..')
  ) {
    fail(`path must be a .png under app/assets/ without "..": ${JSON.stringify(path)}`);
  }
  const isSize = (value) =>
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((n) => Number.isInteger(n) && n > 0 && n <= MAX_SIDE);
  if (!isSize(size)) fail(`size must be [width, height] of whole numbers from 1 to ${MAX_SIDE}`);
  if (!isSize(box)) fail('box must be [width, height] in points');
  if (draw === 'backdrop') {
    if (typeof seed !== 'string' || seed.length === 0) fail('a backdrop needs a non-empty seed');
  } else if (!Object.hasOwn(DRAWINGS, draw)) {
    fail(`draw must name a drawing (${Object.keys(DRAWINGS).join(', ')}, or backdrop)`);
  }
  if (shape !== undefined && shape !== 'rect' && shape !== 'circle') fail('shape must be "rect" or "circle"');
  if (corner !== undefined && !(typeof corner === 'number' && corner >= 0 && corner <= 0.5))
    fail('corner must be 0 to 0.5');
  if (alpha !== undefined && !(typeof alpha === 'number' && alpha >= 0 && alpha <= 1))
    fail('alpha must be 0 to 1');
  if (dim !== undefined && !(typeof dim === 'number' && dim >= 0 && dim <= 1)) fail('dim must be 0 to 1');
  return entry;
}

export function readManifest(file) {
  const list = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(list)) throw new Error(`${file}: a manifest is a JSON list of entries`);
  return list.map((entry, i) => validateEntry(entry, `${file} #${i}`));
}

export function manifestFiles() {
  return readdirSync(ART_DIR)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => join(ART_DIR, name));
}

// ---------------------------------------------------------------------------------------------------------
// Drawing

/** The entry's picture as SVG text: the drawing in its own units, cut to the entry's shape. */
export function svgFor(entry) {
  const drawing = DRAWINGS[entry.draw];
  const [vw, vh] = typeof drawing.view === 'function' ? drawing.view(entry) : drawing.view;
  const canvas = createCanvas(vw, vh);
  let body = drawing.draw(canvas, entry);
  const side = Math.min(vw, vh);
  if (entry.shape === 'circle') {
    body = group(body, { 'clip-path': canvas.clip(circle(vw / 2, vh / 2, side / 2)) });
  } else if (entry.corner) {
    body = group(body, { 'clip-path': canvas.clip(rect(0, 0, vw, vh, entry.corner * side)) });
  }
  if (entry.alpha !== undefined && entry.alpha < 1) body = group(body, { opacity: entry.alpha });
  const [width, height] = entry.size;
  return canvas.svg(body, width, height);
}

/** Straight (not premultiplied) RGBA pixels of the entry's SVG. */
function rasterise(entry) {
  const rendered = new Resvg(svgFor(entry), {
    font: { loadSystemFonts: false },
    background: 'rgba(0, 0, 0, 0)',
  }).render();
  const [width, height] = entry.size;
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(`${entry.path}: drawn ${rendered.width}x${rendered.height}, wanted ${width}x${height}`);
  }
  const rgba = Buffer.from(rendered.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0) {
      rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
    } else if (a < 255) {
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.min(255, Math.round((rgba[i + c] * 255) / a));
    }
  }
  return rgba;
}

function encodeBackdrop(entry) {
  // The backend's own encoder, as these files were first written with it: their bytes stay as they are.
  const [width, height] = entry.size;
  return encodePng(width, height, renderBackdrop(entry), 4);
}

export async function renderEntry(entry) {
  if (entry.draw === 'backdrop') return encodeBackdrop(entry);
  const [width, height] = entry.size;
  return encodeIndexedPng(width, height, rasterise(entry));
}

// ---------------------------------------------------------------------------------------------------------
// Contact sheet

const escapeHtml = (text) =>
  String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function writeContactSheet(entries) {
  const figures = entries.map(({ entry, bytes }) => {
    const [w, h] = entry.box;
    const radius = entry.shape === 'circle' ? '50%' : `${(entry.corner ?? 0) * Math.min(w, h)}px`;
    const src = relative(dirname(SHEET), join(ROOT, entry.path));
    return (
      `<figure><img src="${escapeHtml(src)}" width="${w}" height="${h}" style="border-radius:${radius}" alt="">` +
      `<figcaption><b>${escapeHtml(entry.path.replace(/^app\/assets\/images\//, '').replace(/\/index\.png$/, ''))}</b>` +
      `<br>${w}×${h} pt · ${entry.size[0]}×${entry.size[1]} px · ${(bytes / 1024).toFixed(1)} KB</figcaption></figure>`
    );
  });
  const html = `<!doctype html><meta charset="utf-8"><title>Pictures</title><style>
body{background:#0a0b12;color:#f2f2f2;font:12px/1.4 sans-serif;margin:16px;display:flex;flex-wrap:wrap;gap:16px;align-items:flex-end}
figure{margin:0;display:flex;flex-direction:column;gap:6px}figcaption{opacity:.7;max-width:360px}
img{background:#15161f;outline:1px solid #ffffff14}
</style>${figures.join('\n')}`;
  mkdirSync(dirname(SHEET), { recursive: true });
  writeFileSync(SHEET, html);
}

// ---------------------------------------------------------------------------------------------------------

async function main(argv) {
  const check = argv.includes('--check');
  const named = argv.filter((arg) => !arg.startsWith('--'));
  const manifests = named.length ? named.map((file) => resolve(file)) : manifestFiles();

  const seen = new Map();
  const drawn = [];
  let written = 0;
  let unchanged = 0;
  const stale = [];
  for (const manifest of manifests) {
    for (const entry of readManifest(manifest)) {
      if (seen.has(entry.path))
        throw new Error(`${entry.path} is named by both ${seen.get(entry.path)} and ${manifest}`);
      seen.set(entry.path, manifest);
      const target = join(ROOT, entry.path);
      const png = await renderEntry(entry);
      drawn.push({ entry, bytes: png.length });
      const current = existsSync(target) ? readFileSync(target) : null;
      if (current && current.equals(png)) {
        unchanged += 1;
      } else if (check) {
        stale.push(entry.path);
      } else {
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, png);
        written += 1;
      }
    }
  }
  if (check) {
    if (stale.length) {
      console.error(`Out of date or missing (run node scripts/generate-art.mjs):\n  ${stale.join('\n  ')}`);
      process.exit(1);
    }
    console.log(`${unchanged} pictures up to date.`);
  } else {
    writeContactSheet(drawn);
    console.log(`${written} written, ${unchanged} unchanged; contact sheet: ${relative(ROOT, SHEET)}`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

#!/usr/bin/env node
/**
 * Placeholder artwork for every picture the catalogues `require`.
 *
 * Each manifest in scripts/art/*.json is a list of entries
 *   { "path": "app/assets/images/models/chatGPT/index.png", "size": [w, h], "seed": "openai", "label": "…",
 *     "shape"?: "rect" | "circle", "corner"?: 0..0.5, "alpha"?: 0..1, "dim"?: 0..1 }
 * and every entry becomes a PNG drawn only from its seed: a soft two-colour gradient with a few blurred
 * discs and rings on top. The same seed always gives the same bytes, so re-running the script leaves git
 * clean, and a picture can be replaced by real artwork later without touching the code that requires it.
 * `shape: "circle"` cuts the picture to a disc and `corner` rounds the corners (a fraction of the shorter
 * side); both leave the outside transparent. `alpha` makes the whole picture translucent (a backdrop that
 * lets the screen colour below show through keeps text on it readable). `dim` (0..1, default 0) blends the
 * colours that far towards the app's dark backdrop "#0a0b12", for full-screen backgrounds that white text
 * must stay legible on. `label` is only for people reading the manifest.
 *
 * Usage: node scripts/generate-art.mjs [--check] [manifest.json …]
 *   without manifests every scripts/art/*.json is read; --check writes nothing and fails when a file is
 *   missing or differs from what the manifest would produce.
 *
 * Pure Node; the PNG encoder is the backend's own (loaded through tsx, a dev dependency).
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { encodePng } = await tsImport('../backend/src/providers/offline/encodePng.ts', import.meta.url);
const ART_DIR = join(ROOT, 'scripts', 'art');
const MAX_SIDE = 2048;

// ---------------------------------------------------------------------------------------------------------
// Seeded randomness: sha256 of the seed feeds a small 32-bit generator, so a seed means the same picture on
// every machine and Node version.

function rngFor(seed) {
  const digest = createHash('sha256').update(String(seed)).digest();
  let state = digest.readUInt32LE(0) ^ digest.readUInt32LE(4);
  return () => {
    // mulberry32
    state = (state + 0x6d2b79f5) | 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

function palette(rand) {
  const hue = rand() * 360;
  const spread = 30 + rand() * 120;
  const colour = (h, s, l) => hslToRgb(((h % 360) + 360) % 360, s, l);
  return {
    from: colour(hue, 0.55 + rand() * 0.35, 0.35 + rand() * 0.2),
    to: colour(hue + spread, 0.55 + rand() * 0.35, 0.55 + rand() * 0.2),
    accents: [0, 1, 2, 3].map(() =>
      colour(hue + spread * (rand() * 2 - 0.5), 0.6 + rand() * 0.3, 0.5 + rand() * 0.35),
    ),
  };
}

const smoothstep = (e0, e1, x) => {
  const t = Math.max(0, Math.min(1, (x - e0) / (e1 - e0)));
  return t * t * (3 - 2 * t);
};

// ---------------------------------------------------------------------------------------------------------
// Drawing

const BACKDROP = [10, 11, 18];

export function renderPixels({ size, seed, shape = 'rect', corner = 0, alpha: opacity = 1, dim = 0 }) {
  const [width, height] = size;
  const rand = rngFor(seed);
  const colours = palette(rand);
  const angle = rand() * Math.PI * 2;
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const side = Math.min(width, height);

  const blobs = [];
  const blobCount = 3 + Math.floor(rand() * 3);
  for (let i = 0; i < blobCount; i += 1) {
    blobs.push({
      x: rand() * width,
      y: rand() * height,
      r: side * (0.15 + rand() * 0.35),
      ring: rand() < 0.35,
      alpha: 0.25 + rand() * 0.45,
      colour: colours.accents[i % colours.accents.length],
    });
  }

  const rgba = Buffer.alloc(width * height * 4);
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.max(0, Math.min(0.5, corner)) * side;

  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const px = x + 0.5;
      const py = y + 0.5;
      // gradient position along the chosen direction, 0..1 across the picture
      const t = Math.max(
        0,
        Math.min(1, 0.5 + ((px - cx) * dx + (py - cy) * dy) / (Math.abs(dx) * width + Math.abs(dy) * height)),
      );
      let r = colours.from[0] + (colours.to[0] - colours.from[0]) * t;
      let g = colours.from[1] + (colours.to[1] - colours.from[1]) * t;
      let b = colours.from[2] + (colours.to[2] - colours.from[2]) * t;

      for (const blob of blobs) {
        const d = Math.hypot(px - blob.x, py - blob.y);
        const cover = blob.ring
          ? (1 - smoothstep(blob.r * 0.08, blob.r * 0.16, Math.abs(d - blob.r * 0.8))) * blob.alpha
          : (1 - smoothstep(blob.r * 0.55, blob.r, d)) * blob.alpha;
        if (cover > 0) {
          r += (blob.colour[0] - r) * cover;
          g += (blob.colour[1] - g) * cover;
          b += (blob.colour[2] - b) * cover;
        }
      }

      if (dim > 0) {
        r += (BACKDROP[0] - r) * dim;
        g += (BACKDROP[1] - g) * dim;
        b += (BACKDROP[2] - b) * dim;
      }

      let alpha = 1;
      if (shape === 'circle') {
        alpha = 1 - smoothstep(side / 2 - 1, side / 2, Math.hypot(px - cx, py - cy));
      } else if (radius > 0) {
        const qx = Math.max(Math.abs(px - cx) - (width / 2 - radius), 0);
        const qy = Math.max(Math.abs(py - cy) - (height / 2 - radius), 0);
        alpha = 1 - smoothstep(radius - 1, radius, Math.hypot(qx, qy));
      }

      const o = (y * width + x) * 4;
      rgba[o] = Math.round(Math.max(0, Math.min(255, r)));
      rgba[o + 1] = Math.round(Math.max(0, Math.min(255, g)));
      rgba[o + 2] = Math.round(Math.max(0, Math.min(255, b)));
      rgba[o + 3] = Math.round(alpha * opacity * 255);
    }
  }
  return rgba;
}

// ---------------------------------------------------------------------------------------------------------
// PNG encoding (8-bit RGBA, one IDAT, per-row adaptive filter)

// ---------------------------------------------------------------------------------------------------------
// Manifests

export function validateEntry(entry, where) {
  const fail = (why) => {
    throw new Error(`${where}: ${why}`);
  };
  if (!entry || typeof entry !== 'object') fail('an entry must be an object');
  const { path, size, seed, shape, corner, alpha, dim } = entry;
  if (
    typeof path !== 'string' ||
    !/^app\/assets\/[A-Za-z0-9_\-./]+\.png$/.test(path) ||
    path.split('/').includes('..')
  ) {
    fail(`path must be a .png under app/assets/ without "..": ${JSON.stringify(path)}`);
  }
  if (
    !Array.isArray(size) ||
    size.length !== 2 ||
    !size.every((n) => Number.isInteger(n) && n > 0 && n <= MAX_SIDE)
  ) {
    fail(`size must be [width, height] of whole numbers from 1 to ${MAX_SIDE}`);
  }
  if (typeof seed !== 'string' || seed.length === 0) fail('seed must be a non-empty text');
  if (shape !== undefined && shape !== 'rect' && shape !== 'circle') fail('shape must be "rect" or "circle"');
  if (corner !== undefined && !(typeof corner === 'number' && corner >= 0 && corner <= 0.5))
    fail('corner must be 0 to 0.5');
  if (alpha !== undefined && !(typeof alpha === 'number' && alpha >= 0 && alpha <= 1))
    fail('alpha must be 0 to 1');
  if (dim !== undefined && !(typeof dim === 'number' && dim >= 0 && dim <= 1)) fail('dim must be 0 to 1');
  return entry;
}

function readManifest(file) {
  const list = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(list)) throw new Error(`${file}: a manifest is a JSON list of entries`);
  return list.map((entry, i) => validateEntry(entry, `${file} #${i}`));
}

export function renderEntry(entry) {
  const [width, height] = entry.size;
  return encodePng(width, height, renderPixels(entry), 4);
}

function main(argv) {
  const check = argv.includes('--check');
  const named = argv.filter((arg) => !arg.startsWith('--'));
  const manifests = named.length
    ? named.map((file) => resolve(file))
    : readdirSync(ART_DIR)
        .filter((name) => name.endsWith('.json'))
        .sort()
        .map((name) => join(ART_DIR, name));

  const seen = new Map();
  let written = 0;
  let unchanged = 0;
  const stale = [];
  for (const manifest of manifests) {
    for (const entry of readManifest(manifest)) {
      if (seen.has(entry.path))
        throw new Error(`${entry.path} is named by both ${seen.get(entry.path)} and ${manifest}`);
      seen.set(entry.path, manifest);
      const target = join(ROOT, entry.path);
      const png = renderEntry(entry);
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
    console.log(`${written} written, ${unchanged} unchanged.`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

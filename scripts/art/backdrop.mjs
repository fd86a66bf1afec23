// The quiet backdrops: a soft two-colour gradient with a few blurred discs and rings on top, drawn only
// from the entry's seed, pixel by pixel. The full-screen backgrounds behind white text want nothing more.
// `shape: "circle"` cuts the picture to a disc and `corner` rounds the corners (a fraction of the shorter
// side); both leave the outside transparent. `alpha` makes the whole picture translucent; `dim` (0..1)
// blends the colours that far towards the app's dark backdrop, so white text stays legible on it.
import { createHash } from 'node:crypto';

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

const BACKDROP = [10, 11, 18];

export function renderBackdrop({ size, seed, shape = 'rect', corner = 0, alpha: opacity = 1, dim = 0 }) {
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

// Indexed PNGs for the drawn pictures, and a small reader for the tests.
//
// A flat illustration holds few colours, but its soft gradients and smoothed edges give it tens of
// thousands; a palette of at most 256 entries, chosen by median cut and refined by a few rounds of
// k-means, keeps it looking the same at a fraction of the bytes of 8-bit RGBA. Everything here is
// plain arithmetic over ordered data, so the same pixels always give the same file.
import { deflateSync, inflateSync } from 'node:zlib';

import { crc32, paeth, pngChunk, PNG_SIGNATURE } from '../../backend/src/providers/offline/encodePng.ts';

// ---------------------------------------------------------------------------------------------------------
// Palette

const MAX_COLOURS = 256;
const REFINE_ROUNDS = 4;
// Alpha counts for more than a colour channel: a wrong edge alpha shows as a halo on any backdrop.
const ALPHA_WEIGHT = 2;

/** Unique colours of straight RGBA pixels, as packed keys with their pixel counts, in first-seen order. */
function histogram(rgba) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    // Every fully transparent pixel is the same colour.
    const key =
      rgba[i + 3] === 0
        ? 0
        : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const keys = [...counts.keys()];
  return { keys, weights: keys.map((key) => counts.get(key)) };
}

const channel = (key, c) => (key >>> (24 - 8 * c)) & 0xff;

function distance(key, colour) {
  let sum = 0;
  for (let c = 0; c < 4; c++) {
    const d = channel(key, c) - colour[c];
    sum += c === 3 ? d * d * ALPHA_WEIGHT : d * d;
  }
  return sum;
}

/** Splits the colour cloud into boxes, always the box with the widest weighted spread, until `count`. */
function medianCut(keys, weights, count) {
  const boxes = [keys.map((_, i) => i)];
  const spread = (box) => {
    let best = { score: -1, channel: 0 };
    for (let c = 0; c < 4; c++) {
      let lo = 255;
      let hi = 0;
      let total = 0;
      for (const i of box) {
        const v = channel(keys[i], c);
        if (v < lo) lo = v;
        if (v > hi) hi = v;
        total += weights[i];
      }
      const score = (hi - lo) * Math.sqrt(total) * (c === 3 ? ALPHA_WEIGHT : 1);
      if (score > best.score) best = { score, channel: c };
    }
    return best;
  };
  while (boxes.length < count) {
    let pick = -1;
    let pickSpread = { score: 0, channel: 0 };
    boxes.forEach((box, b) => {
      if (box.length < 2) return;
      const s = spread(box);
      if (s.score > pickSpread.score) {
        pick = b;
        pickSpread = s;
      }
    });
    if (pick < 0) break;
    const c = pickSpread.channel;
    const box = boxes[pick].sort((a, b) => channel(keys[a], c) - channel(keys[b], c) || a - b);
    const half = box.reduce((sum, i) => sum + weights[i], 0) / 2;
    let run = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      run += weights[box[cut - 1]];
      if (run >= half) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes;
}

function mean(keys, weights, members) {
  const sum = [0, 0, 0, 0];
  let total = 0;
  for (const i of members) {
    for (let c = 0; c < 4; c++) sum[c] += channel(keys[i], c) * weights[i];
    total += weights[i];
  }
  return sum.map((v) => v / total);
}

function nearest(key, palette) {
  let best = 0;
  let bestDistance = Infinity;
  for (let p = 0; p < palette.length; p++) {
    const d = distance(key, palette[p]);
    if (d < bestDistance) {
      bestDistance = d;
      best = p;
    }
  }
  return best;
}

/** A palette of at most 256 straight RGBA colours and every pixel's index into it. */
export function quantize(rgba) {
  const { keys, weights } = histogram(rgba);
  let palette;
  let assignment;
  if (keys.length <= MAX_COLOURS) {
    palette = keys.map((key) => [0, 1, 2, 3].map((c) => channel(key, c)));
    assignment = keys.map((_, i) => i);
  } else {
    palette = medianCut(keys, weights, MAX_COLOURS).map((box) => mean(keys, weights, box));
    for (let round = 0; round < REFINE_ROUNDS; round++) {
      assignment = keys.map((key) => nearest(key, palette));
      const members = palette.map(() => []);
      assignment.forEach((p, i) => members[p].push(i));
      palette = palette.map((colour, p) => (members[p].length ? mean(keys, weights, members[p]) : colour));
    }
    assignment = keys.map((key) => nearest(key, palette));
    palette = palette.map((colour) => colour.map((v) => Math.round(v)));
  }
  // Opaque entries last, so the transparency chunk only lists the see-through ones.
  const order = palette
    .map((_, p) => p)
    .sort((a, b) => (palette[a][3] === 255) - (palette[b][3] === 255) || a - b);
  const rank = new Array(palette.length);
  order.forEach((p, r) => (rank[p] = r));
  const indexOf = new Map(keys.map((key, i) => [key, rank[assignment[i]]]));
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0, o = 0; i < rgba.length; i += 4, o++) {
    const key =
      rgba[i + 3] === 0
        ? 0
        : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    indices[o] = indexOf.get(key);
  }
  return { palette: order.map((p) => palette[p]), indices };
}

/** Straight 8-bit RGBA pixels as an indexed PNG (colour type 3, with a transparency chunk when needed). */
export function encodeIndexedPng(width, height, rgba) {
  if (rgba.length !== width * height * 4) {
    throw new RangeError(`encodeIndexedPng: ${rgba.length} bytes for ${width}x${height} RGBA`);
  }
  const { palette, indices } = quantize(rgba);
  // Filter "none" on every row: the usual best for indexed pictures, whose indices do not predict each
  // other the way colour values do.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 3;
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const alphas = palette.filter((colour) => colour[3] !== 255).map((colour) => colour[3]);
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('PLTE', plte),
    ...(alphas.length ? [pngChunk('tRNS', Buffer.from(alphas))] : []),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------------------
// Reading

const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Decodes an 8-bit, non-interlaced PNG into straight RGBA. Throws on anything it cannot read in full:
 * a bad signature or checksum, a missing chunk, pixel data of the wrong length.
 */
export function decodePng(file) {
  if (!file.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let header;
  let palette;
  let transparency;
  const data = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (crc32(file.subarray(offset + 4, offset + 8 + length)) !== file.readUInt32BE(offset + 8 + length)) {
      throw new Error(`${type}: bad checksum`);
    }
    if (type === 'IHDR') header = body;
    else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    offset += 12 + length;
  }
  if (!header || !data.length) throw new Error('no header or no pixel data');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = header.subarray(8);
  if (depth !== 8 || interlace !== 0 || !(colourType in CHANNELS)) {
    throw new Error(`unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
  }
  if (colourType === 3 && !palette) throw new Error('indexed PNG without a palette');
  const channels = CHANNELS[colourType];
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(data));
  if (raw.length !== (stride + 1) * height) throw new Error('pixel data of the wrong length');
  const samples = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    if (filter > 4) throw new Error(`unknown row filter ${filter}`);
    const row = y * stride;
    const source = y * (stride + 1) + 1;
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? samples[row + x - channels] : 0;
      const b = y > 0 ? samples[row - stride + x] : 0;
      let predictor = 0;
      if (filter === 1) predictor = a;
      else if (filter === 2) predictor = b;
      else if (filter === 3) predictor = (a + b) >> 1;
      else if (filter === 4)
        predictor = paeth(a, b, y > 0 && x >= channels ? samples[row - stride + x - channels] : 0);
      samples[row + x] = (raw[source + x] + predictor) & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0, s = 0, o = 0; i < width * height; i++, s += channels, o += 4) {
    if (colourType === 3) {
      const p = samples[s];
      if (p * 3 >= palette.length) throw new Error('palette index out of range');
      rgba[o] = palette[p * 3];
      rgba[o + 1] = palette[p * 3 + 1];
      rgba[o + 2] = palette[p * 3 + 2];
      rgba[o + 3] = transparency?.[p] ?? 255;
    } else if (colourType === 0 || colourType === 4) {
      rgba[o] = rgba[o + 1] = rgba[o + 2] = samples[s];
      rgba[o + 3] = colourType === 4 ? samples[s + 1] : 255;
    } else {
      rgba[o] = samples[s];
      rgba[o + 1] = samples[s + 1];
      rgba[o + 2] = samples[s + 2];
      rgba[o + 3] = colourType === 6 ? samples[s + 3] : 255;
    }
  }
  return { width, height, rgba };
}

/*
 * Checks encodePng by round trip: generated pixels are encoded, read back by a decoder written
 * here, and compared with the input along with size, channel count and the closing chunk. The
 * decoder shares no code with the encoder, so a mistake in row filtering shows up as differing
 * pixels.
 */
import { inflateSync } from 'node:zlib';

import { encodePng } from '../src/providers/offline/encodePng.ts';

/** Reads a PNG back to its pixels: chunk lengths, the header and every row filter undone. */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: Record<string, Buffer> = {};
  // A chunk is 4 length bytes, 4 type bytes, the data and a 4-byte CRC, hence the step of 12 +
  // length. The CRC is skipped, not verified, and a repeated chunk type would replace the earlier
  // one.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks[png.toString('ascii', at + 4, at + 8)] = png.subarray(at + 8, at + 8 + length);
    at += 12 + length;
  }
  const width = chunks.IHDR.readUInt32BE(0);
  const height = chunks.IHDR.readUInt32BE(4);
  const channels = chunks.IHDR[9] === 6 ? 4 : 3;
  const raw = inflateSync(chunks.IDAT);
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  const paeth = (a: number, b: number, c: number) => {
    const p = a + b - c;
    const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      // The neighbours come from bytes already restored in `out`, so rows must run top down and
      // bytes left to right. Outside the image they count as 0.
      const a = i >= channels ? out[y * stride + i - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      // Filters work modulo 256: a raw byte 250 with predictor 10 gives 260, stored as 4.
      out[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + predictor) & 0xff;
    }
  }
  return { width, height, channels, pixels: out, hasEnd: 'IEND' in chunks };
}

describe('encodePng', () => {
  // A gradient makes the encoder pick different row filters; the noise keeps some rows unfiltered.
  const pixelsOf = (width: number, height: number, channels: number) =>
    Uint8Array.from({ length: width * height * channels }, (_, i) => (i * 37 + ((i * i) % 11)) & 0xff);

  test.each([
    [3, 5, 4],
    [4, 7, 3],
    [4, 1, 1],
  ] as const)('%i channels, %ix%i: the pixels come back as they went in', (channels, width, height) => {
    const pixels = pixelsOf(width, height, channels);
    const decoded = decode(encodePng(width, height, pixels, channels));
    expect(decoded).toEqual({ width, height, channels, pixels: Buffer.from(pixels), hasEnd: true });
  });

  test('the same pixels give the same bytes, and a wrong pixel count is refused', () => {
    const pixels = pixelsOf(6, 6, 3);
    expect(encodePng(6, 6, pixels)).toEqual(encodePng(6, 6, Uint8Array.from(pixels)));
    // 6 x 6 pixels in 3 channels make 108 bytes, while 4 channels would need 144.
    expect(() => encodePng(6, 6, pixels, 4)).toThrow(RangeError);
  });
});

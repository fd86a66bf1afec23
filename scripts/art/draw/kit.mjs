// The drawing kit every picture is made with: one canvas per picture that hands out gradient and filter
// ids in order (so the same drawing is the same SVG text), a few colour helpers, and the shared pieces
// of the app's look: a dark backdrop with a glow, soft shadows, highlights, sparkles.

const fmt = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(2).replace(/\.?0+$/, ''));

/** `#rrggbb` to [r, g, b]. */
export function rgb(hex) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const toHex = (channels) =>
  `#${channels
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/** Mixes `a` towards `b` by `t` (0..1). */
export function mix(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

export const lighten = (colour, t) => mix(colour, '#ffffff', t);
export const darken = (colour, t) => mix(colour, '#05060c', t);

/** The app's backdrop colour; every picture sits on the dark screens. */
export const NIGHT = '#0a0b12';

export function createCanvas(width, height) {
  let next = 0;
  const defs = [];
  const id = (prefix) => `${prefix}${++next}`;
  const stopsOf = (stops) =>
    stops
      .map(([offset, colour, opacity = 1]) =>
        opacity === 1
          ? `<stop offset="${fmt(offset)}" stop-color="${colour}"/>`
          : `<stop offset="${fmt(offset)}" stop-color="${colour}" stop-opacity="${fmt(opacity)}"/>`,
      )
      .join('');
  return {
    width,
    height,
    fmt,
    /** A linear gradient across the shape's own box, from (x1, y1) to (x2, y2) in 0..1. */
    linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
      const ref = id('l');
      defs.push(
        `<linearGradient id="${ref}" x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}">${stopsOf(stops)}</linearGradient>`,
      );
      return `url(#${ref})`;
    },
    /** A radial gradient in canvas units. */
    radial(stops, cx, cy, r) {
      const ref = id('r');
      defs.push(
        `<radialGradient id="${ref}" gradientUnits="userSpaceOnUse" cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}">${stopsOf(stops)}</radialGradient>`,
      );
      return `url(#${ref})`;
    },
    /** A Gaussian blur filter, its deviation in canvas units. */
    blur(deviation) {
      const ref = id('b');
      defs.push(
        `<filter id="${ref}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${fmt(deviation)}"/></filter>`,
      );
      return `url(#${ref})`;
    },
    /** A clip path made of `shape`; returns the reference for `clip-path`. */
    clip(shape) {
      const ref = id('c');
      defs.push(`<clipPath id="${ref}">${shape}</clipPath>`);
      return `url(#${ref})`;
    },
    /** The whole picture, `pixelWidth` × `pixelHeight`, the drawing's units scaled to cover it. */
    svg(body, pixelWidth = width, pixelHeight = height) {
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice"><defs>${defs.join('')}</defs>${body}</svg>`;
    },
  };
}

// ---------------------------------------------------------------------------------------------------------
// Shapes, as SVG text

const attrs = (extra) =>
  Object.entries(extra)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? fmt(v) : v}"`)
    .join('');

export const rect = (x, y, w, h, r, extra = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, rx: r || undefined, ...extra })}/>`;
export const circle = (cx, cy, r, extra = {}) => `<circle${attrs({ cx, cy, r, ...extra })}/>`;
export const ellipse = (cx, cy, rx, ry, extra = {}) => `<ellipse${attrs({ cx, cy, rx, ry, ...extra })}/>`;
export const path = (d, extra = {}) => `<path${attrs({ d, ...extra })}/>`;
export const group = (body, extra = {}) => `<g${attrs(extra)}>${body}</g>`;
export const line = (x1, y1, x2, y2, extra = {}) => `<line${attrs({ x1, y1, x2, y2, ...extra })}/>`;
export const polygon = (points, extra = {}) =>
  `<polygon${attrs({ points: points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' '), ...extra })}/>`;

/** A star with `n` points around (cx, cy). */
export function starPoints(cx, cy, outer, inner, n = 5, turn = -Math.PI / 2) {
  const points = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / n;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/** A four-pointed sparkle, the kit's mark of light and magic. */
export function sparkle(cx, cy, r, fill, opacity = 1) {
  const k = r * 0.18;
  const d = `M${fmt(cx)} ${fmt(cy - r)}Q${fmt(cx + k)} ${fmt(cy - k)} ${fmt(cx + r)} ${fmt(cy)}Q${fmt(cx + k)} ${fmt(cy + k)} ${fmt(cx)} ${fmt(cy + r)}Q${fmt(cx - k)} ${fmt(cy + k)} ${fmt(cx - r)} ${fmt(cy)}Q${fmt(cx - k)} ${fmt(cy - k)} ${fmt(cx)} ${fmt(cy - r)}Z`;
  return path(d, { fill, opacity: opacity === 1 ? undefined : opacity });
}

/** A gear with `teeth` teeth and a hole, as one even-odd path. */
export function gearPath(cx, cy, outer, inner, hole, teeth) {
  const parts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const pts = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.28],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [inner, a + step * 0.28],
    ];
    for (const [r, t] of pts)
      parts.push(`${parts.length ? 'L' : 'M'}${fmt(cx + r * Math.cos(t))} ${fmt(cy + r * Math.sin(t))}`);
  }
  parts.push('Z');
  parts.push(
    `M${fmt(cx + hole)} ${fmt(cy)}A${fmt(hole)} ${fmt(hole)} 0 1 0 ${fmt(cx - hole)} ${fmt(cy)}A${fmt(hole)} ${fmt(hole)} 0 1 0 ${fmt(cx + hole)} ${fmt(cy)}Z`,
  );
  return parts.join('');
}

// ---------------------------------------------------------------------------------------------------------
// The shared look

/**
 * The backdrop of a picture: a vertical gradient from `top` to `bottom` over the whole canvas, and a soft
 * glow of `glow` around (gx, gy) in 0..1 of the canvas.
 */
export function backdrop(canvas, { top, bottom, glow, gx = 0.5, gy = 0.35, strength = 0.55 }) {
  const { width: w, height: h } = canvas;
  let body = rect(0, 0, w, h, 0, {
    fill: canvas.linear([
      [0, top],
      [1, bottom],
    ]),
  });
  if (glow) {
    body += rect(0, 0, w, h, 0, {
      fill: canvas.radial(
        [
          [0, glow, strength],
          [1, glow, 0],
        ],
        w * gx,
        h * gy,
        Math.max(w, h) * 0.6,
      ),
    });
  }
  return body;
}

/** A soft oval shadow under an object standing at (cx, cy). */
export function shadow(canvas, cx, cy, rx, ry, opacity = 0.35) {
  return ellipse(cx, cy, rx, ry, { fill: '#000000', opacity, filter: canvas.blur(Math.max(rx, ry) * 0.18) });
}

/** A soft round light, for bokeh and glows. */
export function glowDisc(canvas, cx, cy, r, colour, opacity = 0.6) {
  return circle(cx, cy, r, {
    fill: canvas.radial(
      [
        [0, colour, opacity],
        [1, colour, 0],
      ],
      cx,
      cy,
      r,
    ),
  });
}

/** A vertical gradient fill from a lighter to a darker form of `colour`, the kit's way of giving volume. */
export const shade = (canvas, colour, light = 0.22, dark = 0.22, direction = [0, 0, 0.35, 1]) =>
  canvas.linear(
    [
      [0, lighten(colour, light)],
      [1, darken(colour, dark)],
    ],
    direction,
  );

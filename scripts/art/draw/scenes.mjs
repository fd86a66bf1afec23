// The onboarding pages' pictures and the two notices: small scenes that show the page's message, in the
// 100-unit square (the notices in 115 × 104, their box).
import {
  backdrop,
  circle,
  darken,
  gearPath,
  glowDisc,
  group,
  mix,
  NIGHT,
  path,
  polygon,
  rect,
  shade,
  shadow,
  sparkle,
  starPoints,
} from './kit.mjs';
import { MARKS } from './marks.mjs';

/**
 * This constant also works as a marker: bubble compares its fill with it to choose the colour of
 * the text bars, so a purple bubble has to be given this constant or the identical string.
 */
const PURPLE = '#7b58aa';
const WHITE = '#f4f2fb';
const GOLD = '#ffc24a';
/**
 * SVG applies the rightmost transform first, so the body is scaled about its own origin and then
 * moved; x and y are not affected by s. A point (0, -14) placed at (80, 22) with s = 0.55 lands at
 * (80, 14.3).
 */
const place = (body, x, y, s = 1) => group(body, { transform: `translate(${x} ${y}) scale(${s})` });
/**
 * The corner radius is half the height, which gives the bar fully round ends. The y is the top
 * edge, so a caller that wants it centred on a line passes y minus half the height, 1.3 at the
 * default 2.6.
 */
const bar = (x, y, w, colour = '#c8c2dc', h = 2.6) => rect(x, y, w, h, h / 2, { fill: colour });

/**
 * The glow colour does two jobs: it lights the backdrop and is mixed into the top colour at 0.28,
 * so changing it also tints the sky. The bottom stays plain NIGHT.
 */
const night = (c, glow = '#8f6ad8', gx = 0.5, gy = 0.4) =>
  backdrop(c, { top: mix(NIGHT, glow, 0.28), bottom: NIGHT, glow, gx, gy, strength: 0.42 });

/** A phone seen from the front, its screen filled by `screen` drawn in the screen's own box. */
function phone(c, x, y, w, h, screen) {
  // The corner follows the width, 7.04 for a phone 44 wide. The inner face is inset by 2 and its
  // radius is 1.5 smaller; the same rectangle clips the screen. The screen is not translated, so
  // callers draw it in canvas coordinates: a phone at (28, 10) sized 44 × 82 takes a screen at
  // (30, 12) sized 40 × 78. The notch comes last so that the screen cannot cover it.
  const r = w * 0.16;
  return (
    shadow(c, x + w / 2, y + h + 2, w * 0.55, 3) +
    rect(x, y, w, h, r, { fill: shade(c, '#3a3552', 0.25, 0.35) }) +
    rect(x + 2, y + 2, w - 4, h - 4, r - 1.5, {
      fill: c.linear([
        [0, '#1c1a2b'],
        [1, '#13121d'],
      ]),
    }) +
    group(screen, { 'clip-path': c.clip(rect(x + 2, y + 2, w - 4, h - 4, r - 1.5)) }) +
    rect(x + w / 2 - 5, y + 4, 10, 2.2, 1.1, { fill: '#0a0910' })
  );
}

/**
 * The arithmetic takes the mark as filling a 24 × 24 box. It is scaled to 1.3 radii and pulled
 * back by half its scaled size to centre it: r = 5.6 gives s ≈ 0.303, a mark about 7.3 wide and a
 * shift of about 3.64. The icon must be a key of MARKS.
 */
function avatar(c, x, y, r, icon, colour) {
  const s = (r * 1.3) / 24;
  return (
    circle(x, y, r, { fill: mix('#1b1a26', colour, 0.25), stroke: colour, 'stroke-width': 0.6 }) +
    place(path(MARKS[icon], { fill: colour, 'fill-rule': 'evenodd' }), x - 12 * s, y - 12 * s, s)
  );
}

/**
 * The entries of lines are bar widths, and the height is not worked out from them. Bars start 4
 * below the top and step by 4.4, so two need 10.6 units and three need 15, which the heights of 11
 * and 15 passed by chat just cover.
 */
function bubble(c, x, y, w, h, fill, lines, tail) {
  let b = rect(x, y, w, h, 4.5, { fill });
  // The tail starts inside the bubble and pokes out one unit past the side and one below the
  // bottom. It has the same fill and no outline, so the join does not show. A tail value other
  // than 'left' puts it on the right.
  b +=
    tail === 'left'
      ? path(`M${x + 2} ${y + h - 4}l-3 5 7-2Z`, { fill })
      : path(`M${x + w - 2} ${y + h - 4}l3 5-7-2Z`, { fill });
  lines.forEach(
    (lw, i) => (b += bar(x + 4, y + 4 + i * 4.4, lw, fill === PURPLE ? '#e6dcff' : '#8d88a6', 2.2)),
  );
  return b;
}

function chat(c) {
  let b = night(c, '#6d5bd0');
  const models = [
    ['ChatGPT', '#42D995'],
    ['Claude', '#D97757'],
    ['Gemini', '#529FF8'],
    ['DeepSeek', '#6F89FC'],
    ['Perplexity', '#41D6EB'],
    ['Grok', '#FAF9FA'],
  ];
  // The models around the conversation.
  models.forEach(([icon, colour], i) => {
    // Starting at -π/2 puts the first model at the top, and since y grows downwards the 60° steps
    // run clockwise: the first lands at (50, 12), the second at about (84.6, 31). The side avatars
    // end near x = 21 and start again near x = 79, which leaves the middle free for the bubbles.
    const a = -Math.PI / 2 + (i / models.length) * Math.PI * 2;
    const x = 50 + Math.cos(a) * 40;
    const y = 50 + Math.sin(a) * 38;
    b += glowDisc(c, x, y, 9, colour, 0.35) + avatar(c, x, y, 5.6, icon, colour);
  });
  b += bubble(c, 44, 24, 30, 11, PURPLE, [22, 14], 'right');
  // The thin strips on the left edges of this bubble and the next repeat the ChatGPT and Claude
  // colours from the list above as literals, so a colour changed there has to be changed here too.
  b +=
    bubble(c, 26, 40, 42, 15, '#2a2740', [34, 26, 18], 'left') +
    rect(26, 43, 1.4, 9, 0.7, { fill: '#42D995' });
  b +=
    bubble(c, 26, 62, 36, 11, '#2a2740', [28, 16], 'left') + rect(26, 65, 1.4, 5, 0.7, { fill: '#D97757' });
  b += sparkle(82, 28, 3.4, '#fff4c2') + sparkle(16, 30, 2.4, '#fff4c2', 0.7);
  return b;
}

function create(c) {
  let b = night(c, '#b45fd8', 0.55, 0.45);
  b += shadow(c, 50, 84, 30, 3);
  // The picture card is drawn around its own centre and then moved, covering x 20 to 76 and y 28
  // to 76. The clip rectangle is in the card's local coordinates as well, because it applies
  // inside the moved group; it trims the hills to the rounded corners of the picture.
  b += place(
    rect(-28, -24, 56, 48, 4, { fill: WHITE }) +
      group(
        rect(-24, -20, 48, 40, 2, {
          fill: c.linear([
            [0, '#ff9ec7'],
            [1, '#7fb7ff'],
          ]),
        }) +
          circle(10, -8, 6, { fill: '#fff1a8' }) +
          path('M-24 20L-8 -2L2 10L10 2L24 20Z', { fill: '#5a3fb8' }),
        { 'clip-path': c.clip(rect(-24, -20, 48, 40, 2)) },
      ),
    48,
    52,
    1,
  );
  // A photo goes in, a drawn picture comes out.
  b += group(
    rect(-10, -8, 20, 16, 1.5, { fill: '#e9e7f2' }) +
      rect(-8, -6, 16, 12, 1, { fill: '#9aa5b8' }) +
      circle(-2, -1, 3, { fill: '#d9c0a8' }),
    { transform: 'translate(20 30) rotate(-12)' },
  );
  // The wand.
  b += group(rect(-1.6, 0, 3.2, 30, 1.6, { fill: '#2d2840' }) + rect(-1.6, 0, 3.2, 6, 1.6, { fill: WHITE }), {
    transform: 'translate(78 52) rotate(35)',
  });
  // The wand's tip is the origin of its group, so rotating it by 35° swings the handle down to the
  // left and leaves the tip at (78, 52). This glow and the first sparkle are set by hand at that
  // tip and do not follow if the wand moves.
  b += glowDisc(c, 78, 50, 10, '#fff4c2', 0.8);
  for (const [x, y, r] of [
    [78, 50, 5],
    [86, 40, 3],
    [70, 38, 2.4],
    [88, 58, 2],
  ])
    b += sparkle(x, y, r, '#fff4c2');
  return b;
}

function learn(c) {
  let b = night(c, '#4f8fd8', 0.5, 0.3);
  // The halo goes down before the bulb so that the disc keeps its own colours on top of it.
  b += glowDisc(c, 50, 26, 22, '#ffe9a0', 0.55);
  // A lamp of ideas over an open book.
  b += circle(50, 26, 9, {
    fill: c.radial(
      [
        [0, '#fffbe0'],
        [1, '#ffd54a'],
      ],
      48,
      23,
      10,
    ),
  });
  // The socket starts at y = 34, one unit above the bottom of the bulb (26 + 9 = 35), so no gap
  // opens between them.
  b +=
    rect(46.5, 34, 7, 5, 1.5, { fill: '#b9b6c8' }) +
    path('M47 42h6', { stroke: '#8d8aa0', 'stroke-width': 1.6, 'stroke-linecap': 'round' });
  // Negative angles point upwards here because y grows downwards. The five rays fan over the top
  // and leave out the side where the socket is. Each runs from 13 to 17 units from the bulb's
  // centre, clear of its radius of 9: at -90 it goes from (50, 13) to (50, 9).
  for (const a of [-150, -120, -90, -60, -30]) {
    const t = (a * Math.PI) / 180;
    b += path(
      `M${50 + Math.cos(t) * 13} ${26 + Math.sin(t) * 13}L${50 + Math.cos(t) * 17} ${26 + Math.sin(t) * 17}`,
      { stroke: '#ffe9a0', 'stroke-width': 1.4, 'stroke-linecap': 'round' },
    );
  }
  b += shadow(c, 50, 82, 34, 3);
  // The right page is this outline mirrored about x = 50, each x becoming 100 - x (36 and 64, 16
  // and 84). Change both together, or the book turns lopsided; the spine line drawn afterwards
  // covers the seam.
  b += path('M50 58Q36 50 16 54V80Q36 76 50 84Z', { fill: shade(c, WHITE, 0, 0.1) });
  b += path('M50 58Q64 50 84 54V80Q64 76 50 84Z', { fill: shade(c, '#e6e2f4', 0, 0.12) });
  b += path('M50 58V84', { stroke: '#b9b3d2', 'stroke-width': 1 });
  // One path holds a text line on each page, the second M starting a new subpath. The rows are 5
  // apart, and the control point above the ends bends them upwards like the top edge of the page.
  for (let i = 0; i < 4; i++)
    b += path(
      `M22 ${60 + i * 5}Q34 ${58 + i * 5} 44 ${61 + i * 5}M56 ${61 + i * 5}Q66 ${58 + i * 5} 78 ${60 + i * 5}`,
      { stroke: '#b8b2cf', 'stroke-width': 1.3, fill: 'none', 'stroke-linecap': 'round' },
    );
  // A graduation cap.
  b += group(
    polygon(
      [
        [0, -6],
        [14, 0],
        [0, 6],
        [-14, 0],
      ],
      { fill: '#2d2b44' },
    ) +
      path('M-8 2v6q8 5 16 0v-6', { fill: '#3a3758' }) +
      path('M12 1v8', { stroke: GOLD, 'stroke-width': 1.2 }) +
      circle(12, 10, 1.4, { fill: GOLD }),
    {
      transform: 'translate(80 32) rotate(12)',
    },
  );
  b += sparkle(18, 30, 3, '#fff4c2');
  return b;
}

/**
 * The point (x, y) is near the middle of the mark, not its start: the stroke runs from x - 2 to x
 * + 2.6 and from y - 1.8 to y + 1.6. A caller can therefore pass the centre of a checkbox.
 */
const tick = (x, y, colour = '#ffffff') =>
  path(`M${x - 2} ${y}l1.6 1.6 3-3.4`, {
    stroke: colour,
    'stroke-width': 1.2,
    fill: 'none',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

/**
 * Both hands are given in degrees clockwise from twelve, not in hours and minutes. The default of
 * -60 is ten o'clock, -30 is eleven, and 0 with 0 is noon. Apart from the hand angles, the sizes
 * scale with r.
 */
function clock(c, x, y, r, hours = -60, minutes = 0) {
  const hand = (deg, len, w) => {
    // Taking off 90 turns "up" into the zero of the clock. For -30 on a clock at (72, 70) with r =
    // 13, the hour hand is 5.46 long and ends near (69.3, 65.3).
    const t = ((deg - 90) * Math.PI) / 180;
    return path(`M${x} ${y}L${x + Math.cos(t) * len} ${y + Math.sin(t) * len}`, {
      stroke: '#2d2840',
      'stroke-width': w,
      'stroke-linecap': 'round',
    });
  };
  let b = circle(x, y, r, { fill: shade(c, WHITE, 0, 0.1), stroke: PURPLE, 'stroke-width': r * 0.14 });
  // The hour dots sit at 0.72 r, and the minute hand stops at 0.62 r, so the hand points at a dot
  // without covering it.
  for (let i = 0; i < 12; i++) {
    const t = (i * Math.PI) / 6;
    b += circle(x + Math.cos(t) * r * 0.72, y + Math.sin(t) * r * 0.72, r * 0.045, { fill: '#8d88a6' });
  }
  // The hub is added last to hide the place where the two hands start.
  return (
    b +
    hand(hours, r * 0.42, r * 0.11) +
    hand(minutes, r * 0.62, r * 0.08) +
    circle(x, y, r * 0.08, { fill: '#2d2840' })
  );
}

function simpler(c) {
  let b = night(c, '#d8a34f', 0.7, 0.25);
  // The day planned: a card of the day's tasks, a clock and the sun.
  b += glowDisc(c, 78, 22, 16, '#ffe08a', 0.7) + circle(78, 22, 7, { fill: '#ffd54a' });
  b += shadow(c, 44, 88, 28, 3);
  b += rect(18, 22, 52, 64, 6, { fill: shade(c, WHITE, 0, 0.08) });
  // The first rectangle follows the card's rounded top corners. The second has square corners and
  // covers the lower half of the header, so that its bottom edge runs straight across.
  b += rect(18, 22, 52, 12, 6, { fill: PURPLE }) + rect(18, 28, 52, 6, 0, { fill: PURPLE });
  b += circle(28, 28, 2, { fill: '#e6dcff' }) + bar(33, 26.8, 20, '#e6dcff');
  const rows = [
    ['#ff8a6a', true],
    ['#5fc7a0', true],
    ['#7fb7ff', false],
    ['#c9a6ff', false],
  ];
  // The bar widths are picked by the same index as the rows, so an added row needs a width too.
  // The rows stand at y = 42, 52.5, 63 and 73.5; a fifth would be at 84, and its box would end at
  // 87, past the card's edge at 86.
  rows.forEach(([colour, done], i) => {
    const y = 42 + i * 10.5;
    b += rect(24, y - 3, 6, 6, 1.6, { fill: done ? colour : '#ebe8f4', stroke: colour, 'stroke-width': 0.8 });
    if (done) b += tick(27, y);
    b += bar(34, y - 1.3, [26, 20, 28, 16][i], done ? '#b8b2cf' : '#8d88a6');
  });
  // The clock overlaps the card's lower right part and covers the end of the third bar, so it has
  // to come after the rows.
  b += clock(c, 72, 70, 13, -30, 0);
  return b;
}

function summarize(c) {
  let b = night(c, '#4fb8c8', 0.5, 0.4);
  // A link and a file go in…
  b += group(
    rect(0, 0, 26, 32, 3, { fill: shade(c, WHITE, 0, 0.1) }) +
      path('M18 0v7h8', { fill: '#cfc9e6' }) +
      [5, 10, 15, 20, 25].map((y, i) => bar(4, y, [14, 18, 12, 18, 10][i])).join(''),
    { transform: 'translate(10 18) rotate(-6)' },
  );
  // A video link: two links of a chain and a play mark.
  const link = { fill: 'none', stroke: '#41D6EB', 'stroke-width': 2.2 };
  b += rect(10, 60, 34, 16, 8, {
    fill: '#2a2740',
    stroke: '#41D6EB',
    'stroke-opacity': 0.5,
    'stroke-width': 0.8,
  });
  // Each link turns about its own centre, (19, 68) and (24, 68). The second starts 5 units to the
  // right of the first while both are 10 wide, so they overlap and read as joined.
  b +=
    rect(14, 64.5, 10, 7, 3.5, { ...link, transform: 'rotate(-30 19 68)' }) +
    rect(19, 64.5, 10, 7, 3.5, { ...link, transform: 'rotate(-30 24 68)' });
  b += path('M33 63.5l6.5 4.5-6.5 4.5Z', { fill: '#ff5f7a' });
  // The arrow fills the space between the sources and the summary: its tip is at x = 55.5, and the
  // card begins at 60.
  b +=
    path('M44 50h10', { stroke: '#c9f3ff', 'stroke-width': 2.4, 'stroke-linecap': 'round' }) +
    path('M51 45.5l4.5 4.5-4.5 4.5', {
      stroke: '#c9f3ff',
      'stroke-width': 2.4,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  // …and come out as a short summary.
  b += shadow(c, 76, 80, 18, 3);
  b += rect(60, 26, 32, 50, 5, { fill: shade(c, WHITE, 0, 0.08) });
  b += rect(64, 31, 14, 3.4, 1.7, { fill: '#41a8c8' });
  // Dot and bar share a centre line: the bar's top is 1.3 above the dot's centre, half of its
  // default height of 2.6. The rows are at y = 43, 52 and 61.
  for (let i = 0; i < 3; i++)
    b += circle(66, 43 + i * 9, 1.6, { fill: PURPLE }) + bar(70, 41.7 + i * 9, [18, 14, 16][i]);
  b += sparkle(90, 22, 4, '#fff4c2') + sparkle(56, 20, 2.4, '#fff4c2', 0.7);
  return b;
}

function results(c) {
  // Quiet enough for the text laid over it: rings, a rising line and light.
  let b = night(c, '#8f6ad8', 0.5, 0.45);
  for (const r of [16, 26, 36, 46])
    b += circle(50, 50, r, { fill: 'none', stroke: '#c9b6ff', 'stroke-opacity': 0.22, 'stroke-width': 0.5 });
  // The T commands mirror the previous control point, so the line passes through its joints
  // without a kink. Moving the first control point (30, 80) therefore reshapes the whole curve.
  b += path('M8 86Q30 80 40 68T62 50T92 18', {
    stroke: c.linear(
      [
        [0, '#7b58aa'],
        [1, '#ffd86b'],
      ],
      [0, 1, 1, 0],
    ),
    'stroke-width': 2.2,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  // The light sits on the end point of the curve, (92, 18), written out again here; the two must
  // move together.
  b += glowDisc(c, 92, 18, 10, '#ffd86b', 0.7) + circle(92, 18, 2.2, { fill: '#fff4c2' });
  for (const [x, y, r] of [
    [20, 24, 2.4],
    [80, 76, 2],
    [12, 60, 1.6],
  ])
    b += sparkle(x, y, r, '#e6dcff', 0.7);
  return b;
}

/**
 * The bell hangs around an origin inside the dome and reaches from -14 to 18 vertically and 15 to
 * each side. At scale 2 on (50, 48) it covers y 20 to 84. The highlight's stroke width scales
 * along with it. The fill goes to dome and clapper alike and can be a gradient or a plain colour.
 */
const bell = (c, x, y, s, fill) =>
  place(
    path('M0-14a3 3 0 0 1 3 3v1.2A11 11 0 0 1 11 1v6l4 5H-15l4-5V1A11 11 0 0 1-3-9.8V-11a3 3 0 0 1 3-3Z', {
      fill,
    }) +
      path('M-4 14a4 4 0 0 0 8 0Z', { fill }) +
      path('M-6-4a7 7 0 0 1 4-4', {
        stroke: '#ffffff',
        'stroke-opacity': 0.55,
        'stroke-width': 1.6,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    x,
    y,
    s,
  );

function notificationsRing(c) {
  // This scene paints its own square instead of calling night, with a radial gradient centred a
  // little above the middle. The fixed 100 × 100 ties it to the default page view.
  let b = rect(0, 0, 100, 100, 0, {
    fill: c.radial(
      [
        [0, '#5a3f8a'],
        [1, '#1e1830'],
      ],
      50,
      40,
      60,
    ),
  });
  b += circle(50, 50, 40, { fill: 'none', stroke: '#c9b6ff', 'stroke-opacity': 0.35, 'stroke-width': 2 });
  b += glowDisc(c, 50, 50, 30, GOLD, 0.45);
  b += bell(
    c,
    50,
    48,
    2,
    c.linear([
      [0, '#ffe08a'],
      [1, '#f2a22a'],
    ]),
  );
  // The two ringing arcs are mirrored about x = 50, the centre line of the bell; their curves bend
  // outwards.
  b += path('M24 34q-4 8 0 16M76 34q4 8 0 16', {
    stroke: '#ffe08a',
    'stroke-width': 3,
    fill: 'none',
    'stroke-linecap': 'round',
    opacity: 0.8,
  });
  // The badge comes after the bell so that it lies over the bell's shoulder.
  b += circle(68, 28, 7, { fill: '#ff4f6a' });
  return b;
}

function notifications(c) {
  let b = night(c, '#8f6ad8', 0.5, 0.45);
  // A reminder arriving on a phone at noon.
  b += phone(
    c,
    28,
    10,
    44,
    82,
    rect(30, 12, 40, 78, 0, {
      fill: c.linear([
        [0, '#3a2f66'],
        [1, '#191528'],
      ]),
    }) +
      clock(c, 50, 30, 9, 0, 0) +
      bar(40, 44, 20, '#8d88a6', 2),
  );
  // The notice is 72 wide and the phone 44. It is added after the phone and not passed in as part
  // of its screen, because the phone's clip would cut off both ends. Its shadow sits on the
  // notice's lower edge, 52 + 18 = 70.
  b += shadow(c, 50, 70, 34, 3, 0.45);
  b += rect(14, 52, 72, 18, 5, { fill: shade(c, WHITE, 0, 0.08) });
  // At scale 0.26 the bell spans about x 19.1 to 26.9 and y 57.4 to 65.7, which fits the 10-unit
  // tile at (18, 56).
  b += rect(18, 56, 10, 10, 3, { fill: PURPLE }) + bell(c, 23, 61, 0.26, '#ffffff');
  b += bar(32, 56.5, 26, '#5a5470', 2.6) + bar(32, 62, 44, '#b8b2cf', 2.2);
  b += bell(
    c,
    80,
    22,
    0.55,
    c.linear([
      [0, '#ffe08a'],
      [1, '#f2a22a'],
    ]),
  );
  b += path('M71 14q-3 6 0 12M89 14q3 6 0 12', {
    stroke: '#ffe08a',
    'stroke-width': 1.4,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  return b;
}

function reviewStars(c) {
  // Sizes come from the canvas here, so the strip of stars adapts to the view of its entry.
  const { width: w, height: h } = c;
  let b = rect(0, 0, w, h, 0, {
    fill: c.linear(
      [
        [0, '#3b2d5c'],
        [1, '#231a3a'],
      ],
      [0, 0, 1, 1],
    ),
  });
  // The first star is centred half a height from the left and the last half a height from the
  // right. On a 200 × 40 canvas the centres are 20, 60, 100, 140 and 180. On a square canvas the
  // step is zero and the stars would pile up, so this scene needs a wide view; they stand clear of
  // one another once (w - h) / 4 exceeds 0.72 h.
  for (let i = 0; i < 5; i++) {
    const x = h / 2 + i * ((w - h) / 4);
    b += polygon(starPoints(x, h / 2 + 0.6, h * 0.36, h * 0.15), {
      fill: c.linear([
        [0, '#ffe08a'],
        [1, '#ffb800'],
      ]),
      stroke: '#ffd24a',
      'stroke-width': 1,
      'stroke-linejoin': 'round',
    });
  }
  return b;
}

function review(c) {
  let b = night(c, '#d8a34f', 0.5, 0.35);
  b += phone(
    c,
    30,
    14,
    40,
    74,
    rect(32, 16, 36, 70, 0, {
      fill: c.linear([
        [0, '#3a2f66'],
        [1, '#191528'],
      ]),
    }) +
      circle(50, 34, 7, { fill: PURPLE }) +
      path('M46.5 34.5l2.4 2.4 4.6-5', {
        stroke: '#ffffff',
        'stroke-width': 1.6,
        fill: 'none',
        'stroke-linecap': 'round',
      }) +
      bar(40, 46, 20, '#8d88a6', 2.2) +
      bar(43, 51, 14, '#5a5470', 2),
  );
  // Five stars given.
  for (let i = 0; i < 5; i++) {
    // The row forms a shallow arch: y is 71, 68.5, 66, 68.5 and 71, with the middle star highest.
    // The centres are 15 apart and the outer radius is 7, which leaves at least a unit between
    // neighbours.
    const x = 20 + i * 15;
    const y = 66 + Math.abs(i - 2) * 2.5;
    b += glowDisc(c, x, y, 9, GOLD, 0.35);
    b += polygon(starPoints(x, y, 7, 3), {
      fill: c.linear([
        [0, '#ffe08a'],
        [1, '#ffb800'],
      ]),
      stroke: '#ffd24a',
      'stroke-width': 0.8,
      'stroke-linejoin': 'round',
    });
  }
  // A heart and a little confetti.
  b += path('M0 3C-4-1-9 1-8 5C-7 9-2 11 0 14C2 11 7 9 8 5C9 1 4-1 0 3Z', {
    fill: '#ff5f8a',
    transform: 'translate(78 18) scale(0.9)',
  });
  for (const [x, y, colour, turn] of [
    [18, 22, '#7fb7ff', 20],
    [84, 40, '#5fd0a0', -30],
    [14, 44, '#ffd86b', 60],
    [88, 84, '#ff8aa0', 10],
    [22, 88, '#c9a6ff', -40],
  ]) {
    // The rectangle is laid around (x, y) and turned about that same point, so each scrap of
    // confetti stays where the list puts it whatever its angle.
    b += rect(x - 2, y - 1, 4, 2, 0.6, { fill: colour, transform: `rotate(${turn} ${x} ${y})` });
  }
  return b;
}

function update(c) {
  let b = night(c, '#5b8fe0', 0.5, 0.45);
  // Only the phone is centred by the width; at 115 that is 57.5, with the phone from 33.5 to 81.5.
  // The heights and the sparkles further down are fixed numbers chosen within the 115 × 104 box.
  const w = c.width;
  // The open ring relies on its dash pattern: a radius of 13 gives a circumference of about 81.7,
  // so a dash of 62 and a gap of 20 make one arc and one opening. Another radius needs other dash
  // lengths. The progress bar fills 19 of its 28 units, about two thirds.
  b += phone(
    c,
    w / 2 - 24,
    12,
    48,
    84,
    rect(w / 2 - 22, 14, 44, 80, 0, {
      fill: c.linear([
        [0, '#2f3f7a'],
        [1, '#16182c'],
      ]),
    }) +
      glowDisc(c, w / 2, 46, 20, '#7fb7ff', 0.5) +
      circle(w / 2, 46, 13, {
        fill: 'none',
        stroke: '#e6efff',
        'stroke-width': 3,
        'stroke-dasharray': '62 20',
        'stroke-linecap': 'round',
        transform: `rotate(-60 ${w / 2} 46)`,
      }) +
      path(`M${w / 2} 39v13M${w / 2 - 5} 47l5 5 5-5`, {
        stroke: '#ffffff',
        'stroke-width': 3,
        fill: 'none',
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }) +
      rect(w / 2 - 14, 68, 28, 4, 2, { fill: '#3a4572' }) +
      rect(w / 2 - 14, 68, 19, 4, 2, { fill: '#7fb7ff' }) +
      bar(w / 2 - 10, 77, 20, '#5a6490', 2.2),
  );
  for (const [x, y, r] of [
    [20, 24, 4],
    [96, 30, 3],
    [16, 70, 2.4],
    [100, 80, 3.4],
  ])
    b += sparkle(x, y, r, '#e6efff', 0.85);
  return b;
}

function gears(c) {
  let b = night(c, '#d8884f', 0.5, 0.45);
  // The gear is built around the origin, so the turn spins it about its own centre before it is
  // moved. Its measures are fractions of outer: at 26 the ring line has a radius of 14.3 and a
  // width of 1.56. The even-odd rule lets an inner contour show as a hole.
  const gear = (x, y, outer, teeth, colour, turn) =>
    group(
      path(gearPath(0, 0, outer, outer * 0.8, outer * 0.3, teeth), {
        fill: shade(c, colour, 0.25, 0.25),
        'fill-rule': 'evenodd',
      }) +
        circle(0, 0, outer * 0.55, {
          fill: 'none',
          stroke: darken(colour, 0.25),
          'stroke-width': outer * 0.06,
        }),
      {
        transform: `translate(${x} ${y}) rotate(${turn})`,
      },
    );
  b += shadow(c, 58, 94, 44, 4);
  // The first two centres are about 38.9 apart while the radii add up to 43, so their teeth reach
  // into each other. The third gear stays clear of both. Moving or resizing one of the first pair
  // breaks the mesh.
  b +=
    gear(42, 50, 26, 12, '#b9a6ff', 8) +
    gear(79, 38, 17, 9, '#ffb86b', 12) +
    gear(80, 74, 14, 8, '#7fd0c0', 0);
  // A wrench at work and the sparks of it.
  b += group(
    rect(-2.5, -18, 5, 32, 2.5, { fill: '#d9dbe6' }) +
      path('M-5.5-28A7 7 0 1 0 5.5-28', {
        stroke: '#d9dbe6',
        'stroke-width': 5,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    {
      transform: 'translate(20 82) rotate(-40)',
    },
  );
  for (const [x, y, r] of [
    [62, 56, 3],
    [68, 50, 2],
    [96, 22, 2.6],
    [14, 26, 3],
  ])
    b += sparkle(x, y, r, '#fff4c2');
  return b;
}

/**
 * The shorthand keys make the function names the scene names that entries refer to, so renaming a
 * function changes what an entry must say. A name that is not listed fails in page.draw, where
 * undefined is called.
 */
const PAGES = {
  chat,
  create,
  learn,
  simpler,
  summarize,
  results,
  notifications,
  notificationsRing,
  review,
  reviewStars,
};

/**
 * Here view is a function, and an entry can bring its own size; null or undefined falls back to
 * the square. In notice below, view is a plain array, so the two are not read in the same way.
 */
export const page = {
  view: (entry) => entry.view ?? [100, 100],
  draw(canvas, { scene }) {
    return PAGES[scene](canvas);
  },
};

export const notice = {
  view: [115, 104],
  // The notices have a lookup of their own, so a page cannot name update or gears and a notice
  // cannot name a page scene.
  draw(canvas, { scene }) {
    return { update, gears }[scene](canvas);
  },
};

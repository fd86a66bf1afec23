// The tool pictures: the object of each task, lit on a dark tile of its own colour. Drawn in a
// 100-unit square; shown from 40 to 48 points.
import {
  backdrop,
  circle,
  darken,
  ellipse,
  glowDisc,
  group,
  lighten,
  mix,
  NIGHT,
  path,
  polygon,
  rect,
  shade,
  shadow,
  sparkle,
} from './kit.mjs';

const WHITE = '#f4f2fb';

/**
 * Like the other pictures, this one builds a single string of markup by appending to b. Later
 * shapes paint over earlier ones, so the order of the statements is the stacking order, starting
 * with the shadow.
 */
function fridge(c) {
  let b = shadow(c, 50, 90, 30, 4);
  // Body and its lit inside.
  b += rect(24, 12, 44, 78, 7, { fill: shade(c, '#dfe3f0', 0.1, 0.25) });
  // The inside spans x 28 to 64 and y 16 to 86, which leaves a wall of 4 units on each side of the
  // body.
  b += rect(28, 16, 36, 70, 4, {
    fill: c.linear([
      [0, '#fff7e0'],
      [1, '#f1d9a8'],
    ]),
  });
  // The light fades to nothing 26 units from (46, 18), but this box cuts it off at y 36, just
  // above the first shelf at 38.
  b += rect(28, 16, 36, 20, 4, {
    fill: c.radial(
      [
        [0, '#ffffff', 0.9],
        [1, '#ffffff', 0],
      ],
      46,
      18,
      26,
    ),
  });
  // The food has its own fixed coordinates: the cheese and bottle end at y 58, just above the
  // shelf at 60. Moving a shelf means moving what stands on it.
  for (const y of [38, 60]) b += rect(28, y, 36, 2.2, 1, { fill: '#c9b48a' });
  // Top shelf: an apple and a tomato.
  b +=
    circle(36, 31, 5.5, { fill: shade(c, '#e8474f') }) +
    path('M36 25.5q2-3 4.5-2.5q-1 2.6-4.5 2.5Z', { fill: '#47b36b' });
  b += circle(48, 32, 4.5, { fill: shade(c, '#ff6a3d') }) + circle(48, 28, 1.4, { fill: '#47b36b' });
  b +=
    rect(55, 22, 6, 14, 2.5, { fill: shade(c, '#5fc7ff') }) + rect(56.5, 19.5, 3, 3, 1, { fill: '#3a7bd5' });
  // Middle shelf: cheese and a bottle.
  b +=
    polygon(
      [
        [31, 58],
        [45, 58],
        [45, 49],
      ],
      { fill: shade(c, '#ffc93c') },
    ) + circle(39, 55, 1.3, { fill: '#e0a526' });
  b += rect(50, 43, 6, 15, 2.5, { fill: shade(c, '#4fbf7a') }) + rect(51.5, 40, 3, 4, 1, { fill: '#2f8a51' });
  // Bottom: greens and a carrot.
  b += circle(35, 76, 5, { fill: shade(c, '#3fae5d') }) + circle(40, 73, 4.5, { fill: shade(c, '#52c26f') });
  b +=
    path('M47 70l14 6-14 6Z', { fill: shade(c, '#ff8a2b') }) +
    path('M47 76l-4-3m4 3l-4 3', { stroke: '#47b36b', 'stroke-width': 1.6, 'stroke-linecap': 'round' });
  // The open door.
  b += path('M68 12l12 6v66l-12 6Z', { fill: shade(c, '#c9cfe2', 0.05, 0.3) });
  // The handle must stay within the door, whose corners are (68, 12), (80, 18), (80, 84) and (68,
  // 90); its left edge meets the body's right side.
  b += rect(71.5, 36, 2.4, 14, 1.2, { fill: '#8d93a8' });
  return b;
}

function plate(c) {
  let b = shadow(c, 48, 80, 36, 6);
  b += ellipse(48, 60, 38, 24, { fill: shade(c, WHITE, 0, 0.12) });
  // The well is centred 2 units above the rim, so 9.5 units of rim show in front and only 5.5
  // behind, which tilts the plate towards the viewer.
  b += ellipse(48, 58, 28, 16.5, {
    fill: c.linear([
      [0, '#e8e6f2'],
      [1, '#ffffff'],
    ]),
  });
  // Salad, salmon, egg.
  b += ellipse(37, 56, 10, 7, { fill: shade(c, '#4fbf6a') }) + ellipse(34, 53, 6, 4, { fill: '#7fd88a' });
  b +=
    path('M45 62q8-12 20-6q-2 9-20 6Z', { fill: shade(c, '#ff8c5a') }) +
    path('M50 59q6-4 12-2', { stroke: '#ffd0b5', 'stroke-width': 1.2, fill: 'none' });
  b += ellipse(58, 50, 6.5, 5, { fill: WHITE }) + circle(58, 50, 2.8, { fill: '#ffc531' });
  // The flame of burnt calories.
  b += glowDisc(c, 76, 28, 20, '#ff9a3c', 0.55);
  // The relative steps lead back to the start at (76, 10). If one is changed without balancing
  // another, Z closes the gap with a straight line.
  b += path('M76 10q10 11 8 21a9 9 0 0 1-17 1q-1-6 4-11q0 5 3 6q-2-9 2-17Z', {
    fill: c.linear([
      [0, '#ffd34d'],
      [1, '#ff5a2a'],
    ]),
  });
  b += path('M76 24q5 5 3 10a4 4 0 0 1-7 0q0-4 4-10Z', { fill: '#fff1a8' });
  return b;
}

function lens(c) {
  let b = shadow(c, 50, 84, 34, 5);
  b += rect(14, 28, 72, 52, 10, { fill: shade(c, '#3b3650', 0.2, 0.3) });
  b += rect(22, 22, 18, 10, 3, { fill: '#2e2a40' });
  b += rect(68, 33, 10, 6, 2, { fill: '#ffe9a8' });
  // The three glass circles share the centre (50, 55) and shrink from 22 to 17 to 9, so they must
  // be drawn largest first or the bigger ones would hide the smaller.
  b += circle(50, 55, 22, { fill: shade(c, '#1f1c2c', 0.15, 0.2) });
  // The gradient centre lies up and to the left of the circle's own, on the same side as the white
  // highlight below.
  b += circle(50, 55, 17, {
    fill: c.radial(
      [
        [0, '#7a6cff'],
        [0.55, '#2a2160'],
        [1, '#0b0a18'],
      ],
      46,
      50,
      20,
    ),
  });
  b += circle(50, 55, 9, {
    fill: c.radial(
      [
        [0, '#b29bff'],
        [1, '#171233'],
      ],
      48,
      52,
      10,
    ),
  });
  b += ellipse(44, 48, 5, 3.2, { fill: '#ffffff', opacity: 0.75, transform: 'rotate(-35 44 48)' });
  b += circle(56, 61, 1.8, { fill: '#ffffff', opacity: 0.6 });
  // Both ends lie about 24 units from the lens centre, so the arc runs just outside the ring of
  // radius 22.
  b += path('M30 42a24 24 0 0 1 10-9', {
    stroke: '#ffffff',
    'stroke-opacity': 0.35,
    'stroke-width': 1.4,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  b += sparkle(82, 18, 6, '#fff4c2');
  return b;
}

/**
 * Draws one bar per width, stacked downwards. The gap runs from top to top, so it must exceed the
 * height or bars touch: with y 30 and gap 7.5, the seventh bar starts at 75.
 */
function lines(x, y, widths, gap, colour, height = 3.2) {
  return widths.map((w, i) => rect(x, y + i * gap, w, height, height / 2, { fill: colour })).join('');
}

function document(c) {
  let b = shadow(c, 46, 88, 28, 4);
  b += path('M22 10h36l14 14v62a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4V14a4 4 0 0 1 4-4Z', {
    fill: shade(c, WHITE, 0, 0.12),
  });
  // The fold's long side runs from (58, 10) to (72, 24), exactly along the page's cut corner, so
  // the two paths have to change together.
  b += path('M58 10v10a4 4 0 0 0 4 4h10Z', { fill: '#cfc9e6' });
  b += rect(26, 18, 22, 5, 2.5, { fill: '#8f7ad8' });
  b += lines(26, 30, [38, 32, 40, 26, 36, 30, 22], 7.5, '#c8c2dc');
  // The magnifier over the text.
  b += glowDisc(c, 62, 60, 24, '#a68bff', 0.4);
  // The handle starts about 15.6 units from the glass centre, inside the ring's stroke (12.75 to
  // 17.25). Drawing it first lets the ring cover the joint.
  b += path('M73 71l13 13', { stroke: shade(c, '#4b3f75'), 'stroke-width': 7, 'stroke-linecap': 'round' });
  // Only the fill is translucent, so the page's text shows faintly through the glass while the
  // ring keeps its full colour.
  b += circle(62, 60, 15, {
    fill: '#ffffff',
    'fill-opacity': 0.35,
    stroke: shade(c, '#6d5ac8', 0.2, 0.2),
    'stroke-width': 4.5,
  });
  b += group(lines(52, 54, [18, 14], 7, '#6b59c9', 3.6), {});
  b += path('M53 52a11 11 0 0 1 8-5', {
    stroke: '#ffffff',
    'stroke-width': 2,
    'stroke-linecap': 'round',
    fill: 'none',
    opacity: 0.8,
  });
  return b;
}

/**
 * Starts at the left end, drops 0.35 of s, then rises 0.7 of it, for a total width of s. The minus
 * sign is written into the path, so s must be positive.
 */
const tick = (x, y, s, colour) =>
  path(`M${x} ${y}l${s * 0.35} ${s * 0.35} ${s * 0.65}-${s * 0.7}`, {
    stroke: colour,
    'stroke-width': 2,
    fill: 'none',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

function note(c) {
  let b = shadow(c, 50, 88, 38, 4);
  // A scribbled note…
  b += group(
    rect(8, 22, 40, 44, 4, { fill: shade(c, '#ffd866', 0.1, 0.12) }) +
      path('M14 34q4-3 8 0t8 0 8 0M14 43q5-3 10 0t10 0M14 52q4-3 8 0t8 0 6 0', {
        stroke: '#b58a1f',
        'stroke-width': 2,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    { transform: 'rotate(-8 28 44)' },
  );
  // …becomes a list.
  b += path('M44 50h9', { stroke: '#d9ccff', 'stroke-width': 3, 'stroke-linecap': 'round' });
  // The arrow's tip is at x 56, where the list sheet begins; the sheet is drawn next and covers
  // the part of the rounded tip that reaches past its edge.
  b += path('M51 45l5 5-5 5', {
    stroke: '#d9ccff',
    'stroke-width': 3,
    fill: 'none',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
  b += rect(56, 18, 36, 62, 5, { fill: shade(c, WHITE, 0, 0.1) });
  // Rows start at y 26, 39, 52 and 65, and the last box ends at 73, inside the sheet's bottom at
  // 80. The last row stays pale and unticked.
  for (let i = 0; i < 4; i++) {
    const y = 26 + i * 13;
    b += rect(60, y, 8, 8, 2, { fill: i < 3 ? '#7c5cff' : '#e2ddf2' });
    if (i < 3) b += tick(61.5, y + 4, 5.5, '#ffffff');
    // An offset of 2.4 plus half the bar's height is 4, the middle of the 8-unit box beside it.
    b += rect(71, y + 2.4, i % 2 ? 14 : 17, 3.2, 1.6, { fill: '#c8c2dc' });
  }
  b += sparkle(86, 12, 5, '#fff4c2');
  return b;
}

function formula(c) {
  let b = shadow(c, 50, 86, 36, 4);
  b += rect(12, 18, 76, 60, 8, { fill: shade(c, '#2f5a4c', 0.12, 0.3) });
  b += rect(16, 22, 68, 52, 5, {
    fill: c.linear([
      [0, '#2d6b57'],
      [1, '#1d4a3c'],
    ]),
  });
  // Shared by the strokes of the sum. Overrides must follow the spread, since the later key wins.
  const chalk = {
    stroke: '#f3fff8',
    'stroke-width': 2.6,
    fill: 'none',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  // A root over a square, a plus, and equals: the parts of a sum, no digits.
  b += path('M22 44l3-2 4 10 5-18h14', chalk);
  // Sits under the root's bar, which runs from x 34 to 48 at y 34; the inherited empty fill leaves
  // an outline.
  b += rect(36, 38, 6, 6, 1, { ...chalk, 'stroke-width': 2 });
  b += path('M54 43h8M58 39v8', chalk);
  b += path('M67 40h9M67 46h9', chalk);
  // The zero-length strokes show as dots only because chalk has round caps.
  b += path('M24 62h14M31 57v0M31 67v0', { ...chalk, 'stroke-width': 3 });
  b += circle(31, 57.5, 1.4, { fill: '#f3fff8' }) + circle(31, 66.5, 1.4, { fill: '#f3fff8' });
  b += path('M46 58l8 8M54 58l-8 8', chalk);
  b += circle(68, 62, 4.5, { ...chalk, stroke: '#ffd866' });
  // The camera's frame around it.
  const corner = { stroke: '#c7b6ff', 'stroke-width': 3.4, fill: 'none', 'stroke-linecap': 'round' };
  // Each corner stands 6 units clear of the board, which spans x 12 to 88 and y 18 to 78.
  b += path('M6 24v-12h12M82 12h12v12M94 72v12h-12M18 84h-12v-12', corner);
  return b;
}

function film(c) {
  let b = shadow(c, 50, 86, 38, 4);
  // The frames start at x 8, 37 and 66, with 3 units between them. The strip turns about (50, 50),
  // also the button's centre, so the button stays in its middle.
  b += group(
    rect(4, 30, 92, 40, 4, { fill: '#1e1b2b' }) +
      Array.from(
        { length: 9 },
        (_, i) =>
          rect(8 + i * 10, 33, 5, 4, 1, { fill: '#5b5576' }) +
          rect(8 + i * 10, 63, 5, 4, 1, { fill: '#5b5576' }),
      ).join('') +
      [0, 1, 2]
        .map((i) =>
          rect(8 + i * 29, 40, 26, 20, 2, {
            fill: c.linear([
              [0, ['#ff9a76', '#7fc8ff', '#b28cff'][i]],
              [1, darken(['#ff9a76', '#7fc8ff', '#b28cff'][i], 0.35)],
            ]),
          }),
        )
        .join(''),
    { transform: 'rotate(-8 50 50)' },
  );
  b += glowDisc(c, 50, 50, 30, '#ff4f6a', 0.45);
  b += circle(50, 50, 17, { fill: shade(c, '#ff4f6a', 0.15, 0.2) });
  // The triangle's centre of mass is near x 49.7, so it looks centred on the button although its
  // box is not. The stroke rounds its corners.
  b += path('M45 41l14 9-14 9Z', {
    fill: '#ffffff',
    'stroke-linejoin': 'round',
    stroke: '#ffffff',
    'stroke-width': 2,
  });
  b += path('M38 40a16 16 0 0 1 8-6', {
    stroke: '#ffffff',
    'stroke-opacity': 0.5,
    'stroke-width': 1.6,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  return b;
}

function frame(c) {
  let b = shadow(c, 46, 86, 32, 4);
  b += rect(12, 16, 64, 58, 7, { fill: shade(c, '#f0e8ff', 0, 0.15) });
  // The hills reach the picture's square bottom corners, and the clip trims them to its rounded
  // ones. The clip repeats the picture's rectangle, so both must change together.
  b += group(
    rect(18, 22, 52, 46, 3, {
      fill: c.linear([
        [0, '#7fb7ff'],
        [1, '#c9a6ff'],
      ]),
    }) +
      circle(56, 34, 6, { fill: '#fff1a8' }) +
      path('M18 68l16-22 10 12 8-9 18 19Z', { fill: '#5a3fb8' }) +
      path('M18 68l16-22 6 8-8 14Z', { fill: '#7b5ce0' }),
    { 'clip-path': c.clip(rect(18, 22, 52, 46, 3)) },
  );
  // The brush across the corner.
  b += group(
    rect(60, 40, 8, 36, 3, { fill: shade(c, '#ffb84d') }) +
      rect(60, 34, 8, 8, 1.5, { fill: '#c9c4d8' }) +
      path('M60 34q4-14 8 0Z', { fill: '#ff5a8a' }),
    { transform: 'rotate(35 64 56)' },
  );
  b += sparkle(84, 18, 8, '#fff4c2');
  b += sparkle(88, 38, 4, '#ffd6f0');
  return b;
}

/**
 * The keys are the function names, so renaming a function also changes the subject that callers
 * must pass.
 */
const SUBJECTS = { fridge, plate, lens, document, note, formula, film, frame };

export const tool = {
  view: [100, 100],
  // The backdrop comes first so that it lies beneath the object. The accent colours only the tile,
  // as the picture function receives just the canvas. A subject missing from the table throws,
  // because undefined is called.
  draw(canvas, { subject, accent }) {
    return (
      backdrop(canvas, {
        top: mix(NIGHT, accent, 0.55),
        bottom: mix(NIGHT, accent, 0.18),
        glow: lighten(accent, 0.3),
        gy: 0.4,
        strength: 0.45,
      }) + SUBJECTS[subject](canvas)
    );
  },
};

// The experts: one person each, head and shoulders, in a setting that fits the profession. A person is
// drawn in a 100-unit frame (the face about 30 units wide, centred at x 50) and placed in the picture's
// own frame: centred in the square portraits and the round ones, on the right of the upright cards,
// whose left side carries the texts.
import { PEOPLE } from './people.mjs';
import {
  backdrop,
  circle,
  darken,
  ellipse,
  glowDisc,
  group,
  lighten,
  path,
  polygon,
  rect,
  shade,
  sparkle,
  starPoints,
} from './kit.mjs';

// ---------------------------------------------------------------------------------------------------------
// The person

const HAIR_BACK = {
  long: 'M31 46Q29 20 50 20Q71 20 69 46L72 84Q61 90 50 86Q39 90 28 84Z',
  wavy: 'M31 46Q28 20 50 19Q72 20 69 46Q74 56 70 64Q75 72 70 82Q60 90 50 85Q40 90 30 82Q25 72 30 64Q26 56 31 46Z',
  straight: 'M32 44Q31 20 50 20Q69 20 68 44L70 92H30Z',
  bob: 'M32 46Q30 21 50 20Q70 21 68 46L70 63Q64 67 59 62H41Q36 67 30 63Z',
  ponytail: 'M60 25Q78 26 76 48Q75 62 70 70Q68 56 66 44Z',
  bun: 'M50 10a8 8 0 1 0 0.1 0Z',
  afro: 'M50 14c14 0 24 9 24 22c4 6 2 16-4 20c-4 4-10 4-14 2h-12c-4 2-10 2-14-2c-6-4-8-14-4-20c0-13 10-22 24-22Z',
  curlyLong:
    'M30 44c-6-20 8-28 20-26c12-2 26 6 20 26c6 6 4 14 0 18c4 6 2 16-6 20c-6 4-10 2-14 0c-4 2-8 4-14 0c-8-4-10-14-6-20c-4-4-6-12 0-18Z',
};

/**
 * Front hair is drawn over the face. `person` looks a style up here without a check: an unknown
 * `front` gives a path with no `d`, because `attrs` drops undefined values, so nothing is drawn
 * and nothing throws.
 */
const HAIR_FRONT = {
  long: 'M34 45Q32 22 50 22Q68 22 66 45Q63 33 54 30Q45 37 34 45Z',
  wavy: 'M33 46Q31 22 50 21Q69 22 67 46Q64 34 56 31Q50 38 42 37Q37 40 33 46Z',
  straight: 'M34 44Q33 22 50 22Q67 22 66 44Q62 30 51 28V27Q50 30 48 28Q38 30 34 44Z',
  bob: 'M34 43Q33 23 50 22Q67 23 66 43Q60 36 52 37Q43 35 34 43Z',
  sleek: 'M34 44Q33 21 50 21Q67 21 66 44Q64 30 50 29Q37 30 34 44Z',
  short: 'M34 44Q31 20 50 20Q69 20 66 44Q65 33 59 30Q49 34 38 31Q35 36 34 44Z',
  sidePart: 'M34 45Q31 21 49 20Q68 20 66 45Q64 32 58 29Q52 28 44 31Q37 35 34 45Z',
  fade: 'M35 41Q34 23 50 22Q66 23 65 41Q61 30 50 30Q39 30 35 41Z',
  curly:
    'M34 44c-4-6-2-12 2-14c0-6 6-9 10-8c3-4 9-4 12-1c5-1 9 3 9 7c4 2 5 8 1 13c-2-6-5-9-9-9c-3 2-7 2-10 0c-3 2-7 2-10 0c-3 2-5 6-5 12Z',
  afro: 'M35 42c-2-8 2-14 8-15c3-3 11-3 14 0c6 1 10 7 8 15c-3-5-7-8-12-8h-6c-5 0-9 3-12 8Z',
  curlyLong:
    'M34 44c-3-8 0-16 6-18c4-4 14-4 20 0c6 2 9 10 6 18c-2-6-6-10-11-11c-3 3-8 3-11 0c-5 1-8 5-10 11Z',
};

/**
 * Both outlines span x 35 to 65, where `face` centres the ears, so either one covers the inner
 * half of each ear. Changing that width means moving the ears and the front hair too.
 */
const FACE = {
  soft: 'M35 45Q35 27 50 27Q65 27 65 45Q65 58 57 64Q50 69 43 64Q35 58 35 45Z',
  square: 'M35 44Q35 26 50 26Q65 26 65 44Q65 59 58 65Q50 70 42 65Q35 59 35 44Z',
};

/**
 * Draws the torso from y 74 down to y 130, well past the 100-unit frame, so the picture's edge
 * cuts it and no hem shows. In the square portraits y 130 lands at 130 × 0.9 + 8 = 125 of 100, in
 * the upright ones at 130 × 2.05 - 14 = 252.5 of 240.
 */
function clothes(c, person) {
  const { outfit, top, skin } = person;
  const body = 'M14 130Q14 80 38 74H62Q86 80 86 130Z';
  let b = '';
  // The tank top is the one outfit whose torso is painted in skin colour, with the shirt laid over
  // it. It returns early because the next step would paint the same outline in `top` and hide the
  // bare shoulders.
  if (outfit === 'tank') {
    b += path(body, { fill: shade(c, skin, 0.05, 0.2) });
    b += path('M30 130Q30 92 38 76H44Q44 86 50 88Q56 86 56 76H62Q70 92 70 130Z', { fill: shade(c, top) });
    return b;
  }
  // The remaining outfits share this torso in the `top` colour, and the branches below only add
  // layers to it.
  b += path(body, { fill: shade(c, top, 0.12, 0.28) });
  if (outfit === 'suit') {
    // Shirt, tie, then lapels: the tie has to follow the shirt wedge it lies on, and the lapels
    // come last to frame both.
    b += path('M42 74L50 96L58 74Z', { fill: '#f4f2f8' });
    b += path('M48.5 80h3l1.5 16-3 4-3-4Z', { fill: person.accent });
    b +=
      path('M38 74L50 100L36 92L32 80Z', { fill: darken(top, 0.2) }) +
      path('M62 74L50 100L64 92L68 80Z', { fill: darken(top, 0.2) });
  } else if (outfit === 'coat') {
    b += path('M43 74L50 88L57 74Z', { fill: shade(c, person.accent) });
    // The coat's panels are off-white whatever `top` is. `accent` colours the wedge at the neck,
    // and `top` stays visible only where the panels leave the torso uncovered.
    b += path('M38 74L48 110L30 130H22Q22 90 38 74Z', { fill: shade(c, '#f7f6fb', 0, 0.12) });
    b += path('M62 74L52 110L70 130H78Q78 90 62 74Z', { fill: shade(c, '#f7f6fb', 0, 0.12) });
  } else if (outfit === 'cardigan') {
    b += path('M42 74Q50 84 58 74L56 130H44Z', { fill: shade(c, person.accent) });
    // These are single straight segments, which enclose no area, so SVG's default black fill shows
    // nothing. A curved line here would need `fill: 'none'`, as the plain collar below has.
    b += path('M42 74L46 130M58 74L54 130', { stroke: darken(top, 0.25), 'stroke-width': 1.2 });
  } else if (outfit === 'hoodie') {
    b += path('M34 76Q50 92 66 76Q62 84 50 86Q38 84 34 76Z', { fill: darken(top, 0.2) });
    b += path('M45 86v12M55 86v12', {
      stroke: lighten(top, 0.5),
      'stroke-width': 1.4,
      'stroke-linecap': 'round',
    });
  } else if (outfit === 'shawl') {
    b += path('M20 130Q20 90 40 76Q50 90 60 76Q80 90 80 130Z', { fill: shade(c, person.accent, 0.15, 0.3) });
    for (const [x, y] of [
      [30, 104],
      [44, 116],
      [64, 100],
      [72, 118],
      [56, 122],
    ])
      b += polygon(starPoints(x, y, 2.2, 0.9, 4), { fill: '#ffe7a3', opacity: 0.8 });
  } else if (outfit === 'v') {
    // The neckline is a wedge of skin colour painted over the top, not a hole cut in it.
    b += path('M42 74L50 88L58 74Z', { fill: shade(c, skin, 0, 0.15) });
  } else if (outfit === 'jacket') {
    b += path('M43 74Q50 82 57 74L55 130H45Z', { fill: shade(c, person.accent) });
    b += path('M30 86q-2 20 2 44h6q-4-24-2-44Z', { fill: darken(top, 0.3) });
  } else {
    // Any outfit name not handled above, or none at all, ends here as a plain top with a round
    // collar.
    b += path('M42 74Q50 81 58 74', { stroke: darken(top, 0.25), 'stroke-width': 2.2, fill: 'none' });
  }
  return b;
}

/**
 * Builds the head from back to front, and the order matters because later parts cover earlier
 * ones: neck and ears lie under the face, the beard over the mouth, the glasses over the eyes.
 * `feminine` picks the outline, cheek strength, lashes, brow weight and mouth style together.
 */
function face(c, person) {
  const { skin, hair, eyes = '#2b1d18', lips, feminine, beard, glasses, earrings, headband } = person;
  const skinShade = darken(skin, 0.22);
  let b = '';
  // Neck.
  b += rect(44, 58, 12, 19, 5, { fill: skinShade });
  // The chin's shadow on the neck. Its lowest point at x 50 is y 68.5, while the soft face ends at
  // 66.5 and the square one at 67.5, so a strip of one or two units stays visible once the face is
  // drawn.
  b += path('M44 62Q50 70 56 62V65Q50 72 44 65Z', { fill: darken(skin, 0.32), opacity: 0.35 });
  // Ears.
  b +=
    ellipse(35, 48, 2.8, 4.2, { fill: darken(skin, 0.1) }) +
    ellipse(65, 48, 2.8, 4.2, { fill: darken(skin, 0.1) });
  // `moon` is a reserved word for crescent earrings. Other truthy values are used directly as the
  // colour of round studs, so the word must be tested first.
  if (earrings === 'moon') {
    b +=
      path('M34 54a3 3 0 1 0 3 3a2.2 2.2 0 1 1-3-3Z', { fill: '#ffd86b' }) +
      path('M65 54a3 3 0 1 0 3 3a2.2 2.2 0 1 1-3-3Z', { fill: '#ffd86b' });
  } else if (earrings) {
    b += circle(35, 54, 1.3, { fill: earrings }) + circle(65, 54, 1.3, { fill: earrings });
  }
  // Face with its light from the upper left.
  const shape = FACE[feminine ? 'soft' : 'square'];
  b += path(shape, {
    fill: c.linear(
      [
        [0, lighten(skin, 0.12)],
        [1, darken(skin, 0.08)],
      ],
      [0.1, 0, 0.9, 1],
    ),
  });
  // The highlight reuses the face outline instead of a circle. Its radius of 16 around x 44
  // reaches x 28, beyond the face's edge at 35, and the outline keeps the light off the ears and
  // background.
  b += path(shape, {
    fill: c.radial(
      [
        [0, '#ffffff', 0.18],
        [1, '#ffffff', 0],
      ],
      44,
      38,
      16,
    ),
  });
  // Cheeks.
  b +=
    circle(40.5, 54, 3.4, { fill: '#ff7d7d', opacity: feminine ? 0.28 : 0.14 }) +
    circle(59.5, 54, 3.4, { fill: '#ff7d7d', opacity: feminine ? 0.28 : 0.14 });
  // Eyes and brows.
  const eye = person.eyeSize ?? 1;
  // The eyes sit 6 units either side of the centre line at x 50. The white glint grows and shifts
  // with `eyeSize`: at 1.5 the eye is 2.85 by 3.6 and the glint has radius 1.05, at x + 1.05 and y
  // 46.95. Since the default comes from `??`, a size of 0 is kept and draws no visible eye.
  for (const x of [44, 56]) {
    b += ellipse(x, 48, 1.9 * eye, 2.4 * eye, { fill: eyes });
    b += circle(x + 0.7 * eye, 47.1 - 0.3 * (eye - 1), 0.7 * eye, { fill: '#ffffff' });
  }
  // Lashes take the eye colour and brows a darkened hair colour. Their positions are fixed and do
  // not follow `eyeSize`, so a much larger eye would run into them.
  if (feminine) {
    b += path('M41.7 46.6l-1.6-1M58.3 46.6l1.6-1', {
      stroke: eyes,
      'stroke-width': 0.9,
      'stroke-linecap': 'round',
    });
    b += path('M40.5 43Q44 40.8 47 42.4M53 42.4Q56 40.8 59.5 43', {
      stroke: darken(hair, 0.15),
      'stroke-width': 1.2,
      fill: 'none',
      'stroke-linecap': 'round',
    });
  } else {
    b += path('M40.3 43.2Q44 41.4 47.4 42.6M52.6 42.6Q56 41.4 59.7 43.2', {
      stroke: darken(hair, 0.15),
      'stroke-width': 1.9,
      fill: 'none',
      'stroke-linecap': 'round',
    });
  }
  // Nose and smile.
  b += path('M50.5 49.5Q49 53.2 51.2 53.8', {
    stroke: skinShade,
    'stroke-width': 1.1,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  if (feminine) {
    // This mouth is a closed, filled shape with a red default. The other is an open stroke whose
    // default is derived from the skin, so it keeps its contrast on light and dark faces. `lips`
    // overrides either.
    b += path('M45.2 57Q50 62.2 54.8 57Q50 58.4 45.2 57Z', {
      fill: lips ?? '#c8505f',
      stroke: lips ?? '#c8505f',
      'stroke-width': 0.8,
      'stroke-linejoin': 'round',
    });
  } else {
    b += path('M45.6 57.2Q50 61.2 54.4 57.2', {
      stroke: lips ?? darken(skin, 0.45),
      'stroke-width': 1.4,
      fill: 'none',
      'stroke-linecap': 'round',
    });
  }
  // Only the exact value `stubble` gives the faint shadow, and any other truthy value draws the
  // full beard with moustache. The colour comes from `hair` in both cases.
  if (beard === 'stubble') {
    b += path('M36 50Q37 64 50 68Q63 64 64 50Q63 60 56 62Q50 60 44 62Q37 60 36 50Z', {
      fill: hair,
      opacity: 0.28,
    });
  } else if (beard) {
    // The second subpath is a slit below the mouth, from about y 60.2 to 61 at x 50. The even-odd
    // rule leaves it open whichever way the subpaths are wound.
    b += path(
      'M35.5 48Q36 66 50 69Q64 66 64.5 48Q62 59 56 60.5Q50 57.5 44 60.5Q38 59 35.5 48ZM45 59.5Q50 62.5 55 59.5Q50 60.8 45 59.5Z',
      { fill: shade(c, hair, 0.1, 0.1), 'fill-rule': 'evenodd' },
    );
    // The moustache shape is only 0.9 units thick in the middle, and the stroke in the same colour
    // adds 0.8 on either side, making it 2.5.
    b += path('M44.5 56.2Q50 53.8 55.5 56.2Q50 55.6 44.5 56.2Z', {
      fill: hair,
      stroke: hair,
      'stroke-width': 1.6,
      'stroke-linejoin': 'round',
    });
  }
  if (glasses) {
    // `glasses` is the frame colour. The lenses are centred on the eyes at x 44 and 56, and the
    // bridge path starts and ends on their inner edges, 48.8 and 51.2, so moving the eyes means
    // moving these numbers as well.
    const frame = { fill: '#ffffff', 'fill-opacity': 0.12, stroke: glasses, 'stroke-width': 1.3 };
    b += rect(39.2, 44.4, 9.6, 7.6, 3.2, frame) + rect(51.2, 44.4, 9.6, 7.6, 3.2, frame);
    b += path('M48.8 47.4Q50 46.4 51.2 47.4M39.2 47.2L35.6 46.2M60.8 47.2L64.4 46.2', {
      stroke: glasses,
      'stroke-width': 1.2,
      fill: 'none',
    });
  }
  // The headband belongs to the face layer, and `person` draws the front hair afterwards, so locks
  // can fall over the band.
  if (headband)
    b += path('M34.4 38Q50 26 65.6 38', {
      stroke: headband,
      'stroke-width': 3.2,
      fill: 'none',
      'stroke-linecap': 'round',
    });
  return b;
}

/** One person, head and shoulders, in the 100-unit frame. */
export function person(c, p) {
  // One gradient serves back hair, front hair and bun. It is defined relative to the box of the
  // shape it fills, so the light-to-dark run fits each of them without a separate definition.
  const hairFill = c.linear(
    [
      [0, lighten(p.hair, 0.18)],
      [1, darken(p.hair, 0.2)],
    ],
    [0.2, 0, 0.8, 1],
  );
  let b = '';
  // Back hair is optional, and an unknown or missing `back` is skipped. It has to come before the
  // clothes and face so that it falls behind the shoulders and head.
  if (HAIR_BACK[p.back]) b += path(HAIR_BACK[p.back], { fill: hairFill });
  b += clothes(c, p);
  b += face(c, p);
  b += path(HAIR_FRONT[p.front], { fill: hairFill });
  // The bun in `HAIR_BACK` is a circle of radius 8 around (50, 18), whose lower part the front
  // hair covers. This slightly smaller one is drawn again on top, so the bun sits on the hair.
  if (p.back === 'bun') b += circle(50, 18, 7.5, { fill: hairFill });
  // A little light on the hair.
  b += path('M40 28Q46 24 53 25', {
    stroke: '#ffffff',
    'stroke-opacity': 0.22,
    'stroke-width': 1.6,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  return b;
}

// ---------------------------------------------------------------------------------------------------------
// Settings: drawn over the whole picture of `w` × `h` units; `open` is the part left of the person, where
// the upright cards show most of the setting.

function leaf(x, y, size, turn, colour) {
  // (x, y) is the base of the leaf, which points right before `turn` rotates it in degrees. Since
  // y grows downwards, -90 points straight up and -140 up to the left. The curves reach half their
  // control height, so a leaf of size 20 is 9 units across at its widest.
  return (
    path(`M0 0Q${size * 0.5} ${-size * 0.45} ${size} 0Q${size * 0.5} ${size * 0.45} 0 0Z`, {
      fill: colour,
      transform: `translate(${x} ${y}) rotate(${turn})`,
    }) +
    path(`M0 0L${size * 0.9} 0`, {
      stroke: darken(colour, 0.3),
      'stroke-width': size * 0.04,
      transform: `translate(${x} ${y}) rotate(${turn})`,
    })
  );
}

/**
 * Drawn around its own origin, 34 units long. The transform works from right to left, tilting
 * first, then scaling and moving, so (x, y) is the middle and `s` never shifts it.
 */
function dumbbell(x, y, s, colour) {
  return group(
    rect(-14, -1.6, 28, 3.2, 1.2, { fill: '#b8bccb' }) +
      rect(-13, -7, 5, 14, 2, { fill: colour }) +
      rect(8, -7, 5, 14, 2, { fill: colour }) +
      rect(-17, -5, 4, 10, 1.6, { fill: darken(colour, 0.2) }) +
      rect(13, -5, 4, 10, 1.6, { fill: darken(colour, 0.2) }),
    { transform: `translate(${x} ${y}) scale(${s}) rotate(-12)` },
  );
}

/**
 * The point (x, y) lies just above the notch, not in the middle: the heart hangs from 3 to 14
 * units below it, times `s`.
 */
const heart = (x, y, s, fill, opacity = 1) =>
  path('M0 3C-4-1-9 1-8 5C-7 9-2 11 0 14C2 11 7 9 8 5C9 1 4-1 0 3Z', {
    fill,
    opacity: opacity === 1 ? undefined : opacity,
    transform: `translate(${x} ${y}) scale(${s})`,
  });

/**
 * The tail starts at y 7, inside the box that ends at y 8, so the two shapes join without a seam.
 */
function bubble(x, y, s, fill) {
  return group(
    rect(-12, -8, 24, 16, 6, { fill }) +
      path('M-6 7l-3 6 8-6Z', { fill }) +
      circle(-5, 0, 1.6, { fill: '#ffffff', opacity: 0.8 }) +
      circle(0, 0, 1.6, { fill: '#ffffff', opacity: 0.8 }) +
      circle(5, 0, 1.6, { fill: '#ffffff', opacity: 0.8 }),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

function mug(x, y, s, colour) {
  return group(
    rect(-7, -8, 14, 16, 3, { fill: colour }) +
      path('M7 -4q6 0 6 4t-6 4', { stroke: colour, 'stroke-width': 2.4, fill: 'none' }) +
      path('M-3 -12q2-3 0-6M2 -12q2-3 0-6', {
        stroke: '#ffffff',
        'stroke-opacity': 0.5,
        'stroke-width': 1.2,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

/**
 * Chosen by a person's `setting`. Sizes are multiples of `u`, which is 1 in the 100-unit square
 * and 2.4 in the upright card, so objects keep their proportions while fractions of `w` and `h`
 * spread them over either shape. A setting must call `backdrop` first, since that paints the whole
 * canvas. Only `fitness`, `relationship` and `friend` read the person: they need the colour pair
 * `scene`, and `friend` also `bubble`.
 */
const SETTINGS = {
  wellness(c, w, h, u) {
    let b = backdrop(c, {
      top: '#1f5a55',
      bottom: '#0e2427',
      glow: '#ffe6a8',
      gx: 0.3,
      gy: 0.2,
      strength: 0.5,
    });
    b += glowDisc(c, w * 0.22, h * 0.22, 18 * u, '#fff2c4', 0.7);
    b += leaf(4 * u, h - 30 * u, 26 * u, -50, '#3f9c74') + leaf(2 * u, h - 18 * u, 22 * u, -20, '#58b98a');
    b +=
      leaf(w - 6 * u, h - 36 * u, 24 * u, -140, '#3f9c74') +
      leaf(w - 2 * u, h - 22 * u, 20 * u, -165, '#2f7f5e');
    b +=
      circle(w * 0.62, h * 0.16, 2 * u, { fill: '#d9fff0', opacity: 0.5 }) +
      circle(w * 0.12, h * 0.48, 1.5 * u, { fill: '#d9fff0', opacity: 0.5 });
    return b;
  },
  fitness(c, w, h, u, p) {
    let b = backdrop(c, {
      top: p.scene[0],
      bottom: p.scene[1],
      glow: lighten(p.scene[0], 0.35),
      gx: 0.7,
      gy: 0.15,
      strength: 0.4,
    });
    b += rect(0, h - 16 * u, w, 16 * u, 0, { fill: '#000000', opacity: 0.2 });
    // Ceiling lights every 22 units until the right edge. The square gets five, at 6, 28, 50, 72
    // and 94, the last cut off by the edge, and the 358-unit card gets seven.
    for (let x = 6 * u; x < w; x += 22 * u)
      b += rect(x, 10 * u, 12 * u, 2 * u, 1 * u, { fill: '#ffffff', opacity: 0.14 });
    b += dumbbell(16 * u, h - 26 * u, 0.9 * u, '#3a3f55');
    b += group(
      path('M-7 0a7 7 0 1 0 14 0a7 7 0 1 0 -14 0ZM-4-6q4-8 8 0', {
        fill: '#2d3246',
        stroke: '#2d3246',
        'stroke-width': 2.4,
      }),
      {
        transform: `translate(${w - 14 * u} ${h - 12 * u}) scale(${u})`,
      },
    );
    return b;
  },
  therapist(c, w, h, u) {
    let b = backdrop(c, {
      top: '#4b3b76',
      bottom: '#1b1530',
      glow: '#ffd9b8',
      gx: 0.2,
      gy: 0.25,
      strength: 0.35,
    });
    // A window with soft daylight, and a plant.
    b += rect(6 * u, 10 * u, 24 * u, 30 * u, 3 * u, {
      fill: c.linear([
        [0, '#f6e7ff'],
        [1, '#b9a7e6'],
      ]),
      opacity: 0.55,
    });
    // The bars cross at (18, 25) times `u`, the middle of the 24 by 30 window that starts at (6,
    // 10).
    b += path(`M${18 * u} ${10 * u}v${30 * u}M${6 * u} ${25 * u}h${24 * u}`, {
      stroke: '#4b3b76',
      'stroke-width': 1.6 * u,
      opacity: 0.6,
    });
    b += rect(w - 22 * u, h - 20 * u, 14 * u, 14 * u, 3 * u, { fill: '#c98a64' });
    // The three leaves share one base, the middle of the pot's top edge: the pot starts at w - 22u
    // and is 14u wide, which gives w - 15u.
    b +=
      leaf(w - 15 * u, h - 20 * u, 16 * u, -110, '#4fa37a') +
      leaf(w - 15 * u, h - 20 * u, 14 * u, -60, '#5fbf8c') +
      leaf(w - 15 * u, h - 20 * u, 12 * u, -150, '#3d8a64');
    return b;
  },
  travel(c, w, h, u) {
    let b = backdrop(c, {
      top: '#ff9a62',
      bottom: '#2a4c7a',
      glow: '#ffe0a0',
      gx: 0.25,
      gy: 0.35,
      strength: 0.6,
    });
    b += circle(w * 0.24, h * 0.42, 10 * u, { fill: '#ffe7a6' });
    b += path(
      `M0 ${h * 0.78}L${w * 0.2} ${h * 0.5}L${w * 0.34} ${h * 0.66}L${w * 0.52} ${h * 0.42}L${w * 0.8} ${h * 0.72}L${w} ${h * 0.55}V${h}H0Z`,
      { fill: '#3b4f86', opacity: 0.9 },
    );
    b += path(
      `M0 ${h * 0.86}L${w * 0.26} ${h * 0.66}L${w * 0.5} ${h * 0.84}L${w * 0.74} ${h * 0.7}L${w} ${h * 0.88}V${h}H0Z`,
      { fill: '#283a68' },
    );
    // The snow cap starts at the far range's highest peak, (0.52, 0.42) of the picture, so the two
    // must move together. It comes after both ranges so that neither covers it.
    b += path(
      `M${w * 0.52} ${h * 0.42}l${-5 * u} ${6 * u}l${3 * u} ${-1 * u}l${3 * u} ${3 * u}l${3 * u} ${-3 * u}l${2 * u} ${1 * u}Z`,
      { fill: '#f3f0ff' },
    );
    // A paper plane and its dotted flight.
    b += path(`M${8 * u} ${22 * u}q${20 * u} ${-14 * u} ${36 * u} ${-4 * u}`, {
      stroke: '#ffffff',
      'stroke-opacity': 0.7,
      'stroke-width': 1 * u,
      'stroke-dasharray': `${2 * u} ${2.5 * u}`,
      fill: 'none',
    });
    // The plane's first corner is where the dotted flight ends: 8 + 36 = 44 across and 22 - 4 = 18
    // down, times `u`.
    b += polygon(
      [
        [44 * u, 18 * u],
        [54 * u, 12 * u],
        [49 * u, 22 * u],
      ],
      { fill: '#ffffff' },
    );
    return b;
  },
  relationship(c, w, h, u, p) {
    let b = backdrop(c, {
      top: p.scene[0],
      bottom: p.scene[1],
      glow: '#ffb3c8',
      gx: 0.3,
      gy: 0.3,
      strength: 0.45,
    });
    // The rows hold x and y as fractions of the picture, then scale and opacity.
    for (const [x, y, s, o] of [
      [0.14, 0.26, 1.2, 0.9],
      [0.84, 0.18, 0.8, 0.7],
      [0.22, 0.7, 0.7, 0.6],
      [0.9, 0.6, 1, 0.5],
      [0.5, 0.1, 0.5, 0.5],
    ]) {
      b += heart(w * x, h * y, s * u, '#ff8fb1', o);
    }
    b +=
      glowDisc(c, w * 0.1, h * 0.9, 14 * u, '#ffc2d6', 0.35) +
      glowDisc(c, w * 0.9, h * 0.86, 12 * u, '#ffc2d6', 0.3);
    return b;
  },
  astrologer(c, w, h, u) {
    let b = backdrop(c, {
      top: '#1b1a4a',
      bottom: '#07081a',
      glow: '#6d5bd0',
      gx: 0.3,
      gy: 0.3,
      strength: 0.5,
    });
    const stars = [
      [0.08, 0.12],
      [0.2, 0.3],
      [0.32, 0.14],
      [0.12, 0.55],
      [0.86, 0.1],
      [0.93, 0.34],
      [0.7, 0.08],
      [0.4, 0.04],
      [0.05, 0.8],
      [0.95, 0.75],
    ];
    // Indexes 0, 3, 6 and 9 give the large stars and odd indexes the fainter ones, so the sky
    // looks irregular but is the same on each run. Reordering the list changes which star is
    // which.
    stars.forEach(
      ([x, y], i) => (b += sparkle(w * x, h * y, (i % 3 ? 1.6 : 2.8) * u, '#fff3c4', i % 2 ? 0.7 : 1)),
    );
    // The constellation repeats the coordinates of the first four stars, so moving one of those
    // means changing both places.
    b += path(
      `M${w * 0.08} ${h * 0.12}L${w * 0.2} ${h * 0.3}L${w * 0.32} ${h * 0.14}M${w * 0.2} ${h * 0.3}L${w * 0.12} ${h * 0.55}`,
      { stroke: '#c9c1ff', 'stroke-opacity': 0.45, 'stroke-width': 0.5 * u, fill: 'none' },
    );
    // The second arc returns to the start on the same side along a smaller circle, 7u instead of
    // 9u, which leaves a crescent.
    b += path(
      `M${w * 0.86 - 8 * u} ${h * 0.2}a${9 * u} ${9 * u} 0 1 0 ${9 * u} ${-9 * u}a${7 * u} ${7 * u} 0 1 1 ${-9 * u} ${9 * u}Z`,
      { fill: '#ffe08a' },
    );
    // The planet is drawn at the origin and then moved, because the ring's `rotate(-20)` turns
    // around the origin and would otherwise swing it away from the ball.
    b += group(
      circle(0, 0, 6 * u, { fill: shade(c, '#8f7cff') }) +
        ellipse(0, 0, 11 * u, 3 * u, {
          fill: 'none',
          stroke: '#d7ceff',
          'stroke-width': 0.8 * u,
          transform: 'rotate(-20)',
        }),
      {
        transform: `translate(${w * 0.12} ${h * 0.84})`,
      },
    );
    return b;
  },
  nutrition(c, w, h, u) {
    let b = backdrop(c, {
      top: '#3d9a6a',
      bottom: '#123524',
      glow: '#fff1b8',
      gx: 0.7,
      gy: 0.2,
      strength: 0.4,
    });
    b += rect(0, h - 14 * u, w, 14 * u, 0, { fill: '#0a1f16', opacity: 0.35 });
    // The apple's leaf grows from its top edge: the centre is 20u above the bottom and the radius
    // 7u, hence 27u.
    b +=
      circle(12 * u, h - 20 * u, 7 * u, { fill: shade(c, '#e84a4f') }) +
      leaf(12 * u, h - 27 * u, 6 * u, -60, '#6fcf7a');
    b += circle(24 * u, h - 17 * u, 5.5 * u, { fill: shade(c, '#ffa53a') });
    b += path(`M${w - 26 * u} ${h - 14 * u}l${18 * u} ${-4 * u}l${-4 * u} ${-4 * u}Z`, { fill: '#ff8a2b' });
    b += leaf(w - 10 * u, h - 22 * u, 10 * u, -120, '#57b86b');
    b += leaf(6 * u, 14 * u, 14 * u, 30, '#58b98a') + leaf(w - 4 * u, 10 * u, 14 * u, 150, '#4aa87a');
    return b;
  },
  finance(c, w, h, u) {
    let b = backdrop(c, {
      top: '#1d3d66',
      bottom: '#0a1426',
      glow: '#5fd3b0',
      gx: 0.25,
      gy: 0.3,
      strength: 0.35,
    });
    const bars = [14, 22, 18, 30, 40];
    bars.forEach(
      (bh, i) =>
        (b += rect((4 + i * 7) * u, h - 8 * u - bh * u, 5 * u, bh * u, 1.2 * u, {
          fill: i === bars.length - 1 ? '#5fe0b5' : '#3f7bb8',
          opacity: 0.85,
        })),
    );
    b += path(
      `M${5 * u} ${h - 28 * u}L${19 * u} ${h - 36 * u}L${26 * u} ${h - 32 * u}L${40 * u} ${h - 52 * u}`,
      {
        stroke: '#ffd66b',
        'stroke-width': 1.6 * u,
        fill: 'none',
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
    );
    // The arrowhead is centred on the trend line's last point: its corners average to x 40 and 52
    // above the bottom, times `u`.
    b += polygon(
      [
        [40 * u, h - 57 * u],
        [44 * u, h - 49 * u],
        [36 * u, h - 50 * u],
      ],
      { fill: '#ffd66b' },
    );
    // The coins are stacked from the bottom up, so each overlaps the one below, and the last is
    // lighter because its face is the one in view.
    for (let i = 0; i < 4; i++)
      b += ellipse(w - 14 * u, h - 10 * u - i * 3.4 * u, 7 * u, 2.6 * u, {
        fill: i === 3 ? '#ffe28a' : '#e3b33f',
        stroke: '#b9862a',
        'stroke-width': 0.4 * u,
      });
    return b;
  },
  friend(c, w, h, u, p) {
    let b = backdrop(c, {
      top: p.scene[0],
      bottom: p.scene[1],
      glow: '#ffe2b0',
      gx: 0.3,
      gy: 0.2,
      strength: 0.4,
    });
    // Fairy lights along the top.
    b += path(`M0 ${8 * u}Q${w / 2} ${22 * u} ${w} ${8 * u}`, {
      stroke: '#000000',
      'stroke-opacity': 0.25,
      'stroke-width': 0.5 * u,
      fill: 'none',
    });
    // Nine lights at tenths of the width; the loop leaves out 0 and 10, so none sits on the
    // picture's edge.
    for (let i = 1; i < 10; i++) {
      const t = i / 10;
      const y = 8 * u + 4 * (t * (1 - t)) * 14 * u;
      b +=
        glowDisc(c, w * t, y + 1.5 * u, 3.2 * u, '#ffe7a0', 0.8) +
        circle(w * t, y + 1.5 * u, 1 * u, { fill: '#fff6d0' });
    }
    b += bubble(16 * u, 40 * u, 0.9 * u, p.bubble) + mug(w - 14 * u, h - 12 * u, 0.9 * u, p.bubble);
    return b;
  },
};

// ---------------------------------------------------------------------------------------------------------

/** Warm light over the person from the setting's side. */
const rim = (c, x, y, r) => glowDisc(c, x, y, r, '#ffffff', 0.08);

export const portrait = {
  people: PEOPLE,
  // A function, unlike the fixed pair of `providerEmblem`, because the frame depends on the entry.
  // Only `vertical` gets the wide frame; other formats, or none, get the square. `draw` tests the
  // same value, so its canvas must have been made with this size.
  view: (entry) => (entry.format === 'vertical' ? [358, 240] : [100, 100]),
  draw(canvas, entry) {
    // `entry.person` must be a key of `PEOPLE` and its `setting` a key of `SETTINGS`; otherwise
    // the setting lookup or call below throws.
    const p = PEOPLE[entry.person];
    const { width: w, height: h } = canvas;
    const u = entry.format === 'vertical' ? 2.4 : 1;
    let b = SETTINGS[p.setting](canvas, w, h, u, p);
    if (entry.format === 'vertical') {
      b += rim(canvas, 250, 90, 120);
      // The shift is 250 - 102.5 = 147.5, which puts the person's centre line, x 50, at x 250,
      // where the light is also centred. The 100-unit frame then covers x 147.5 to 352.5 of 358,
      // and the lift of 14 leaves the top of a bun, y 10, at 6.5.
      b += group(person(canvas, p), { transform: `translate(${250 - 50 * 2.05} ${-14}) scale(2.05)` });
    } else {
      // Scaling by 0.9 with a shift of 5 keeps x 50 in the centre, and the shift of 8 down leaves
      // room above the hair: y 20 lands at 26.
      b += group(person(canvas, p), { transform: 'translate(5 8) scale(0.9)' });
    }
    return b;
  },
};

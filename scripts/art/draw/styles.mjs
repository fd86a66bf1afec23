// The image-maker previews: a scene in the genre each style stands for, with figures of our own, in the
// 330 × 240 units of the card. The lower half of a card carries its texts over a dark shade, so each
// scene keeps its subject in the upper part.
import {
  backdrop,
  circle,
  darken,
  ellipse,
  glowDisc,
  group,
  lighten,
  mix,
  path,
  polygon,
  rect,
  shade,
  sparkle,
  starPoints,
} from './kit.mjs';
import { person } from './portraits.mjs';

/**
 * The scale has no default here, so each call must pass one; leaving it out would write
 * "undefined" into the transform.
 */
const place = (body, x, y, s) => group(body, { transform: `translate(${x} ${y}) scale(${s})` });

function softAnimation(c) {
  // Soft 3D animation: round shapes, glossy light, a wide-eyed child in a sunny garden.
  let b = backdrop(c, {
    top: '#8fd3ff',
    bottom: '#ffe2b8',
    glow: '#fff7d6',
    gx: 0.75,
    gy: 0.2,
    strength: 0.8,
  });
  // The hills are large ellipses that run past the card's edges, so their crests are what shows:
  // this one spans y 140 to 280 on a card 240 high. The gradient's centre is given in card units,
  // near the crest and not at the ellipse's middle, which puts the light on top.
  b += ellipse(80, 210, 160, 70, {
    fill: c.radial(
      [
        [0, '#9be07a'],
        [1, '#3f9a4f'],
      ],
      60,
      170,
      170,
    ),
  });
  b += ellipse(280, 220, 150, 80, {
    fill: c.radial(
      [
        [0, '#8fd86e'],
        [1, '#2f8a48'],
      ],
      260,
      170,
      160,
    ),
  });
  for (const [x, y, r, col] of [
    [60, 60, 16, '#ff6b8a'],
    [92, 44, 13, '#ffc53d'],
    [40, 96, 11, '#7b8cff'],
  ]) {
    // The string starts at the balloon's lowest point, y + r, and is drawn first, so the balloon
    // covers the joint.
    b += path(`M${x} ${y + r}q-2 20 6 40`, {
      stroke: '#ffffff',
      'stroke-opacity': 0.7,
      'stroke-width': 1,
      fill: 'none',
    });
    // The gradient's centre is shifted up and to the left, and the white highlight below sits at
    // almost the same spot. For the balloon at (60, 60) with r = 16 they are at (54.4, 53.6) and
    // (54.4, 52.8). Shifting one without the other would make the light disagree.
    b += ellipse(x, y, r * 0.86, r, {
      fill: c.radial(
        [
          [0, lighten(col, 0.45)],
          [0.6, col],
          [1, darken(col, 0.3)],
        ],
        x - r * 0.35,
        y - r * 0.4,
        r * 1.4,
      ),
    });
    b += ellipse(x - r * 0.35, y - r * 0.45, r * 0.22, r * 0.32, {
      fill: '#ffffff',
      opacity: 0.8,
      transform: `rotate(-25 ${x - r * 0.35} ${y - r * 0.45})`,
    });
  }
  const kid = {
    feminine: true,
    skin: '#f3c39e',
    hair: '#7a3b1c',
    back: 'bob',
    front: 'bob',
    eyeSize: 1.8,
    outfit: 'crew',
    top: '#ff8a3d',
    lips: '#d9606e',
  };
  // The offsets used with person in this document treat x = 50 as the portrait's middle. At scale
  // 1.9 that is 95 units, so the child's centre line falls at 150 + 95 = 245.
  b += place(person(c, kid), 150, -6, 1.9);
  // A glossy ball at the child's feet.
  b += circle(278, 188, 22, {
    fill: c.radial(
      [
        [0, '#ffffff'],
        [0.25, '#ff6464'],
        [1, '#a81e3a'],
      ],
      270,
      178,
      30,
    ),
  });
  // This glow comes after the child, so it lies over the figure as a soft veil of light and not
  // behind it.
  b += glowDisc(c, 250, 60, 50, '#ffffff', 0.35);
  return b;
}

/**
 * The point (x, y) is the top left corner of the wall, not of the whole house: the roof rises 0.6
 * h above it and overhangs by 6 on both sides. A house at (24, 104) sized 70 × 50 has its ridge at
 * (59, 74) and its foot at 154. The door's top and height add up to h, so it ends on the ground.
 */
function house(x, y, w, h, wall, roof) {
  const ink = { stroke: '#3a2a12', 'stroke-width': 2.2, 'stroke-linejoin': 'round' };
  return (
    rect(x, y, w, h, 0, { fill: wall, ...ink }) +
    polygon(
      [
        [x - 6, y],
        [x + w / 2, y - h * 0.6],
        [x + w + 6, y],
      ],
      { fill: roof, ...ink },
    ) +
    rect(x + w * 0.15, y + h * 0.25, w * 0.25, h * 0.25, 2, { fill: '#bfe6ff', ...ink }) +
    rect(x + w * 0.6, y + h * 0.45, w * 0.25, h * 0.55, 2, { fill: darken(wall, 0.3), ...ink })
  );
}

function yellowTown(c) {
  // A flat cartoon town in yellow tones, outlined in ink.
  let b = rect(0, 0, 330, 240, 0, {
    fill: c.linear([
      [0, '#ffd24a'],
      [1, '#ffb23a'],
    ]),
  });
  b += circle(270, 40, 22, { fill: '#fff2a8' });
  // Each cloud is a few overlapping circles in one colour. They have no ink outline, unlike the
  // houses, because outlines would show where the circles cross.
  for (const [x, y, r] of [
    [40, 40, 14],
    [60, 36, 18],
    [82, 42, 12],
    [190, 30, 12],
    [206, 26, 16],
  ])
    b += circle(x, y, r, { fill: '#fff4c9' });
  // The grass runs down to the card's bottom, and the road is laid over it from y = 186.
  b += rect(0, 150, 330, 90, 0, { fill: '#8fcf5a' }) + rect(0, 186, 330, 54, 0, { fill: '#c9c2b0' });
  // In each call y and h add up to 154, so the three houses share a ground line a little below the
  // top of the grass at 150. Keep that sum when changing a height.
  b +=
    house(24, 104, 70, 50, '#ff8fb1', '#b84a6a') +
    house(128, 96, 84, 58, '#7fd0ff', '#3f6fb0') +
    house(250, 108, 62, 46, '#c8f08a', '#6a9a3a');
  // The trunks end on the same ground line, 120 + 34 = 154. The crown reaches down to 128 and
  // hides the trunk's top, so it is drawn after it.
  for (const x of [108, 232])
    b +=
      rect(x - 3, 120, 6, 34, 0, { fill: '#8a5a2a', stroke: '#3a2a12', 'stroke-width': 2 }) +
      circle(x, 112, 16, { fill: '#4fb04a', stroke: '#3a2a12', 'stroke-width': 2.2 });
  // A townsperson waving, in the same yellow as the town's light.
  const ink = { stroke: '#3a2a12', 'stroke-width': 2.2, 'stroke-linejoin': 'round' };
  // The figure is stacked from back to front in its own coordinates: body, arm, back hair, head,
  // face, fringe. The head's disc spans y -4 to 40 and meets the body's top edge at 40.
  let f = rect(-16, 40, 32, 44, 10, { fill: '#5fa8ff', ...ink });
  f += path('M16 48q16-8 20-30', {
    stroke: '#ffd83b',
    'stroke-width': 8,
    'stroke-linecap': 'round',
    fill: 'none',
  });
  // This part of the hair precedes the head, so the disc hides its inner side and the strip beyond
  // the head's edge at x = 22 remains.
  f += path('M12 0q20 4 16 34q-6-12-14-18Z', { fill: '#7a4a1f', ...ink });
  f += circle(0, 18, 22, { fill: '#ffd83b', ...ink });
  f += circle(-7, 16, 2.6, { fill: '#1a1a1a' }) + circle(7, 16, 2.6, { fill: '#1a1a1a' });
  f +=
    circle(-13, 24, 3.4, { fill: '#ff9a6a', opacity: 0.7 }) +
    circle(13, 24, 3.4, { fill: '#ff9a6a', opacity: 0.7 });
  f += path('M-7 27q7 6 14 0', {
    stroke: '#3a2a12',
    'stroke-width': 2.2,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  // The fringe has to follow the head. It is a crescent that starts above the crown at y = -8 and
  // ends at y = 4 in the middle, which leaves the eyes at 16 free.
  f += path('M-22 14q0-22 22-22q22 0 22 22q-8-10-22-10q-14 0-22 10Z', { fill: '#7a4a1f', ...ink });
  // The body ends at 84 in local units, so at scale 1.15 it reaches 96 + 96.6 = 192.6, just inside
  // the road that begins at 186.
  b += place(f, 178, 96, 1.15);
  return b;
}

function neonNight(c) {
  // A small town in the 1980s at night: a red glow over the trees, fog on the road, a bicycle.
  let b = backdrop(c, {
    top: '#05060f',
    bottom: '#1a0a14',
    glow: '#ff2340',
    gx: 0.5,
    gy: 0.55,
    strength: 0.55,
  });
  // The stars are scattered by remainders instead of random numbers, so the picture comes out the
  // same on each run. Star 4 falls at x = 388 % 330 = 58 and y = 20 + 212 % 120 = 112. Indexes
  // divisible by 3 get the larger dot.
  for (let i = 0; i < 24; i++) {
    const x = (i * 97) % 330;
    const y = 20 + ((i * 53) % 120);
    b += circle(x, y, i % 3 ? 0.8 : 1.4, { fill: '#ff8a8a', opacity: 0.6 });
  }
  // Pines along the horizon.
  let trees = '';
  // The pines are 20 wide and 18 apart, so neighbours overlap and leave no gap at the base.
  // JavaScript's remainder keeps the sign of its left side: at x = -10 it is -10 and the tree is
  // 40 high, while the next, at x = 8, gets 26 and is 76 high.
  for (let x = -10; x < 340; x += 18) {
    const h = 50 + ((x * 7) % 30);
    trees += polygon(
      [
        [x, 150],
        [x + 10, 150 - h],
        [x + 20, 150],
      ],
      { fill: '#07050b' },
    );
  }
  // The ground starts at 148, two units above the feet of the trees, and is drawn after them to
  // give a level edge.
  b += trees + rect(0, 148, 330, 92, 0, { fill: '#0b0910' });
  // Power lines and a street lamp with its cone of light.
  b += path('M0 60Q120 80 330 56M0 70Q140 92 330 66', {
    stroke: '#000000',
    'stroke-width': 1.2,
    fill: 'none',
  });
  b += rect(252, 70, 4, 90, 1, { fill: '#15121c' }) + rect(238, 66, 22, 5, 2, { fill: '#15121c' });
  // The narrow top of the cone lies under the lamp's arm, at y = 71, and the wide end reaches into
  // the road. The blur softens its sides; the lamp dot that follows has none and stays sharp.
  b += polygon(
    [
      [240, 71],
      [200, 170],
      [290, 170],
      [248, 71],
    ],
    { fill: '#ffd9a0', opacity: 0.16, filter: c.blur(3) },
  );
  b += circle(242, 72, 3, { fill: '#fff1c9' });
  // Fog.
  for (const [x, y, rx, o] of [
    [80, 160, 140, 0.22],
    [250, 170, 130, 0.18],
    [160, 150, 90, 0.15],
  ]) {
    // The fog goes over the trees, the ground and the lamp's cone, but before the rider, whose
    // silhouette would otherwise turn pale.
    b += ellipse(x, y, rx, 16, { fill: '#c9d6ff', opacity: o, filter: c.blur(8) });
  }
  // A rider on a bicycle with its head lamp, in silhouette.
  const ride = group(
    circle(-18, 0, 12, { fill: 'none', stroke: '#0a0810', 'stroke-width': 3 }) +
      circle(18, 0, 12, { fill: 'none', stroke: '#0a0810', 'stroke-width': 3 }) +
      path('M-18 0L-4-14H10L18 0M-4-14L2 0H-18M10-14l-2-6h6', {
        stroke: '#0a0810',
        'stroke-width': 3,
        fill: 'none',
        'stroke-linejoin': 'round',
      }) +
      path('M-2-16l6-18q8-2 10 6l-6 14', { fill: '#0a0810' }) +
      circle(6, -40, 6, { fill: '#0a0810' }) +
      circle(14, -18, 2.5, { fill: '#fff3c4' }),
    { transform: 'translate(120 136) scale(1.2)' },
  );
  // The beam goes under the rider, which is why the rider was built beforehand and is added
  // afterwards. Its tip is set by hand at the head lamp: local (14, -18), scaled by 1.2 and moved
  // by (120, 136), gives about (136.8, 114.4). Moving the rider means moving these points too.
  b += polygon(
    [
      [138, 114],
      [210, 96],
      [210, 140],
    ],
    { fill: '#fff3c4', opacity: 0.18, filter: c.blur(4) },
  );
  b += ride;
  // The last layer darkens the edges of the finished scene. It is clear in the middle and grows
  // towards 0.55 black, so it has to stay on top of the rest.
  b += rect(0, 0, 330, 240, 0, {
    fill: c.radial(
      [
        [0, '#ff2340', 0],
        [1, '#000000', 0.55],
      ],
      165,
      110,
      230,
    ),
  });
  return b;
}

/**
 * The origin is the middle of the fur band's upper edge, so a caller places the hat by the line of
 * the forehead, and the scale grows it upwards and downwards from there.
 */
function furryHat(x, y, s) {
  let b = path('M-30 6Q-32-30 0-34Q32-30 30 6Z', { fill: '#3fae3f' });
  // Eleven tufts divided by 10 include both ends of the half circle. The angles run from π to 2π,
  // where the sine is negative or zero, so the row goes over the top: from (-28, 2) through (0,
  // -28) to (28, 2).
  for (let i = 0; i < 11; i++) {
    const a = Math.PI + (i / 10) * Math.PI;
    b += circle(Math.cos(a) * 28, 2 + Math.sin(a) * 30, 7, { fill: i % 2 ? '#49c24a' : '#2f9a36' });
  }
  // The band follows the tufts to cover the lowest ones. Its seven puffs are 10 apart with a
  // radius of 6, so they touch and form an unbroken edge.
  b += rect(-34, 0, 68, 12, 6, { fill: '#f4f4f4' });
  for (let i = 0; i < 7; i++) b += circle(-30 + i * 10, 6, 6, { fill: '#ffffff' });
  b += circle(0, -40, 8, { fill: '#ffffff' });
  return place(b, x, y, s);
}

function festiveSelfie(c) {
  // A snowy festive selfie, the one taking it in a green furry costume hat.
  let b = backdrop(c, {
    top: '#1b2a52',
    bottom: '#0b1020',
    glow: '#ffd58a',
    gx: 0.3,
    gy: 0.3,
    strength: 0.35,
  });
  for (const [x, y, col] of [
    [40, 40, '#ff5a5a'],
    [90, 30, '#ffd84a'],
    [300, 50, '#5ad0ff'],
    [260, 30, '#ff5a5a'],
    [20, 110, '#7aff9a'],
    [310, 120, '#ffd84a'],
  ]) {
    b += glowDisc(c, x, y, 16, col, 0.6);
  }
  // The trees stand on y = 200, where the snow begins. The snow is drawn afterwards and gives them
  // a straight foot.
  for (const x of [28, 300]) {
    b += polygon(
      [
        [x - 26, 200],
        [x, 110],
        [x + 26, 200],
      ],
      { fill: '#1f5a3a' },
    );
    // The two strokes of snow follow the slope of the branches, and the lower one is wider because
    // the tree is wider there.
    b += path(`M${x - 14} 150l14-10 14 10M${x - 20} 176l20-12 20 12`, {
      stroke: '#ffffff',
      'stroke-width': 4,
      'stroke-linecap': 'round',
      fill: 'none',
      opacity: 0.85,
    });
    b += polygon(starPoints(x, 108, 7, 3), { fill: '#ffd84a' });
  }
  b += rect(0, 200, 330, 40, 0, { fill: '#e8f0ff' });
  const face = {
    feminine: true,
    skin: '#f0c4a4',
    hair: '#6a3a22',
    back: 'long',
    front: 'long',
    outfit: 'crew',
    top: '#c8323c',
  };
  // Subtracting 95, which is 50 units at scale 1.9, centres the portrait on x = 170. The hat uses
  // the same 170 and has to come after the person to sit on the hair. Changing the scale here
  // means changing the 95 as well.
  b += place(person(c, face), 170 - 95, -8, 1.9);
  b += furryHat(170, 52, 1.35);
  // The arm holding the phone out for the picture.
  b += path('M222 176Q252 160 262 120', {
    stroke: '#c8323c',
    'stroke-width': 15,
    'stroke-linecap': 'round',
    fill: 'none',
  });
  // The phone turns about its own centre, 258 + 15 = 273 and 70 + 26 = 96, so the tilt does not
  // shift it away from the hand.
  b += rect(258, 70, 30, 52, 6, {
    fill: '#22222e',
    stroke: '#454559',
    'stroke-width': 2,
    transform: 'rotate(14 273 96)',
  });
  // The hand comes after the phone so that it overlaps the lower edge and seems to hold it. Its
  // colour repeats face.skin as a literal and must be kept equal to it.
  b += circle(262, 112, 8, { fill: '#f0c4a4' });
  // The flakes use fixed remainders and are drawn last, so some fall in front of the figure. The
  // second modulus, 200, keeps their centres above the snow on the ground. Flake 5 lands at (35,
  // 185).
  for (let i = 0; i < 40; i++)
    b += circle((i * 73) % 330, (i * 37) % 200, i % 4 ? 1.3 : 2.2, { fill: '#ffffff', opacity: 0.85 });
  return b;
}

/**
 * Light and dark stops alternate instead of running one way, which gives the banded look of
 * polished metal. It takes the canvas because gradients are made through it.
 */
const chrome = (c) =>
  c.linear(
    [
      [0, '#ffffff'],
      [0.35, '#b9c2d8'],
      [0.5, '#f4f6ff'],
      [0.7, '#8e97b4'],
      [1, '#e9ecff'],
    ],
    [0, 0, 0.4, 1],
  );

function glossy2000s(c) {
  // Glossy chrome and pastel.
  let b = rect(0, 0, 330, 240, 0, {
    fill: c.linear(
      [
        [0, '#ffc4ec'],
        [0.5, '#d9c6ff'],
        [1, '#a8e4ff'],
      ],
      [0, 0, 1, 1],
    ),
  });
  b += glowDisc(c, 240, 60, 110, '#ffffff', 0.5);
  for (const [x, y, r] of [
    [50, 50, 26],
    [290, 180, 30],
    [78, 170, 16],
  ]) {
    b += circle(x, y, r, { fill: chrome(c), stroke: '#ffffff', 'stroke-width': 1.5 });
    // The highlight sits up and to the left and is sized by r, so it keeps its proportion on the
    // three balls.
    b += ellipse(x - r * 0.35, y - r * 0.4, r * 0.3, r * 0.18, { fill: '#ffffff', opacity: 0.9 });
  }
  // The transform scales the heart, turns it about its local origin above the dip, and then moves
  // that origin to (262, 36). It comes before the girl, so she covers it where they overlap.
  b += group(
    path('M0 6C-6-2-18 0-18 10C-18 20-4 26 0 32C4 26 18 20 18 10C18 0 6-2 0 6Z', {
      fill: chrome(c),
      stroke: '#ffffff',
      'stroke-width': 1.2,
    }),
    {
      transform: 'translate(262 36) rotate(12) scale(1.3)',
    },
  );
  for (const [x, y, r] of [
    [120, 30, 9],
    [300, 110, 7],
    [30, 120, 6],
    [210, 200, 8],
  ])
    b += sparkle(x, y, r, '#ffffff');
  const girl = {
    feminine: true,
    skin: '#f6d3bd',
    hair: '#ff8ad8',
    back: 'straight',
    front: 'straight',
    glasses: '#a04aff',
    outfit: 'crew',
    top: '#9fe3ff',
    lips: '#ff5fa8',
    earrings: '#ffffff',
  };
  // The same centring as in festiveSelfie: 50 units at scale 2 are 100, which puts the portrait's
  // middle at 165, half of the card's width.
  b += place(person(c, girl), 165 - 100, -14, 2);
  // A flip phone in the hand.
  b += rect(232, 120, 26, 44, 8, {
    fill: chrome(c),
    stroke: '#ffffff',
    'stroke-width': 1.5,
    transform: 'rotate(-12 245 142)',
  });
  // The screen turns about (245, 142), the centre of the phone's body, and not about its own
  // centre at (245, 134). With its own centre it would tilt but slip out of line with the body.
  b += rect(237, 126, 16, 16, 3, { fill: '#7ad0ff', transform: 'rotate(-12 245 142)' });
  return b;
}

/**
 * The head is drawn around (0, 0). A kind other than 'bear' or 'cat' falls through to the giraffe,
 * so a misspelt name gives a giraffe and no error.
 */
function animalHead(kind, fur, light) {
  // The kinds share one pair of eyes, which each branch adds last, since fur drawn later would
  // hide them. Both highlights are shifted by 0.8 to the right, so the light comes from one side.
  const eyes =
    circle(-7, -2, 2.6, { fill: '#1a1412' }) +
    circle(7, -2, 2.6, { fill: '#1a1412' }) +
    circle(-6.2, -3, 0.9, { fill: '#fff' }) +
    circle(7.8, -3, 0.9, { fill: '#fff' });
  if (kind === 'bear') {
    // The ears come first, so the head's disc hides their inner parts and they look attached.
    return (
      circle(-14, -16, 7, { fill: fur }) +
      circle(14, -16, 7, { fill: fur }) +
      circle(0, 0, 20, { fill: fur }) +
      ellipse(0, 8, 10, 7, { fill: light }) +
      ellipse(0, 4, 3.5, 2.4, { fill: '#2a1a12' }) +
      eyes
    );
  }
  if (kind === 'cat') {
    // The ears are triangles mirrored about x = 0 with their bases under the head's disc. The
    // whiskers are one path with four strokes, two on each side.
    return (
      polygon(
        [
          [-18, -6],
          [-14, -26],
          [-2, -16],
        ],
        { fill: fur },
      ) +
      polygon(
        [
          [18, -6],
          [14, -26],
          [2, -16],
        ],
        { fill: fur },
      ) +
      circle(0, 0, 18, { fill: fur }) +
      ellipse(0, 8, 8, 5, { fill: light }) +
      polygon(
        [
          [-2.5, 4],
          [2.5, 4],
          [0, 7],
        ],
        { fill: '#ff8aa0' },
      ) +
      path('M-6 8h-12M-6 10l-11 3M6 8h12M6 10l11 3', {
        stroke: '#ffffff',
        'stroke-width': 0.8,
        opacity: 0.8,
      }) +
      eyes
    );
  }
  // giraffe
  return (
    rect(-2, -30, 3, 12, 1.5, { fill: '#8a5a2a' }) +
    rect(5, -30, 3, 12, 1.5, { fill: '#8a5a2a' }) +
    circle(-0.5, -30, 3, { fill: '#8a5a2a' }) +
    circle(6.5, -30, 3, { fill: '#8a5a2a' }) +
    ellipse(2, 0, 14, 18, { fill: fur }) +
    ellipse(2, 12, 10, 8, { fill: light }) +
    circle(-4, -10, 3, { fill: '#c9843e' }) +
    circle(9, -6, 2.4, { fill: '#c9843e' }) +
    eyes
  );
}

function animalCity(c) {
  // A city of animals in clothes.
  let b = backdrop(c, {
    top: '#6fc3ff',
    bottom: '#ffd9a8',
    glow: '#ffffff',
    gx: 0.6,
    gy: 0.1,
    strength: 0.5,
  });
  // Each entry is the left edge, the top, the width and the colour. Neighbours overlap by 2 units
  // (0 + 40 against 38, for example), so no sky shows between the towers, and the last ends at 284
  // + 46 = 330, the card's edge.
  const towers = [
    [0, 70, 40, '#5d7fb8'],
    [38, 40, 36, '#7b95c9'],
    [72, 90, 30, '#4f6aa0'],
    [100, 30, 44, '#8aa6d8'],
    [142, 60, 34, '#5d7fb8'],
    [174, 20, 40, '#6f8cc4'],
    [212, 76, 32, '#4f6aa0'],
    [242, 36, 44, '#7b95c9'],
    [284, 64, 46, '#5d7fb8'],
  ];
  for (const [x, y, w, col] of towers) {
    b += rect(x, y, w, 240 - y, 3, { fill: col });
    // The condition on wx keeps windows, 5 wide, inside the tower's right edge. Downwards a window
    // can start just before 170 and reach past it: in the first tower the last row runs from 164
    // to 171. The street drawn after the loop hides that remainder.
    for (let wy = y + 10; wy < 170; wy += 14)
      for (let wx = x + 6; wx < x + w - 6; wx += 10)
        b += rect(wx, wy, 5, 7, 1, { fill: '#dff0ff', opacity: 0.55 });
  }
  b += rect(0, 170, 330, 70, 0, { fill: '#8a8fa8' });
  // The origin is the centre of the head, and the body runs from 28 to 80 below it. The extra goes
  // between body and head, so a neck or collar lies over the clothes but under the chin. The empty
  // default matters, because a missing value would be joined in as the word "undefined".
  const figure = (kind, x, y, s, fur, light, cloth, extra = '') =>
    place(
      path('M-22 80Q-22 30 0 28Q22 30 22 80Z', { fill: shade(c, cloth) }) +
        extra +
        animalHead(kind, fur, light),
      x,
      y,
      s,
    );
  // The neck is given as the extra, in the fur colour. It spans 8 to 32 and so bridges the
  // muzzle's end at 20 and the body's top at 28; the scarf follows it and crosses over it.
  b += figure(
    'giraffe',
    70,
    56,
    1.5,
    '#f2c35a',
    '#ffe2a0',
    '#4f9a6a',
    rect(-4, 8, 12, 24, 4, { fill: '#f2c35a' }) +
      path('M-10 30q12 8 24 0', {
        stroke: '#e8454f',
        'stroke-width': 6,
        'stroke-linecap': 'round',
        fill: 'none',
      }),
  );
  b += figure(
    'bear',
    170,
    82,
    1.7,
    '#8a5a3a',
    '#d9b08a',
    '#e8a33a',
    path('M-8 32L0 44L8 32', { stroke: '#fff4d6', 'stroke-width': 3, fill: 'none' }),
  );
  b += figure(
    'cat',
    262,
    90,
    1.5,
    '#6d6d7e',
    '#d8d8e8',
    '#d94a7a',
    rect(-3, 30, 6, 30, 2, { fill: '#ffffff', opacity: 0.8 }),
  );
  return b;
}

function sepia(c) {
  // A faded sepia photograph of a vintage car on a quiet street.
  const tone = (t) => mix('#3a2612', '#f3e2bf', t);
  // Each colour in this scene comes from tone, from 0.05 for the darkest edge to 0.95 for the
  // brightest spots. The two browns mixed there therefore set the whole palette, and a plain
  // colour added here would break the single-tint look.
  let b = rect(0, 0, 330, 240, 0, {
    fill: c.linear([
      [0, tone(0.85)],
      [1, tone(0.55)],
    ]),
  });
  b += rect(0, 160, 330, 80, 0, { fill: tone(0.45) });
  // The pavement strip overlaps the road by 2 units, 150 + 12 against 160, so no seam opens
  // between them.
  b += rect(0, 150, 330, 12, 0, { fill: tone(0.62) });
  // A tree and a building behind the car.
  b += rect(20, 40, 90, 112, 2, { fill: tone(0.6) });
  // The steps give four rows and three columns of windows, from x = 30, 54 and 78. The last column
  // ends at 92, inside the building's right edge at 110.
  for (let y = 52; y < 140; y += 24)
    for (let x = 30; x < 100; x += 24) b += rect(x, y, 14, 16, 1, { fill: tone(0.42) });
  b +=
    rect(272, 80, 8, 74, 2, { fill: tone(0.3) }) +
    circle(276, 70, 30, { fill: tone(0.38) }) +
    circle(256, 84, 18, { fill: tone(0.42) });
  // The car: long hood, round fenders, white-wall tyres.
  const car =
    path('M-80 0Q-80-22-60-24L-40-26Q-28-52 4-52Q34-52 44-28L70-24Q88-20 88 0Z', {
      fill: shade(c, tone(0.3), 0.08, 0.1),
    }) +
    path('M-32-27Q-22-46 2-46Q26-46 36-28Z', { fill: tone(0.78) }) +
    path('M2-46V-27', { stroke: tone(0.3), 'stroke-width': 3 }) +
    rect(-86, -6, 180, 8, 4, { fill: tone(0.82) }) +
    [-50, 56]
      .map(
        (x) =>
          circle(x, 2, 18, { fill: tone(0.12) }) +
          circle(x, 2, 11, { fill: tone(0.88) }) +
          circle(x, 2, 5, { fill: tone(0.4) }),
      )
      .join('') +
    circle(82, -14, 5, { fill: tone(0.95) });
  // The car's local y = 0 is the lower edge of its body. The wheels reach 20 below that, so at
  // scale 1.1 they touch y = 172, which is on the road that begins at 160. The wheel centres land
  // at x = 110 and 226.6.
  b += place(car, 165, 150, 1.1);
  // Fading, a worn corner and a vignette.
  b += rect(0, 0, 330, 240, 0, {
    fill: c.radial(
      [
        [0.5, tone(0.2), 0],
        [1, tone(0.05), 0.6],
      ],
      165,
      110,
      210,
    ),
  });
  // The specks and the pale corner come after the vignette, so it does not darken them and they
  // look like wear on the print, not part of the street.
  for (const [x, y, r] of [
    [60, 30, 1.2],
    [200, 60, 0.8],
    [300, 200, 1.4],
    [130, 210, 1],
  ])
    b += circle(x, y, r, { fill: tone(0.95), opacity: 0.7 });
  b += path('M250 0Q262 30 330 36V0Z', { fill: tone(0.95), opacity: 0.25 });
  return b;
}

/**
 * The function names serve as the scene names that entries use. An unlisted name makes draw call
 * undefined and throw.
 */
const SCENES = { softAnimation, yellowTown, neonNight, festiveSelfie, glossy2000s, animalCity, sepia };

/**
 * The size is fixed at 330 × 240, and the scenes have it written into their backgrounds and
 * offsets, so a change here would not rescale them.
 */
export const styleScene = {
  view: [330, 240],
  draw(canvas, { scene }) {
    return SCENES[scene](canvas);
  },
};

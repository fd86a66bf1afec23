// The provider pictures of the model tiles: each provider's own mark from the icon registry, in its
// palette colour, lit on a dark tile with orbits of the same colour.
import { MARKS } from './marks.mjs';
import { backdrop, circle, darken, glowDisc, group, lighten, mix, NIGHT, path, sparkle } from './kit.mjs';

export const providerEmblem = {
  view: [100, 100],
  draw(canvas, { colour, icon, turn = 0 }) {
    const mark = MARKS[icon];
    const scale = 2.3;
    const offset = 50 - 12 * scale;
    const place = `translate(${offset} ${offset}) scale(${scale})`;
    let body = backdrop(canvas, {
      top: mix(NIGHT, colour, 0.22),
      bottom: NIGHT,
      glow: colour,
      gy: 0.45,
      strength: 0.4,
    });
    // Orbits around the mark, each provider's turned its own way.
    const orbits = [
      [40, 15, 0.28],
      [30, 11, 0.4],
    ]
      .map(([rx, ry, opacity], i) =>
        group(
          `<ellipse cx="50" cy="50" rx="${rx}" ry="${ry}" fill="none" stroke="${lighten(colour, 0.2)}" stroke-width="1.1" opacity="${opacity}"/>` +
            circle(50 + rx, 50, 1.8, { fill: lighten(colour, 0.5), opacity: 0.9 }),
          { transform: `rotate(${turn + i * 60} 50 50)` },
        ),
      )
      .join('');
    body += orbits;
    body += glowDisc(canvas, 50, 50, 34, colour, 0.5);
    // Glass disc behind the mark.
    body += circle(50, 50, 27, {
      fill: canvas.linear(
        [
          [0, lighten(colour, 0.12), 0.32],
          [1, darken(colour, 0.5), 0.5],
        ],
        [0.2, 0, 0.8, 1],
      ),
      stroke: lighten(colour, 0.4),
      'stroke-opacity': 0.35,
      'stroke-width': 0.8,
    });
    body += group(path(mark, { fill: colour, 'fill-rule': 'evenodd' }), {
      transform: place,
      filter: canvas.blur(1.6),
      opacity: 0.8,
    });
    body += group(
      path(mark, {
        fill: canvas.linear(
          [
            [0, lighten(colour, 0.45)],
            [0.55, colour],
            [1, darken(colour, 0.25)],
          ],
          [0, 0, 0.6, 1],
        ),
        'fill-rule': 'evenodd',
      }),
      { transform: place },
    );
    body += sparkle(74, 27, 4.5, lighten(colour, 0.7), 0.9);
    body += sparkle(25, 72, 2.6, lighten(colour, 0.6), 0.7);
    return body;
  },
};

/*
 * Checks the web colour helper through its public calls: reading a colour, changing opacity or
 * lightness, telling light from dark and writing the result as CSS. One table covers the accepted
 * inputs, a second the refused ones.
 */
import Color from '../navigationColor.web';

describe("navigation's colour helper", () => {
  test.each([
    // [what, result, expected]
    ['alpha of an opaque hex', () => Color('#1C1C1E').alpha(), 1],
    ['alpha of transparent', () => Color('transparent').alpha(), 0],
    // Read as one of 256 steps, as the browser draws it.
    ['alpha of rgba', () => Color('rgba(10, 20, 30, 0.5)').alpha(), 0.5],
    ['a hex with new alpha', () => Color('#FF0000').alpha(0.5).string(), 'rgba(255, 0, 0, 0.5)'],
    ['a named colour faded', () => Color('white').fade(0.85).string(), 'rgba(255, 255, 255, 0.15)'],
    ['an opaque colour as it is', () => Color('#000').rgb().string(), 'rgb(0, 0, 0)'],
    ['a short hex with alpha', () => Color('#0f08').alpha(), 0.533],
    // Lightness 50% → 14.5%; hue and saturation kept: pure red stays pure, at 74/255.
    ['darkened', () => Color('#FF0000').darken(0.71).string(), 'rgb(74, 0, 0)'],
    ['grey darkened', () => Color('rgb(200, 200, 200)').darken(0.5).string(), 'rgb(100, 100, 100)'],
    ['black darkened', () => Color('#000000').darken(0.5).string(), 'rgb(0, 0, 0)'],
    ['white is light', () => Color('#FFFFFF').isLight(), true],
    ['the app background is dark', () => Color('#141417').isDark(), true],
    ['yellow is light', () => Color('yellow').isLight(), true],
    ['navy is dark', () => Color('navy').isDark(), true],
  ] as const)('%s', (_what, result, expected) => {
    // The colour is built here and not in the table, so one that fails to parse fails its own row
    // only.
    const value = result();
    // Parsed alpha is a whole number out of 255, so one half can only be 127/255 or 128/255; both
    // are within the 0.005 allowed by two digits.
    if (typeof expected === 'number') expect(value).toBeCloseTo(expected, 2);
    else expect(value).toBe(expected);
  });

  test.each([['not a colour'], [undefined], [{}]])(
    '%j is refused, as the library it stands for does',
    (input) => {
      expect(() => Color(input)).toThrow('Unable to parse color');
    },
  );
});

/*
 * Pins the result to exactly -1, 0 or 1, and parts to numeric order: "2.10" is above "2.9".
 */
import { compareVersions } from '../compareVersions';

test.each([
  ['2.5.0-beta', '2.5.0', 0],
  ['2.5', '2.5.0', 0],
  ['2.10', '2.9', 1],
  ['2.9', '2.10', -1],
  [' 1.2.3 ', '1.2.3', 0],
  ['1.x.3', '1.0.3', 0],
  ['0.0.1', '1.0.0', -1],
  ['1.0.1', '1.0', 1],
  ['', '0.0.0', 0],
  ['3-rc.1', '2.99', 1],
])('compareVersions(%p, %p) is %i', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

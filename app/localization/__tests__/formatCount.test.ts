import { formatCount } from '../formatCount';

test.each([
  ['en', '100,000'],
  ['de', '100.000'],
  ['pt_br', '100.000'],
  ['fr', '100\u202f000'],
  // Every catalogue writes its numbers in the digits 0–9, Arabic included.
  ['ar', '100,000'],
])('%s groups a count as %j', (code, text) => {
  expect(formatCount(100_000, code)).toBe(text);
});

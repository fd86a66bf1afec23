/*
 * Runs the inlining on a throwaway index.html and compares the whole file afterwards, so the style
 * must land directly after the opening head tag with the rest of the page unchanged.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { themes } from '../../app/theme/themes';
import { PAGE_BACKGROUND, inlinePageBackground, pageBackgroundStyle } from '../pageBackground.mjs';

test("the page's background is the navigator's, set first in the head", () => {
  expect(PAGE_BACKGROUND).toBe(themes.dark.C2);
  const file = join(mkdtempSync(join(tmpdir(), 'page-background-')), 'index.html');
  writeFileSync(file, '<!DOCTYPE html><html><head><meta charset="utf-8" /></head><body></body></html>');
  inlinePageBackground(file);
  expect(readFileSync(file, 'utf8')).toBe(
    `<!DOCTYPE html><html><head>${pageBackgroundStyle()}<meta charset="utf-8" /></head><body></body></html>`,
  );
  // The same path is overwritten with a page that has no head, which must be reported as an error.
  writeFileSync(file, '<html><body></body></html>');
  expect(() => inlinePageBackground(file)).toThrow('no <head>');
});

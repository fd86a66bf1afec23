// The page wears the app's background from its first byte: until the app's scripts have run and drawn,
// the browser would otherwise show a white page (and again around the app on wide windows).
import { readFileSync, writeFileSync } from 'node:fs';

// Must match the navigator's background, C2 of app/theme/themes.ts (a test compares them).
export const PAGE_BACKGROUND = '#141417';

export function pageBackgroundStyle(color = PAGE_BACKGROUND) {
  return `<style id="kelvora-page">html,body,#root{background-color:${color}}</style>`;
}

/** Puts the style first in the page's head, so the first frame the browser paints already has it. */
export function inlinePageBackground(htmlFile) {
  const html = readFileSync(htmlFile, 'utf8');
  const head = /<head[^>]*>/.exec(html);
  if (!head) throw new Error(`${htmlFile}: no <head> to give the page its background in`);
  const at = head.index + head[0].length;
  writeFileSync(htmlFile, `${html.slice(0, at)}${pageBackgroundStyle()}${html.slice(at)}`);
}

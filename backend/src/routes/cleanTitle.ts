/**
 * Cleans a raw title in a fixed order: first non-blank line, label and heading marks, quote pairs,
 * inner spaces, then length.
 */
const MAX_TITLE_CHARS = 80;
const QUOTES: Array<[string, string]> = [
  ['"', '"'],
  ["'", "'"],
  ['“', '”'],
  ['«', '»'],
  ['„', '“'],
  ['`', '`'],
];

/** One line, no surrounding quotes, a bounded length; "New Chat" when nothing is left. */
export function cleanTitle(raw: string): string {
  let title = (raw.split(/\r?\n/).find((line) => line.trim()) ?? '').trim();
  title = title
    .replace(/^(title|titel)\s*:\s*/i, '')
    .replace(/^#+\s*/, '')
    .trim();
  // Nested pairs can need another pass: “'Trip'” becomes 'Trip', then Trip.
  for (let changed = true; changed;) {
    changed = false;
    for (const [open, close] of QUOTES) {
      if (title.length >= 2 && title.startsWith(open) && title.endsWith(close)) {
        title = title.slice(open.length, -close.length).trim();
        changed = true;
      }
    }
  }
  title = title.replace(/\s+/g, ' ');
  const points = Array.from(title);
  // Counts code points, so no surrogate pair is split; 81 become 79 plus the ellipsis.
  if (points.length > MAX_TITLE_CHARS) title = `${points.slice(0, MAX_TITLE_CHARS - 1).join('')}…`;
  return title || 'New Chat';
}

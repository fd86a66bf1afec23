const MAX_WORDS = 6;
const MAX_CHARS = 60;

/** A short one-line title from the first words of a message; "New Chat" when there are none. */
export function titleFromText(text: string): string {
  const words = text
    .replace(/[`*_#>[\]()"“”«»]/g, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, MAX_WORDS);
  if (words.length === 0) return 'New Chat';
  let title = words.join(' ');
  if (Array.from(title).length > MAX_CHARS)
    title = `${Array.from(title)
      .slice(0, MAX_CHARS - 1)
      .join('')}…`;
  return title.charAt(0).toUpperCase() + title.slice(1);
}

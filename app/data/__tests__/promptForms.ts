// Shape checks shared by the prompt tests: each returns the prompt's sections so a test can look inside.

export type Section = { heading: string; lines: string[] };

const CLASSIC_HEADINGS = [
  'Helps With:',
  'Background & Expertise:',
  'Personality & Style:',
  'Off-Topic Protection:',
];

/** Splits a classic expert prompt (headings and lines flush left) into its four sections. */
export function classicSections(prompt: string): Section[] {
  const sections: Section[] = [];
  for (const line of prompt.split('\n')) {
    if (CLASSIC_HEADINGS.includes(line)) sections.push({ heading: line, lines: [] });
    else if (sections.length === 0) throw new Error(`text before the first heading: ${JSON.stringify(line)}`);
    else sections[sections.length - 1].lines.push(line);
  }
  return sections;
}

/**
 * Splits an expanded expert prompt (a leading line break, headings indented by four blanks, their lines by
 * six, a closing line of four blanks) into its sections. Any other line shape throws.
 */
export function expandedSections(prompt: string): Section[] {
  const lines = prompt.split('\n');
  if (lines[0] !== '') throw new Error('must begin with a line break');
  if (lines[lines.length - 1] !== '    ') throw new Error('must end with a line break and four blanks');
  const sections: Section[] = [];
  for (const line of lines.slice(1, -1)) {
    if (/^ {4}\S.*:$/.test(line)) sections.push({ heading: line.trim(), lines: [] });
    else if (/^ {6}\S(.*\S)?$/.test(line) && sections.length > 0) {
      sections[sections.length - 1].lines.push(line.slice(6));
    } else throw new Error(`unexpected line: ${JSON.stringify(line)}`);
  }
  return sections;
}

/** The off-topic line: one sentence in typographic double quotes, its only stop at its end. */
export const QUOTED = /^“[^“”\n.!?]+[.!?]”$/;

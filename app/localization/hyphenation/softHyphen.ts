export const SOFT_HYPHEN = '\u00AD';

/** A text as it was before hyphenation: what copying and sharing carry. */
export function withoutSoftHyphens(text: string): string {
  return text.replace(/\u00AD/g, '');
}

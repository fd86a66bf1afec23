/** True exactly for a text that keeps characters once blanks are trimmed from both ends. */
function isNotEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

export const StringUtils = { isNotEmpty };

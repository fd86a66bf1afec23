/**
 * The count shown for an expanded expert: its translated usage text cut before the first "+", then "+"
 * ("15M+ conversations" gives "15M+"). A text without "+" is shown whole, followed by "+".
 */
export function usageCount(usagesText: string): string {
  const plus = usagesText.indexOf('+');
  return `${plus === -1 ? usagesText : usagesText.slice(0, plus)}+`;
}

/** Every expanded expert shows the same count of ratings beside its own score. */
export const RATINGS_COUNT_SUFFIX = ' (12K+)';

import { bcp47TagOf } from '@/foundation';

/**
 * A count in the interface language's grouping ("100,000", "100.000", "100 000"), always in the digits
 * 0–9 that every catalogue writes its numbers in.
 */
export function formatCount(count: number, languageCode: string): string {
  try {
    return new Intl.NumberFormat(bcp47TagOf(languageCode) || undefined, { numberingSystem: 'latn' }).format(
      count,
    );
  } catch {
    // A runtime without the language's data, or a tag it cannot read, still shows the number.
    return String(count);
  }
}

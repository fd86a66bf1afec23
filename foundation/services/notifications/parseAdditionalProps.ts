export type PlainProps = Record<string, string | number | boolean | null>;

const isPrimitive = (value: unknown): value is string | number | boolean | null =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The `additionalProps` text of a notification's data, parsed. A notification's data can come from
 * anywhere, so only a plain object is accepted and only its primitive values are kept; anything else
 * counts as absent.
 */
export function parseAdditionalProps(text: unknown): PlainProps | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const kept: PlainProps = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (isPrimitive(value)) kept[key] = value;
  }
  return kept;
}

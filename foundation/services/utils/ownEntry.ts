/**
 * The entry of a lookup table under a key that came from outside (a stored setting, a route, a link):
 * only the table's own keys count, so "constructor", "toString" or "__proto__" find nothing rather than
 * what every object inherits, and fall back as any unknown key does.
 */
export function ownEntry<T>(table: Readonly<Partial<Record<string, T>>>, key: unknown): T | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

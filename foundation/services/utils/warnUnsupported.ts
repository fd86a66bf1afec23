const warned = new Set<string>();

/**
 * Says in development, once per stand-in and name, that code of ours standing in for a library was asked
 * for something it does not do, rather than leaving it to do nothing unseen. Release builds say nothing.
 */
export function warnUnsupported(standIn: string, what: string): void {
  if (!__DEV__) return;
  const key = `${standIn}\u0000${what}`;
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(`[${standIn}] ${what} is not supported here and has no effect`);
}

/** Warns for each key of `given` outside `supported` whose value is set. */
export function warnUnsupportedKeys(
  standIn: string,
  kind: string,
  given: object | undefined,
  supported: ReadonlySet<string>,
): void {
  if (!__DEV__ || !given) return;
  for (const [key, value] of Object.entries(given)) {
    if (value !== undefined && !supported.has(key)) warnUnsupported(standIn, `${kind} "${key}"`);
  }
}

/**
 * The address of a bundled file in the web build. There the bundler turns an asset's `require` into its
 * address, or, for a picture whose size it knows, into `{ uri, width, height }`; only devices get a
 * registry number. Reading it here keeps the asset library, which resolves numbers, off the first screen.
 */
export function bundledAssetAddress(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  return undefined;
}

import type { ImageProps } from 'expo-image';

export type ImageSource = ImageProps['source'];

/** A bundled picture (a number), a record with a non-empty `uri`, else the default source. */
export function chooseImageSource(
  source: ImageSource | undefined,
  defaultSource: ImageSource | undefined,
): ImageSource | undefined {
  if (source === undefined || source === null) return defaultSource;
  if (typeof source === 'number') return source;
  const uri =
    typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;
  if (typeof uri === 'string' && uri.length > 0) return source;
  return defaultSource;
}

import { Image, type ImageProps } from 'expo-image';
import React from 'react';

type Source = ImageProps['source'];

export type OrvelFastImageProps = Omit<ImageProps, 'source'> & {
  source?: Source;
  defaultSource?: Source;
};

/** A bundled picture (a number), a record with a non-empty `uri`, else the default source. */
export function chooseImageSource(
  source: Source | undefined,
  defaultSource: Source | undefined,
): Source | undefined {
  if (source === undefined || source === null) return defaultSource;
  if (typeof source === 'number') return source;
  const uri =
    typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;
  if (typeof uri === 'string' && uri.length > 0) return source;
  return defaultSource;
}

/**
 * Pictures are decorative unless the caller names them: the controls and texts around them carry the
 * meaning, so a picture without a label is skipped by assistive technology rather than read as a file.
 */
export function OrvelFastImage({
  source,
  defaultSource,
  alt,
  accessibilityLabel,
  ...rest
}: OrvelFastImageProps) {
  // The web image reads only the label once its source has loaded, so both carry the text.
  const label = accessibilityLabel ?? alt ?? '';
  return (
    <Image
      {...rest}
      alt={label}
      accessibilityLabel={label}
      source={chooseImageSource(source, defaultSource)}
    />
  );
}

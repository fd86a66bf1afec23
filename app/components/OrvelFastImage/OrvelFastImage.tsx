import { Image, type ImageProps } from 'expo-image';
import React from 'react';

import { chooseImageSource, type ImageSource } from './imageSource';

export type OrvelFastImageProps = Omit<ImageProps, 'source'> & {
  source?: ImageSource;
  defaultSource?: ImageSource;
};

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

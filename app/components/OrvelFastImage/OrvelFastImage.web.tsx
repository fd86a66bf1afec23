import { Asset } from 'expo-asset';
import React from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import type { OrvelFastImageProps } from './OrvelFastImage';
import { chooseImageSource } from './imageSource';

// The browser decodes and caches pictures itself, so the web build draws them with react-native-web's
// image (already on the first screen for the home backdrop) rather than bringing the image library's
// web layer onto it. The app's pictures use only a source, a style and how the picture fills its box.
const RESIZE_MODES: Record<string, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * Only the picture's address: given a size with it (the web build's bundled pictures carry their file's
 * width and height), react-native-web's image takes that size as its box, which beats a caller's style
 * that fills the parent by its edges.
 */
function webSource(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  if (typeof source === 'number') return { uri: Asset.fromModule(source).uri };
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return { uri: source.uri };
  }
  return source;
}

/** Decorative unless the caller names it, as on phones: an unnamed picture is skipped by a screen reader. */
export function OrvelFastImage({
  source,
  defaultSource,
  alt,
  accessibilityLabel,
  contentFit,
  style,
  testID,
}: OrvelFastImageProps) {
  const label = accessibilityLabel ?? alt ?? '';
  const chosen = chooseImageSource(source, defaultSource) as ImageSourcePropType | undefined;
  return (
    <Image
      source={webSource(chosen)}
      resizeMode={RESIZE_MODES[contentFit ?? 'cover'] ?? 'cover'}
      style={style as never}
      testID={testID}
      accessibilityLabel={label || undefined}
      accessibilityRole={label ? 'image' : undefined}
    />
  );
}

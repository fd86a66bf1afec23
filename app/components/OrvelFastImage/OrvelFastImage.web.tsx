import React, { createElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { warnUnsupportedKeys } from '@/foundation';
import { bundledAssetAddress } from '../../platform/web/bundledAssetAddress';
import type { OrvelFastImageProps } from './OrvelFastImage';
import { chooseImageSource } from './imageSource';

// The browser decodes, caches and defers pictures itself, so the web build draws each as an <img> in
// a box with the caller's style, as the image library's web layer does, without bringing that layer
// onto the first screen. Pictures below the fold wait until they come near the view.

/** The address of a bundled picture or of a source record, else none. */
function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  return Array.isArray(source) ? undefined : bundledAssetAddress(source);
}

/** The image library's props this one draws; any other says so in development. */
const DRAWN = new Set([
  'source',
  'defaultSource',
  'alt',
  'accessibilityLabel',
  'contentFit',
  'style',
  'testID',
]);

/** Decorative unless the caller names it, as on phones: an unnamed picture is skipped by a screen reader. */
export function OrvelFastImage(props: OrvelFastImageProps) {
  const { source, defaultSource, alt, accessibilityLabel, contentFit, style, testID } = props;
  warnUnsupportedKeys('picture (web)', 'the prop', props, DRAWN);
  const label = accessibilityLabel ?? alt ?? '';
  const address = addressOf(chooseImageSource(source, defaultSource) as ImageSourcePropType | undefined);
  return (
    <View style={[styles.box, style as never]} testID={testID}>
      {address
        ? createElement('img', {
            src: address,
            alt: label,
            loading: 'lazy',
            decoding: 'async',
            draggable: false,
            // The fit's names are CSS's own.
            style: { ...IMG_STYLE, objectFit: contentFit ?? 'cover' },
          })
        : null}
    </View>
  );
}

const IMG_STYLE = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

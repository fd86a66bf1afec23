/*
 * Lays out a static page from the texts and pictures it is given, and keeps no state of its own.
 * The two measures that depend on the screen come from `bottomImagePageLayout`, wrapped in `once`
 * and asked for during render; the other distances are fixed or come from the top inset.
 */
import React, { useContext } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, View } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { bottomImagePageLayout, measureScreen, once } from './pictureLayout';

/**
 * Both texts are drawn as given, so the caller translates them first, as the review page does.
 */
export interface BottomImageLayoutProps {
  title: string;
  description: string;
  topImage: ImageSourcePropType;
  /** The top picture's own size in points; its file holds three times as many pixels, for sharp screens. */
  topImageSize: PictureSize;
  /**
   * Drawn inside a square with `contain`, so a picture of another shape is shown whole with empty
   * space beside it, not cropped.
   */
  image: ImageSourcePropType;
  testID?: string;
}

/**
 * Points, not pixels: the review page's stars are 136 by 32, so their file would hold 408 by 96
 * pixels.
 */
export interface PictureSize {
  width: number;
  height: number;
}

const layout = once(() => bottomImagePageLayout(measureScreen()));

/** A small picture, a title, a description and a large picture below them; the page does not scroll. */
export function BottomImageLayout({
  title,
  description,
  topImage,
  topImageSize,
  image,
  testID,
}: BottomImageLayoutProps) {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const { topImageGap, squareSide } = layout();
  return (
    <View testID={testID} style={[styles.column, { paddingTop: insets.top + 60 }]}>
      <Image
        testID="onboarding-top-picture"
        source={topImage}
        style={{ ...topImageSize, marginBottom: topImageGap }}
      />
      <Text style={[Typography.Title28Bold, styles.text, { color: colors.C3 }]}>{title}</Text>
      <Text style={[Typography.Callout16Regular, styles.text, styles.description, { color: colors.C3 }]}>
        {description}
      </Text>
      <Image
        testID="onboarding-bottom-picture"
        source={image}
        resizeMode="contain"
        style={{ width: squareSide, height: squareSide }}
      />
    </View>
  );
}

/**
 * The column centres its children at their own width; `alignSelf: 'stretch'` gives the texts the
 * full width less 32 on each side.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  text: { textAlign: 'center', marginHorizontal: 32, alignSelf: 'stretch' },
  description: { marginTop: 8, marginBottom: 40 },
});

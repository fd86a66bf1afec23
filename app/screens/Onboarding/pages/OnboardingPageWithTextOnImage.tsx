/*
 * Draws an onboarding page whose title stands above a window-wide square picture, with a bordered
 * chip and a statement laid over the picture. The showing is reported under the page key, colours
 * come from the theme context and sizes from a layout kept after its first use. The picture fills
 * a clipped square container, and the text block comes after it among the children, so it paints
 * on top.
 */
import React, { useContext } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text, View } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import type { OnboardingPageProps } from '../OnboardingPageDefinition';
import { useOnboardingShown } from '../useOnboardingShown';
import { PicturePageColumn, pictureColumnStyles } from './PicturePageColumn';
import { measureScreen, once, textOnImagePageLayout } from './pictureLayout';

export interface OnboardingPageWithTextOnImageProps extends OnboardingPageProps {
  title: string;
  subtitle: string;
  description: string;
  image: ImageSourcePropType;
}

/**
 * Measuring waits for the first render instead of running at import. Later mounts share that
 * result, so a change of window size afterwards does not alter it.
 */
const layout = once(() => textOnImagePageLayout(measureScreen()));

/** A title above a window-wide square picture with a result chip and a statement written over it. */
export function OnboardingPageWithTextOnImage({
  title,
  subtitle,
  description,
  image,
  pageKey,
}: OnboardingPageWithTextOnImageProps) {
  useOnboardingShown(pageKey);
  const colors = useContext(AppThemeContext);
  // titleTop is 40 for the large size class and 8 otherwise. A window 360 wide and 640 high has
  // the ratio 0.5625, so squareShift is -32 and pulls the square up towards the title.
  const { titleTop, squareSide, squareShift } = layout();
  return (
    <PicturePageColumn testID="onboarding-text-on-image-page">
      <Text style={[Typography.Title28Bold, styles.title, { color: colors.C3, marginTop: titleTop }]}>
        {title}
      </Text>
      <View
        style={[
          pictureColumnStyles.windowWide,
          styles.square,
          { width: squareSide, height: squareSide, marginTop: squareShift },
        ]}
      >
        <Image source={image} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.block}>
          <View testID="onboarding-result-chip" style={[styles.chip, { borderColor: colors.C5 }]}>
            <Text style={[Typography.Caption12Semibold, { color: colors.C3 }]}>{subtitle.toUpperCase()}</Text>
          </View>
          <Text style={[Typography.Title22Bold, styles.statement, { color: colors.C3 }]}>{description}</Text>
        </View>
      </View>
    </PicturePageColumn>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginHorizontal: 16, marginBottom: 24 },
  square: { overflow: 'hidden' },
  block: { position: 'absolute', start: 56, end: 56, top: 40, gap: 24 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 100,
    borderWidth: 1,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  statement: { textAlign: 'left' },
});

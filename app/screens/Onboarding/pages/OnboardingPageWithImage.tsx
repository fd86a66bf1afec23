/*
 * Draws an onboarding page as a picture as wide as the window with a title and a description
 * centred below it. Rendering registers the showing under the page key, takes the colours from the
 * theme context and reads the sizes from a layout computed once, then places everything in the
 * scrolling picture column. The texts may be functions, which are called at each render, so a
 * re-render picks up their current value.
 */
import React, { useContext } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import type { OnboardingPageProps } from '../OnboardingPageDefinition';
import { useOnboardingShown } from '../useOnboardingShown';
import { PicturePageColumn, pictureColumnStyles } from './PicturePageColumn';
import { imagePageLayout, measureScreen, once, readText, type PageText } from './pictureLayout';

export interface OnboardingPageWithImageProps extends OnboardingPageProps {
  title: PageText;
  description: PageText;
  image: ImageSourcePropType;
}

// The size class is taken once, when the styles are first built, and kept for the run.
const layout = once(() => imagePageLayout(measureScreen()));

/** A window-wide square picture above a centred title and description. */
export function OnboardingPageWithImage({
  title,
  description,
  image,
  pageKey,
}: OnboardingPageWithImageProps) {
  useOnboardingShown(pageKey);
  const colors = useContext(AppThemeContext);
  // A 375 by 667 window has the ratio 0.562, which reaches 0.56, so the square moves up by 32; 390
  // by 844 gives 0.462 and no shift. One side serves as both width and height, which keeps the
  // picture square.
  const { squareSide, squareShift, titleGap } = layout();
  return (
    <PicturePageColumn testID="onboarding-image-page">
      <Image
        testID="onboarding-image-page-picture"
        source={image}
        resizeMode="cover"
        style={[
          pictureColumnStyles.windowWide,
          { width: squareSide, height: squareSide, marginTop: squareShift },
        ]}
      />
      <Text
        testID="onboarding-image-page-title"
        style={[Typography.Title28Bold, styles.text, { color: colors.C3, marginTop: titleGap }]}
      >
        {readText(title)}
      </Text>
      <Text style={[Typography.Callout16Regular, styles.text, styles.description, { color: colors.C3 }]}>
        {readText(description)}
      </Text>
    </PicturePageColumn>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: 16 },
  description: { marginTop: 8 },
});
